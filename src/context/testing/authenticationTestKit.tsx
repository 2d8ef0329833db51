/*
 * Lets a test drive the authentication providers without a network. `fakeUserPool` installs
 * implementations on the mocked client that share one mutable pool, so a sign-in shows in later
 * session and attribute calls. `createTestClient` builds an Apollo client whose link picks its
 * answer by operation name, and `renderAuthentication` mounts the providers over such a client
 * with a probe that records the context value as it renders. The pool and the handlers stay open
 * to change, so a test can alter the answers midway.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { Hub } from 'aws-amplify/utils';
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';
import type { ReactNode } from 'react';
import { createCache } from '@/graphql/cache';
import { requestDefaults } from '@/graphql/requestDefaults';
import { AppleAuthenticationProvider } from '@/context/AppleAuthenticationProvider';
import type { AuthenticationState } from '@/services/authentication/authenticationReducer';
import { AuthenticationProvider, useAuthentication, type AuthenticationValue } from '@/context/AuthenticationProvider';
import type { FollowingTeam, Me } from '@/services/authentication/types';

import { namedError, type AuthMock } from '@/services/authentication/testing/amplifyAuthMock';

// Test-only helpers: a fake user pool behind the mocked authentication client, and a GraphQL
// client with the app's cache whose answers the test chooses per operation.

export const emitAuthEvent = (event: string, data?: unknown) =>
  Hub.dispatch('auth', data === undefined ? { event } : { event, data }, 'Auth', AMPLIFY_SYMBOL);

type PoolUser = { username: string; attributes: Record<string, string> };

/** A user pool that holds at most one signed-in user, as the client on a device does. */
export function fakeUserPool(auth: AuthMock) {
  // The implementations below read this object when they are called, so a test may set `user` or
  // `latency` after installing them and the next call follows.
  const pool = {
    user: null as PoolUser | null,
    latency: { getCurrentUser: 0, signIn: 0 },
    /** Answers held back by `latency` and not given yet. */
    delayed: 0,
    signInAs(email: string, attributes: Record<string, string> = {}) {
      // Passed attributes are spread last and override the defaults, `email_verified` included;
      // `username` stays the email argument even then.
      pool.user = { username: email, attributes: { email, sub: `sub-${email}`, email_verified: 'true', ...attributes } };
    },
  };
  const later = async (ms: number) => {
    if (ms <= 0) return;
    // Up before the wait and down after it, so two held calls read as 2; a call without latency
    // returns above and is not counted.
    pool.delayed += 1;
    await new Promise((resolve) => setTimeout(resolve, ms));
    pool.delayed -= 1;
  };
  const signedIn = () => {
    if (!pool.user) throw namedError('UserUnAuthenticatedException', 'User needs to be authenticated');
    return pool.user;
  };
  auth.getCurrentUser.mockImplementation(async () => {
    // The stored session is read first; the answer may come later.
    const holder = pool.user;
    await later(pool.latency.getCurrentUser);
    // Tests `holder`, not `pool.user`: a sign-out during the wait still yields the old user, and a
    // sign-in during it still ends in this exception.
    if (!holder) throw namedError('UserUnAuthenticatedException', 'User needs to be authenticated');
    const { username, attributes } = holder;
    return { username, userId: attributes.sub, signInDetails: { loginId: username, authFlowType: 'USER_PASSWORD_AUTH' } };
  });
  // With nobody signed in this resolves to a session without tokens, while the user and attribute
  // lookups throw.
  auth.fetchAuthSession.mockImplementation(async () => ({ tokens: pool.user ? { idToken: 'id-token' } : undefined }));
  auth.fetchUserAttributes.mockImplementation(async () => signedIn().attributes);
  auth.signIn.mockImplementation(async ({ username }: { username: string }) => {
    await later(pool.latency.signIn);
    // Checked after the wait, so of two overlapping sign-ins the first to finish takes the pool
    // and the other is refused.
    if (pool.user) throw namedError('UserAlreadyAuthenticatedException');
    pool.signInAs(username);
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  });
  auth.signOut.mockImplementation(async () => {
    // Cleared before the event goes out, so a listener that asks for the session on `signedOut`
    // finds no user.
    pool.user = null;
    emitAuthEvent('signedOut');
  });
  return pool;
}

export const profile = (email = 'fan@quorrido.example', premium: Me['premium'] = null) => ({
  __typename: 'User',
  id: `user-${email}`,
  email,
  preferredName: 'Fan',
  avatar: null,
  locale: { __typename: 'Locale', language: 'es', country: 'ES' },
  theme: 'dark',
  gender: null,
  birthDate: null,
  postalCode: null,
  location: null,
  role: 'supporter',
  isQuorridoSubscribed: false,
  premium,
});

export const followingTeams: FollowingTeam[] = [];

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;
export type Handlers = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

/** The app's cache behind a link that answers each operation by name and remembers what was sent. */
export function createTestClient(handlers: Handlers = {}) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so failed and unanswered operations count as
        // sent too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        // A handler may return a plain answer or a promise that the test settles later. An
        // operation without a handler fails with an error that names it.
        Promise.resolve(handler ? handler(operation.variables) : new Error(`no answer for ${operation.operationName}`))
          .then((answer) => {
            // An Error fails the link as a network fault would; an object with `errors` goes
            // through `next` and reaches the client as GraphQL errors.
            if (answer instanceof Error) observer.error(answer);
            else {
              observer.next(answer);
              observer.complete();
            }
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), defaultOptions: requestDefaults });
  return { client, sent, handlers };
}

export const signedInHandlers = (email = 'fan@quorrido.example'): Handlers => ({
  GetMe: () => ({ data: { me: profile(email) } }),
  GetFollowingTeams: () => ({ data: { followingTeams } }),
  // Takes the email from the mutation's input, not from the `email` argument, so the profile
  // matches whoever signs in.
  SignIn: (variables) => ({ data: { signIn: profile((variables.input as { email: string }).email) } }),
});

/** Mounts the authentication state as the app root does and keeps every state it renders. */
export function renderAuthentication(client: ApolloClient<object>, children?: ReactNode) {
  const seen: AuthenticationState[] = [];
  const latest: { value: AuthenticationValue | null } = { value: null };
  function Probe() {
    latest.value = useAuthentication();
    // Appends on each render of the probe, so passing states are kept and the same state may
    // appear twice in a row.
    seen.push(latest.value.state);
    return null;
  }
  const view = render(
    <ApolloProvider client={client}>
      <AppleAuthenticationProvider>
        <AuthenticationProvider>
          <Probe />
          {children}
        </AuthenticationProvider>
      </AppleAuthenticationProvider>
    </ApolloProvider>,
  );
  // A function, because `latest.value` is replaced as the probe renders; a value held from an
  // earlier call can be out of date.
  const current = () => {
    if (!latest.value) throw new Error('the authentication state has not rendered');
    return latest.value;
  };
  return { view, seen, current };
}
