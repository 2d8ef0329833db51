/*
 * Mounts the authentication provider over a mocked Amplify module, a fake user pool and a test
 * Apollo client, and checks the state it publishes. A test prepares the pool, then renders, and
 * gets back a reader for the current state, the history of states seen and the requests sent. The
 * cases follow the initialisation on mount, the sign-out event that resets everything, hosted
 * sign-ins already finished when the provider mounts, and the separate Apple state. The pool's
 * user and the query answers must be in place before rendering, because initialisation starts in
 * the provider's first effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';
import { Text } from 'react-native';
import { fakes } from '@/platform/fakes';
import { namedError, resetAuthMock } from '@/services/authentication/testing/amplifyAuthMock';
import { useAppleAuthentication } from '@/context/AppleAuthenticationProvider';
import { initialAuthenticationState } from '@/services/authentication/authenticationReducer';
import { FOLLOWING_TEAMS, ME } from '@/graphql';
import type { Me } from '@/services/authentication/types';
import { useAuthentication } from '@/context/AuthenticationProvider';
import {
  createTestClient,
  emitAuthEvent,
  fakeUserPool,
  profile,
  renderAuthentication,
  signedInHandlers,
  type Handlers,
} from '@/context/testing/authenticationTestKit';

// The factory loads its helper through requireActual because Jest hoists this call above the
// imports, where an imported binding would not be ready yet.
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
/**
 * This changes the type alone: client and auth are the same mocked module, so auth.signOut() in a
 * test reaches the mock configured through client.
 */
const client = jest.mocked(auth);

const EMAIL = 'fan@quorrido.example';

// The auth mock, the platform fakes and AsyncStorage are shared by the whole module, so a key or a
// recorded error left by one test would otherwise be counted in the next.
beforeEach(async () => {
  resetAuthMock(client);
  fakes.reset();
  await AsyncStorage.clear();
});

// Brings real timers back even when the test that installs fake ones fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a new client per call, so no cached profile carries over between tests. A test that has
 * to seed the cache first creates the client itself and renders it directly.
 */
const start = (handlers: Handlers = signedInHandlers()) => {
  const graphql = createTestClient(handlers);
  return { ...graphql, ...renderAuthentication(graphql.client) };
};

