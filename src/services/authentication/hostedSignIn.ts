import type { Hub } from 'aws-amplify/utils';
import { signInWithRedirect } from './userPool';

export type HostedProvider = 'Google' | 'Apple';

type Outcome = { ok: true; provider: HostedProvider | null } | { ok: false; error: unknown };

const asProvider = (value: unknown): HostedProvider | null =>
  value === 'Google' || value === 'Apple' ? value : null;

let returnedState: string | null = null;
let outcome: Outcome | null = null;
// A second press while the page is open waits for the same outcome as the first.
const waiting: ((next: Outcome) => void)[] = [];

function settle(next: Outcome) {
  if (waiting.length === 0) {
    outcome = next;
    return;
  }
  for (const resolve of waiting.splice(0)) resolve(next);
}

/** Hears the client's auth events from the moment it loads: on the web the page comes back from the hosted
 * page and the client reports the result before any provider has mounted. */
export function listenForHostedSignIn(hub: typeof Hub) {
  hub.listen('auth', ({ payload }) => {
    if (payload.event === 'customOAuthState') {
      returnedState = payload.data;
    } else if (payload.event === 'signInWithRedirect') {
      settle({ ok: true, provider: asProvider(returnedState) });
      returnedState = null;
    } else if (payload.event === 'signInWithRedirect_failure') {
      settle({ ok: false, error: payload.data?.error });
    }
  });
}

const nextOutcome = () =>
  new Promise<Outcome>((resolve) => {
    if (outcome) {
      const known = outcome;
      outcome = null;
      resolve(known);
    } else {
      waiting.push(resolve);
    }
  });

/**
 * Signs in through the hosted page and resolves once the user is back and signed in; rejects with the
 * client's error (named "OAuthSignInException" when the user left the page). On a phone the whole
 * round trip happens here. On the web the page unloads instead, and the returning page learns of the
 * result through `takeReturnedSignIn`; if the browser restores this page (Back), the failure lands here.
 */
export async function signInWithHostedPage(provider: HostedProvider): Promise<void> {
  outcome = null;
  await signInWithRedirect({ provider, customState: provider });
  const result = await nextOutcome();
  if (!result.ok) throw result.error;
}

/** The provider of a hosted sign-in that completed as this page loaded, taken once. */
export function takeReturnedSignIn(): HostedProvider | null {
  if (!outcome?.ok) return null;
  const { provider } = outcome;
  outcome = null;
  return provider;
}
