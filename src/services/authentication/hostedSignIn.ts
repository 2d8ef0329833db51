import { errorName } from './crashContext';
import { openBrowserSheet } from './browserSheet';
import { forgetOutcome, nextOutcome, type HostedProvider } from './hostedSignInOutcome';
import { signInWithRedirect } from './userPool';

/**
 * Signs in through the hosted page and resolves once the user is back and signed in; rejects with the
 * client's error (`isTurnedBack` tells a person who left the page from a failure). On a phone the whole
 * round trip happens here. On the web the page unloads instead, and the returning page learns of the
 * result through `takeReturnedSignIn`; if the browser restores this page (Back), the failure lands here.
 */
export async function signInWithHostedPage(provider: HostedProvider): Promise<void> {
  forgetOutcome();
  await signInWithRedirect({ provider, customState: provider, options: { authSessionOpener: openBrowserSheet } });
  const result = await nextOutcome();
  if (!result.ok) throw result.error;
}

// The client names every hosted sign-in that did not end signed in "OAuthSignInException"; these are its
// words for a sheet the person closed and for a page that came back without a sign-in. Anything else under
// that name (the sheet could not open, the code exchange failed) is a failure.
const TURNED_BACK = new Set(['canceled', 'User cancelled OAuth flow.', '`signInWithRedirect` has been canceled.']);

/** Whether a hosted sign-in ended because the person turned back, not because it failed. */
export function isTurnedBack(error: unknown): boolean {
  if (errorName(error) !== 'OAuthSignInException') return false;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && TURNED_BACK.has(message);
}