describe('initialisation', () => {
  it('ends signed out with nobody signed in, rendering the children throughout', async () => {
    fakeUserPool(client);
    const { current, seen, sent } = start();

    await waitFor(() => expect(current().state.isInitialized).toBe(true));

    // The first entry comes from the first render, before any effect has run. The initialising
    // state is passed through quickly, so it is looked for in the history and not in the current
    // state.
    expect(seen[0]).toEqual(initialAuthenticationState);
    expect(seen).toContainEqual({ ...initialAuthenticationState, isInitializing: true });
    expect(current().state).toEqual({ ...initialAuthenticationState, isInitialized: true });
    // With nobody in the pool, initialisation ends before any query goes out.
    expect(sent).toEqual([]);
  });

  // The last column is the expected isLoggedWithUserPool. An address whose email_verified is
  // 'false' still counts as a password account, while the row carrying a Google identity does not.
  it.each([
    ['an e-mail account', {}, true],
    ['an e-mail account not yet marked verified', { email_verified: 'false' }, true],
    ['a Google account', { identities: '[{"providerName":"Google"}]', email_verified: 'true' }, false],
  ])('restores %s, with a password only when it has one', async (_case, attributes, isLoggedWithUserPool) => {
    fakeUserPool(client).signInAs(EMAIL, attributes);
    const { current, sent } = start();

    await waitFor(() => expect(current().state.isAuthenticated).toBe(true));

    expect(current().state).toMatchObject({
      isInitialized: true,
      isLoggedWithUserPool,
      meData: expect.objectContaining({ email: EMAIL }),
      followingTeams: [],
    });
    // An exact list: the profile is asked for before the teams, and a repeated or extra query
    // would fail here too.
    expect(sent.map((request) => request.operationName)).toEqual(['GetMe', 'GetFollowingTeams']);
    expect(fakes.crashlytics.userId).toBe(`user-${EMAIL}`);
  });

  // A rejected query and a successful answer without a profile have to end the same way, since
  // neither gives the provider a user to show.
  it.each([
    ['fails', () => new Error('Network request failed')],
    ['has no profile', () => ({ data: { me: null } })],
  ])('signs the user out when ME %s, and initialises again signed out', async (_, answer) => {
    const pool = fakeUserPool(client);
    pool.signInAs(EMAIL);
    const { current, seen } = start({ ...signedInHandlers(), GetMe: answer });

    // Initialised again after the sign-out, and signed out then.
    const askedAfterSignOut = () =>
      Math.max(...client.getCurrentUser.mock.invocationCallOrder) > client.signOut.mock.invocationCallOrder[0];
    // isInitialized alone could be read before the sign-out has run its course. Jest numbers the
    // calls of all mocks in one sequence, so a getCurrentUser number above that of the first
    // signOut proves the pool was asked again. Before any signOut the right side is undefined and
    // the comparison is false.
    await waitFor(() => {
      expect(askedAfterSignOut()).toBe(true);
      expect(current().state.isInitialized).toBe(true);
    });

    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect(pool.user).toBeNull();
    // Searches the whole history, because a signed-in state that lasted a single render would
    // already have shown the signed-in screens.
    expect(seen.some((state) => state.isAuthenticated)).toBe(false);
    expect(current().state).toEqual({ ...initialAuthenticationState, isInitialized: true });
    expect(fakes.crashlytics.logs).toContainEqual(
      expect.stringContaining('[components/authentication] ME or FOLLOWING_TEAMS query failed — signing out'),
    );
  });

  it('stays signed in from the cached profile when the API cannot be reached, and clears nothing', async () => {
    fakeUserPool(client).signInAs(EMAIL);
    const down = () => new Error('Network request failed');
    const graphql = createTestClient({ GetMe: down, GetFollowingTeams: down });
    // Both queries are written to the cache before rendering, while both handlers fail, so a
    // signed-in result can come from the cache alone.
    graphql.client.writeQuery({ query: ME, data: { me: profile(EMAIL) as Me } });
    graphql.client.writeQuery({ query: FOLLOWING_TEAMS, data: { followingTeams: [] } });
    // A marker for the clean-up: a sign-out removes this key, so finding it at the end shows that
    // the user's storage was left alone.
    await AsyncStorage.setItem('apollo-cache-persist', '{}');
    const { current } = renderAuthentication(graphql.client);

    await waitFor(() => expect(current().state.isInitialized).toBe(true));

    expect(current().state).toMatchObject({ isAuthenticated: true, meData: expect.objectContaining({ email: EMAIL }) });
    // Nothing was even attempted over the network, so the profile was not a fallback after a
    // failed request.
    expect(graphql.sent).toEqual([]);
    expect(client.signOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBe('{}');
  });

  it('fails without signing out when the client cannot tell who is signed in', async () => {
    fakeUserPool(client).signInAs(EMAIL);
    // The pool does have a user, but reading the attributes fails. That does not prove that nobody
    // is signed in, so the session must survive: initialisation ends unauthenticated, one error is
    // recorded and signOut is not called.
    client.fetchUserAttributes.mockRejectedValue(namedError('NetworkError'));
    const { current } = start();

    await waitFor(() => expect(current().state.isInitialized).toBe(true));

    expect(current().state.isAuthenticated).toBe(false);
    expect(client.signOut).not.toHaveBeenCalled();
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('clears store, cache and storage at once and resets the state one tick later', async () => {
    // Fake timers hold back the provider's zero-delay timeout, which makes the moment between the
    // immediate clearing and the later reset observable.
    jest.useFakeTimers();
    fakeUserPool(client).signInAs(EMAIL);
    const { current, seen, client: graphql } = start();
    // Advancing by 0 adds no time, but runs the timers that are due and lets pending promises
    // settle, which is enough for initialisation to finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(current().state.isAuthenticated).toBe(true);

    // Collects the name of a clean-up step when that step is called, so the array shows the
    // sequence and not just that the calls took place.
    const order: string[] = [];
    jest.spyOn(graphql, 'clearStore').mockImplementation(async () => {
      order.push('store');
      return [];
    });
    jest.spyOn(graphql.cache, 'reset').mockImplementation(async () => void order.push('cache'));
    // Keeps a bound reference to the real method before the spy replaces it. The wrapper can then
    // note the call and still return the true keys, so the removal really happens, and it applies
    // once, leaving the final read untouched.
    const allKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
      order.push('storage');
      return allKeys();
    });
    await AsyncStorage.multiSet([
      ['apollo-cache-persist', '{}'],
      ['quorrido.consent', '{"purposes":{},"vendors":{}}'],
    ]);

    // The mocked sign-out raises the signed-out event, and the provider's listener starts the
    // clearing right away.
    await act(async () => {
      await auth.signOut();
    });
    // All three steps have begun, yet the user still counts as signed in, because the reset sits
    // in the timeout that has not fired.
    expect(order).toEqual(['store', 'cache', 'storage']);
    expect(current().state.isAuthenticated).toBe(true);
    // Marks the position in the history: from here on no state may be authenticated, while the
    // entries before it legitimately are.
    const before = seen.length;

    await act(() => jest.advanceTimersByTimeAsync(0));

    // The user's data is gone; the consent platform's answer is the device's and stays.
    expect(await AsyncStorage.getAllKeys()).toEqual(['quorrido.consent']);
    // Reset whole, busy, done and error fields too, and initialised again with nobody signed in.
    expect(current().state).toEqual({ ...initialAuthenticationState, isInitialized: true });
    expect(seen.slice(before).some((state) => state.isAuthenticated)).toBe(false);
    expect(fakes.crashlytics.logs).toEqual(
      expect.arrayContaining(['hub handler event in authentication: signedOut', 'sign out handler in authentication']),
    );
  });

  it('ends signed in and initialised when the sign-in retry races the clean-up', async () => {
    // The automatic sign-in after verification left the user in the pool. The re-initialisation that
    // follows the sign-out finds nobody but answers late, after a retry that did not wait.
    const pool = fakeUserPool(client);
    const { current } = start();
    await waitFor(() => expect(current().state.isInitialized).toBe(true));
    pool.signInAs(EMAIL);
    // With these delays, a retry started right at the sign-out would succeed after 10, and the
    // initialisation's answer of nobody would arrive at 30 and overwrite it. The retry therefore
    // has to wait for the clean-up.
    pool.latency = { getCurrentUser: 30, signIn: 10 };

    await act(() => current().action.signIn({ email: EMAIL, password: 'Fan-pass-2027' }));
    // Waits until no delayed pool answer is outstanding, and the empty act then applies the last
    // state updates. Checking earlier could pass before the late answer has done its damage.
    await waitFor(() => expect(pool.delayed).toBe(0));
    await act(async () => {});

    // The first attempt meets the user still in the pool and the second follows the sign-out. An
    // exact count also rules out a retry loop.
    expect(client.signIn).toHaveBeenCalledTimes(2);
    expect(current().state).toMatchObject({
      isAuthenticated: true,
      isInitialized: true,
      isLoggedWithUserPool: true,
      isSigningIn: false,
      signInError: null,
      meData: expect.objectContaining({ email: EMAIL }),
    });
  });

  it('keeps the Google error record after signing out a user that was still signed in', async () => {
    const pool = fakeUserPool(client);
    const { current } = start();
    await waitFor(() => expect(current().state.isInitialized).toBe(true));
    pool.signInAs('Google_1');
    // This error makes the flow sign the old user out, and that sign-out resets the error fields
    // as well. The Google error survives only when it is dispatched after the clean-up has
    // settled.
    client.signInWithRedirect.mockRejectedValue(namedError('UserAlreadyAuthenticatedException'));

    await act(() => current().action.googleSignIn());

    await waitFor(() => expect(pool.user).toBeNull());
    // A second wait is needed because the pool is empty before the reset and the new
    // initialisation have ended.
    await waitFor(() =>
      expect(current().state).toMatchObject({ isInitialized: true, isGoogleSigningIn: false, googleSignInError: { field: 'global' } }),
    );
  });
});

describe('hosted sign-in coming back to a fresh page', () => {
  it('finishes the Google sign-in instead of asking for a profile that does not exist yet', async () => {
    const pool = fakeUserPool(client);
    pool.signInAs('Google_1', { email: 'New@Gmail.com ', sub: 'g-1', given_name: 'New' });
    // Both events are emitted before the provider mounts, as when the browser returns to a newly
    // loaded page, so the provider's own listener cannot have heard them live.
    emitAuthEvent('customOAuthState', 'Google');
    emitAuthEvent('signInWithRedirect');
    const handlers = {
      ...signedInHandlers(),
      // A profile query would fail here, and a failed profile query signs the user out, so asking
      // too early would break the test.
      GetMe: () => new Error('no profile yet'),
      SignInWithGoogle: () => ({ data: { signInWithGoogle: profile('new@gmail.com') } }),
    };
    const { current, sent } = start(handlers);

    await waitFor(() => expect(current().state.isAuthenticated).toBe(true));

    // GetMe is absent: the profile comes from the answer of the sign-in mutation, and the teams
    // alone are fetched afterwards.
    expect(sent.map((request) => request.operationName)).toEqual(['SignInWithGoogle', 'GetFollowingTeams']);
    expect(current().state).toMatchObject({ isInitialized: true, isLoggedWithUserPool: false, isGoogleSigningIn: false });
    expect(client.signOut).not.toHaveBeenCalled();
  });

  it('hands an Apple sign-in to its own state, mirrored as an ordinary sign-in', async () => {
    const pool = fakeUserPool(client);
    pool.signInAs('SignInWithApple_1', { email: ' Fan@Icloud.com' });
    emitAuthEvent('customOAuthState', 'Apple');
    emitAuthEvent('signInWithRedirect');
    const handlers = {
      ...signedInHandlers('fan@icloud.com'),
      SignInWithApple: () => ({ data: { signInWithApple: profile('fan@icloud.com') } }),
    };
    const { current, sent } = start(handlers);

    await waitFor(() => expect(current().state.isAuthenticated).toBe(true));

    // Unlike the Google route, the Apple route asks for GetMe after its mutation. The list also
    // shows that the ordinary initialisation sent no queries of its own beside it.
    expect(sent.map((request) => request.operationName)).toEqual(['SignInWithApple', 'GetMe', 'GetFollowingTeams']);
    expect(sent[0].variables).toEqual({
      input: {
        appleId: 'SignInWithApple_1',
        email: 'fan@icloud.com',
        fullName: {},
        locale: { language: 'es', country: 'ES' },
        theme: 'dark',
      },
    });
    // An Apple account has no password to change.
    expect(current().state.isLoggedWithUserPool).toBe(false);
    expect(fakes.analytics.events).toContainEqual({ name: 'login', params: { method: 'apple.com' } });
  });
});

describe('Apple sign-in state', () => {
  // Reads the Apple state from inside the provider tree. Probe rewrites the box on each render and
  // the returned function opens it at call time, so a test sees the newest value after an act
  // where a value taken once would go stale.
  function renderApple(handlers: Handlers) {
    const latest: { value: ReturnType<typeof useAppleAuthentication> | null } = { value: null };
    function Probe() {
      latest.value = useAppleAuthentication();
      return null;
    }
    const graphql = createTestClient(handlers);
    renderAuthentication(graphql.client, <Probe />);
    return () => latest.value!;
  }

  // The last column is the number of errors recorded. The first and third rows throw the same
  // error name and differ in the message: 'canceled' is the user's own choice, so isSignedIn stays
  // null and nothing is recorded, while a sheet that cannot open is a failure.
  it.each([
    ['the user closes the sheet', namedError('OAuthSignInException', 'canceled'), { isLoading: false, isLoaded: false, isSignedIn: null, error: null }, 0],
    ['the redirect fails', namedError('NetworkError'), { isLoading: false, isLoaded: true, isSignedIn: false, error: { field: 'global' } }, 1],
    [
      'the sheet cannot open',
      namedError('OAuthSignInException', 'Error: error occurred starting auth session'),
      { isLoading: false, isLoaded: true, isSignedIn: false, error: { field: 'global' } },
      1,
    ],
  ])('when %s', async (_, thrown, expected, recorded) => {
    fakeUserPool(client);
    client.signInWithRedirect.mockRejectedValue(thrown);
    const apple = renderApple(signedInHandlers());

    await act(() => apple().signIn());

    expect(apple().state).toMatchObject(expected);
    expect(fakes.crashlytics.errors).toHaveLength(recorded);
  });

  it('fails when ME has no profile although the backend took the sign-in', async () => {
    const pool = fakeUserPool(client);
    // Plays the whole round trip inside the redirect call: the user appears in the pool, then the
    // provider name is announced, then the completed redirect.
    client.signInWithRedirect.mockImplementation(async () => {
      pool.signInAs('SignInWithApple_1');
      emitAuthEvent('customOAuthState', 'Apple');
      emitAuthEvent('signInWithRedirect');
    });
    const apple = renderApple({
      ...signedInHandlers(),
      SignInWithApple: () => ({ data: { signInWithApple: profile() } }),
      // The mutation succeeds but the profile query comes back empty, and the missing profile
      // decides the outcome.
      GetMe: () => ({ data: { me: null } }),
    });

    await act(() => apple().signIn());

    expect(apple().state).toMatchObject({ isSignedIn: false, error: { field: 'global' } });
    expect(fakes.crashlytics.logs).toContain('Undefined me data in apple authentication');
  });
});

describe('accessors outside their providers', () => {
  it.each([
    ['useAuthentication', useAuthentication, 'useAuthentication must be used within an AuthenticationProvider'],
    [
      'useAppleAuthentication',
      useAppleAuthentication,
      'useAppleAuthentication must be used within a AppleAuthenticationProvider',
    ],
  ])('%s fails with its message', (_, accessor, message) => {
    function Orphan() {
      accessor();
      return <Text>never</Text>;
    }
    // React reports an error thrown while rendering to the console as well, so the expected
    // failure would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(message);
  });
});
