import type { Hub } from 'aws-amplify/utils';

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

/** Drops an outcome heard before a new sign-in starts. */
export function forgetOutcome() {
  outcome = null;
}

/** The next outcome: one already heard, or the one the client reports next. */
export const nextOutcome = () =>
  new Promise<Outcome>((resolve) => {
    if (outcome) {
      const known = outcome;
      outcome = null;
      resolve(known);
    } else {
      waiting.push(resolve);
    }
  });

/** The provider of a hosted sign-in that completed as this page loaded, taken once. */
export function takeReturnedSignIn(): HostedProvider | null {
  if (!outcome?.ok) return null;
  const { provider } = outcome;
  outcome = null;
  return provider;
}
