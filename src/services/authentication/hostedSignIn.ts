import { forgetOutcome, nextOutcome, type HostedProvider } from './hostedSignInOutcome';
import { signInWithRedirect } from './userPool';

/**
 * Signs in through the hosted page and resolves once the user is back and signed in; rejects with the
 * client's error (named "OAuthSignInException" when the user left the page). On a phone the whole
 * round trip happens here. On the web the page unloads instead, and the returning page learns of the
 * result through `takeReturnedSignIn`; if the browser restores this page (Back), the failure lands here.
 */
export async function signInWithHostedPage(provider: HostedProvider): Promise<void> {
  forgetOutcome();
  await signInWithRedirect({ provider, customState: provider });
  const result = await nextOutcome();
  if (!result.ok) throw result.error;
}
