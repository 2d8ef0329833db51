/**
 * @jest-environment ./src/services/authentication/integration/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { SignUpInput } from '../signUpFlows';
import { answerSheetWith, installBrowserSheet, sheetsOpened } from './browserSheet';
import { startStandIns, type StandIns } from './standIns';

// The real authentication client and GraphQL client against the local stand-ins.

jest.mock('@aws-amplify/react-native', () => {
  // Loaded inside the factory because Jest hoists this mock above the imports. The maths gets the
  // client's own constant, so both work with the same number.
  const { INIT_N } = jest.requireActual(
    '../../../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/constants.js',
  );
  // The order of the spreads matters: the real module comes first, so functions from
  // createPhoneMaths replace those of the same name and the rest stays real.
  return {
    ...jest.requireActual('@aws-amplify/react-native'),
    ...jest.requireActual('./phoneMaths').createPhoneMaths(INIT_N),
  };
});
// Installed while this module loads, which is before beforeAll loads the authentication client.
installBrowserSheet();

type Fetch = typeof fetch;
/**
 * Held in its own constant so that the wrapper below can pass requests on without calling itself.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: Fetch }).__nodeFetch;

// Names of the GraphQL operations that reached the backend.
const sentToBackend: string[] = [];
// Notes each operation before the request leaves, so one that the backend then fails is listed
// too. Calls to the user pool do not end in "/graphql" and pass through unlisted.
globalThis.fetch = (async (input, init) => {
  if (String(input).endsWith('/graphql') && typeof init?.body === 'string') {
    sentToBackend.push((JSON.parse(init.body) as { operationName: string }).operationName);
  }
  return nodeFetch(input, init);
}) as Fetch;

const PASSWORD = 'Goal-line-2027';
// A demo account of the backend, with two followed teams.
const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };

let standIns: StandIns;
/**
 * These are type queries, erased before the code runs; nothing of the app loads until beforeAll
 * fills the object.
 */
let app: {
  auth: typeof import('aws-amplify/auth');
  userPool: typeof import('@/services/authentication/userPool');
  fakes: typeof import('@/platform/fakes').fakes;
  graphql: typeof import('@/graphql');
  kit: typeof import('@/context/testing/authenticationTestKit');
};

let counter = 0;
const freshEmail = () => `new${++counter}.${Date.now()}@quorrido.example`;

beforeAll(async () => {
  standIns = await startStandIns([FAN], 'eu-west-1:00000000-0000-4000-8000-000000000001');
  // The app reads its addresses when its modules load, so they load after the stand-ins are up.
  process.env.EXPO_PUBLIC_COGNITO_ENDPOINT = standIns.cognitoUrl;
  process.env.EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT = standIns.identityUrl;
  process.env.EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT = standIns.graphqlUrl;
  // Only the host and port are passed on, without the scheme and path that the other addresses
  // keep.
  process.env.EXPO_PUBLIC_OAUTH_DOMAIN = new URL(standIns.hostedUrl).host;
  // Configures the client after the addresses are set and before the modules below are taken, so
  // that no test can meet an unconfigured client.
  jest.requireActual<typeof import('@/amplify')>('@/amplify').configureAuthentication();
  app = {
    auth: jest.requireActual('aws-amplify/auth'),
    userPool: jest.requireActual('@/services/authentication/userPool'),
    fakes: jest.requireActual<typeof import('@/platform/fakes')>('@/platform/fakes').fakes,
    graphql: jest.requireActual('@/graphql'),
    kit: jest.requireActual('@/context/testing/authenticationTestKit'),
  };
}, 30000);

afterAll(async () => {
  // The optional call covers a start that failed before standIns was assigned; without it a second
  // error would hide the first.
  await standIns?.stop();
  // No debounced write of the persisted cache may land after the worker's teardown.
  jest.requireActual<typeof import('@/graphql/client')>('@/graphql/client').persistor.remove();
});

beforeEach(() => {
  app.fakes.reset();
  // Emptied in place, because the fetch wrapper goes on pushing to this same array.
  sentToBackend.length = 0;
  // Several tests switch the sheet to cancel, close or fail; this puts it back so that the next
  // sign-in can complete.
  answerSheetWith('continue');
});

afterEach(async () => {
  // Runs after signed-out tests as well, so no session passes from one test to the next. Clearing
  // the store then drops cached answers that would keep a later query from reaching the backend.
  await app.auth.signOut();
  await app.graphql.client.clearStore();
});

// The client keeps a sign-up's automatic sign-in armed for minutes. Set under timers that follow the
// clock but are dropped with the test, that timer cannot hold the run open.
async function signUp(current: () => { action: { signUp: (input: SignUpInput) => Promise<void> } }, input: SignUpInput) {
  // The three exceptions stay real so that promise callbacks and network replies, which the
  // sign-up waits for, are still delivered.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(() => current().action.signUp(input));
  } finally {
    // Restored even when the action throws, or the fake clock would leak into the tests that
    // follow.
    jest.useRealTimers();
  }
}

async function mountApp() {
  const view = app.kit.renderAuthentication(app.graphql.client);
  // Start-up runs asynchronously after mounting. Acting before it ends would let its late dispatch
  // overwrite the state a test is about to check.
  await waitFor(() => expect(view.current().state.isInitialized).toBe(true));
  return view;
}

describe('authentication against the local user pool', () => {
  it('starts signed out on a cold start', async () => {
    const { current } = await mountApp();
    expect(current().state).toMatchObject({ isAuthenticated: false, isLoggedWithUserPool: false, meData: null });
  });

  // Both cases expect the identical error, so the form gives no hint whether the e-mail has an
  // account.
  it.each([
    ['a wrong password', FAN.email, 'Wrong-pass-2027'],
    ['an e-mail without an account', 'nobody@quorrido.example', PASSWORD],
  ])('marks the e-mail field for %s', async (_, email, password) => {
    const { current } = await mountApp();
    await act(() => current().action.signIn({ email, password }));
    expect(current().state.signInError).toEqual({ field: 'email', message: 'form.validation.invalidSignIn' });
  });

  it('tells an account whose e-mail was never confirmed', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    // Signs up with spaces and capitals, then signs in with the plain lower-case address: the
    // expected error needs both spellings to reach one account.
    await signUp(current, { email: ` ${email.toUpperCase()} `, password: PASSWORD, preferredName: 'New' });
    expect(current().state.isSignedUp).toBe(true);

    await act(() => current().action.signIn({ email, password: PASSWORD }));

    expect(current().state.signInError).toEqual({ field: 'global', code: 'email-not-verified' });
  });

  it('reports an expired code with the e-mail, and a new code confirms the sign-up', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    await signUp(current, { email, password: PASSWORD });
    // The code sent below is the right one; the armed failure alone makes it count as expired. It
    // has to be used up by that attempt, since the confirmation at the end must succeed.
    await standIns.armFailure('ConfirmSignUp', 'ExpiredCodeException');

    const first = await standIns.codeFor(email);
    await act(() => current().action.verifyEmail({ email, confirmationCode: first }));
    expect(current().state.verifyEmailError).toEqual({
      field: 'global',
      code: 'expirated-verification-code',
      data: { email },
    });

    await act(() => current().action.resendVerificationCode({ email }));
    expect(current().state).toMatchObject({ isResentVerificationCode: true, resendVerificationCodeError: null });
    const fresh = await standIns.codeFor(email);
    // Shows that resending issued a new code; the client then confirms directly, which proves the
    // pool accepts it.
    expect(fresh).not.toBe(first);
    await expect(app.auth.confirmSignUp({ username: email, confirmationCode: fresh })).resolves.toMatchObject({
      isSignUpComplete: true,
    });
  });

  it('resets a forgotten password with the e-mailed code', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    await signUp(current, { email, password: PASSWORD });
    // Confirmed through the client rather than the app, because only the reset is under test here.
    await app.auth.confirmSignUp({ username: email, confirmationCode: await standIns.codeFor(email) });

    await act(() => current().action.resetPassword({ email: email.toUpperCase() }));
    expect(current().state).toMatchObject({ isResettedPassword: true, resetPasswordError: null });

    // No e-mail is passed, so the flow has to remember it from resetPassword. The wrong code must
    // also leave the reset open, as the right one follows without a new request.
    await act(() => current().action.verifyNewPassword({ confirmationCode: '000000', newPassword: 'New-goal-2027' }));
    expect(current().state.verifyNewPasswordError).toEqual({
      field: 'confirmationCode',
      message: 'form.validation.incorrectVerificationCode',
    });

    const code = await standIns.codeFor(email);
    await act(() => current().action.verifyNewPassword({ confirmationCode: code, newPassword: 'New-goal-2027' }));
    expect(current().state).toMatchObject({ isVerifiedNewPassword: true, verifyNewPasswordError: null });
    // Asks the pool itself, so the test does not rest on the app's flag alone.
    await expect(app.auth.signIn({ username: email, password: 'New-goal-2027' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });
});

describe('authentication against the local user pool and backend', () => {
  it('signs a new user up, verifies the e-mail and lands signed in through the automatic sign-in', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    await signUp(current, { email: ` ${email.toUpperCase()}`, password: PASSWORD, preferredName: 'Nova' });
    const code = await standIns.codeFor(email);

    await act(() => current().action.verifyEmail({ email, confirmationCode: code, preferredName: 'Nova', birthDate: null }));
    expect(current().state).toMatchObject({ isVerifiedEmail: true, verifyEmailError: null });

    // What the verification form does next: sign in with the pending credentials.
    const pending = app.graphql.client.readQuery({ query: app.graphql.UNVERIFIED_USER })?.unverifiedUser;
    // The expected address is the lower-case one although the sign-up sent capitals and a leading
    // space, so the pending copy must be normalised. This check also fails first if nothing is
    // pending, before the non-null assertions below.
    expect(pending).toMatchObject({ email, password: PASSWORD });
    await act(() => current().action.signIn({ email: pending!.email!, password: pending!.password! }));

    // A new account has an empty list of teams, not null.
    expect(current().state).toMatchObject({
      isAuthenticated: true,
      isInitialized: true,
      isLoggedWithUserPool: true,
      signInError: null,
      meData: expect.objectContaining({ email, preferredName: 'Nova' }),
      followingTeams: [],
    });
  });

  it('creates the profile with the name and birth date of a sign-up made on another device', async () => {
    const email = freshEmail();
    // The other device's sign-up: the pool keeps its answers with the account; nothing is on this device.
    await app.auth.signUp({
      username: email,
      password: PASSWORD,
      options: { userAttributes: { email, 'custom:preferred_name': 'Lejana', 'custom:birth_year': '2001-07-01T00:00:00.000Z' } },
    });
    const { current } = await mountApp();
    // Signing in first takes the path of someone who signed up elsewhere: the password is right,
    // but the account is still unconfirmed.
    await act(() => current().action.signIn({ email, password: PASSWORD }));
    expect(current().state.signInError).toEqual({ field: 'global', code: 'email-not-verified' });

    const code = await standIns.codeFor(email);
    // Both answers are null, so the name and birth date expected below can come only from the
    // attributes stored with the account.
    await act(() => current().action.verifyEmail({ email, confirmationCode: code, preferredName: null, birthDate: null }));
    expect(current().state).toMatchObject({ isVerifiedEmail: true, verifyEmailError: null });
    await act(() => current().action.signIn({ email, password: PASSWORD }));

    expect(current().state).toMatchObject({
      isAuthenticated: true,
      meData: expect.objectContaining({ email, preferredName: 'Lejana', birthDate: '2001-07-01T00:00:00.000Z' }),
    });
  });

  it('restores a stored session with one ME and one FOLLOWING_TEAMS', async () => {
    const first = await mountApp();
    await act(() => first.current().action.signIn({ email: FAN.email, password: FAN.password }));
    expect(first.current().state.isAuthenticated).toBe(true);
    // Unmounted without signing out, so the session stays stored for the second mount, while the
    // cleared store and emptied list make that mount's own requests visible.
    first.view.unmount();
    await app.graphql.client.clearStore();
    sentToBackend.length = 0;

    const { current } = app.kit.renderAuthentication(app.graphql.client);
    await waitFor(() => expect(current().state.isAuthenticated).toBe(true));

    // An exact list, so a repeated query fails as well. The order is fixed because start-up awaits
    // the profile before it asks for the teams.
    expect(sentToBackend).toEqual(['GetMe', 'GetFollowingTeams']);
    expect(current().state.meData).toMatchObject({ email: FAN.email });
    expect(current().state.followingTeams).toHaveLength(2);
  });

  it('signs out and ends signed out when ME fails at start', async () => {
    const first = await mountApp();
    await act(() => first.current().action.signIn({ email: FAN.email, password: FAN.password }));
    first.view.unmount();
    await app.graphql.client.clearStore();
    // Armed only after the first sign-in is over, so that the failure meets the second mount's
    // profile query.
    await standIns.armBackendFailure('GetMe');
    sentToBackend.length = 0;

    const { current } = app.kit.renderAuthentication(app.graphql.client);
    // Waits for the client to lose its user first: a freshly mounted state is signed out anyway,
    // so checking the state alone could pass before anything had happened.
    await waitFor(() => expect(app.auth.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' }));
    await waitFor(() => expect(current().state).toMatchObject({ isInitialized: true, isInitializing: false }));

    expect(current().state.isAuthenticated).toBe(false);
    // The failed profile query throws before the teams are requested, so they never reach the
    // backend.
    expect(sentToBackend).toEqual(['GetMe']);
  });

  it('clears store, cache and storage at the sign-out and resets the state one tick later', async () => {
    const { current } = await mountApp();
    await act(() => current().action.signIn({ email: FAN.email, password: FAN.password }));
    expect(current().state.isAuthenticated).toBe(true);
    // A key unrelated to authentication, to show that the sign-out empties the whole storage.
    await AsyncStorage.setItem('showHowToFollowTeam', 'false');

    // Called on the client, not through an app action, so the clean-up has to follow from the
    // client's own sign-out.
    await app.auth.signOut();

    expect(app.graphql.client.cache.extract()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Pins the order: the data is already gone while the state still says signed in. An earlier
    // reset would fail here, and the wait below then sees it arrive.
    expect(current().state.isAuthenticated).toBe(true);
    await waitFor(() => expect(current().state).toMatchObject({ isAuthenticated: false, isInitialized: true, meData: null }));
  });
});

describe('hosted sign-in against the local hosted page', () => {
  it('signs in with Google, telling the backend who came back', async () => {
    const { current } = await mountApp();

    await act(() => current().action.googleSignIn());

    // There is no GetMe, because the mutation's answer already carries the profile; the Apple test
    // below expects one.
    expect(sentToBackend).toEqual(['SignInWithGoogle', 'GetFollowingTeams']);
    expect(current().state).toMatchObject({
      isAuthenticated: true,
      isInitialized: true,
      isGoogleSigningIn: false,
      googleSignInError: null,
      isLoggedWithUserPool: false,
      meData: expect.objectContaining({ email: 'google.fan@quorrido.example' }),
    });
  });

  it('ends a cancelled Google page without an error record', async () => {
    const { current } = await mountApp();
    answerSheetWith('cancel');

    await act(() => current().action.googleSignIn());

    expect(current().state).toMatchObject({ isAuthenticated: false, isGoogleSigningIn: false, googleSignInError: null });
    // The flow returns before its backend stage, so not even the mutation was sent.
    expect(sentToBackend).toEqual([]);
  });

  // The last two columns are the expected error and the number of crash records: closing gives
  // null and 0, a sheet that cannot open gives a global error and 1.
  it.each([
    ['closed by the user ends as cancelled, silently', 'close', null, 0],
    ['that cannot open is a failure, recorded', 'fail', { field: 'global' }, 1],
  ] as const)('a sheet %s', async (_, answer, error, recorded) => {
    const { current } = await mountApp();
    answerSheetWith(answer);

    await act(() => current().action.googleSignIn());

    expect(current().state).toMatchObject({ isAuthenticated: false, isGoogleSigningIn: false, googleSignInError: error });
    expect(app.fakes.crashlytics.errors).toHaveLength(recorded);
  });

  it.each(['fail', 'close'] as const)(
    'ends a Google session on this device when the sign-out sheet answers %s',
    async (answer) => {
      const { current } = await mountApp();
      await act(() => current().action.googleSignIn());
      expect(current().state.isAuthenticated).toBe(true);
      // Changed only after the sign-in, which needs the sheet to continue; from here on the answer
      // applies to the sign-out page.
      answerSheetWith(answer);

      await act(() => app.userPool.signOut());

      // The sign-in opened a sheet too, so only the latest one tells whether the sign-out page was
      // tried.
      expect(sheetsOpened().at(-1)).toContain('/logout?');
      // The device must drop its tokens even though the hosted page did not complete. Without a
      // session this call resolves with tokens undefined instead of rejecting.
      expect((await app.auth.fetchAuthSession()).tokens).toBeUndefined();
      await waitFor(() => expect(current().state).toMatchObject({ isAuthenticated: false, isInitialized: true }));
    },
  );

  it('signs out of a Google session through the hosted page', async () => {
    const { current } = await mountApp();
    await act(() => current().action.googleSignIn());

    await act(() => app.userPool.signOut());

    expect(sheetsOpened().at(-1)).toContain('/logout?');
    expect((await app.auth.fetchAuthSession()).tokens).toBeUndefined();
    await waitFor(() => expect(current().state.isAuthenticated).toBe(false));
    // A sign-out whose sheet completes must leave no crash record.
    expect(app.fakes.crashlytics.errors).toEqual([]);
  });

  it('signs in with Apple and mirrors it into the authentication state', async () => {
    // A holder object, because the hook's value changes between renders and the test must call the
    // signIn of the latest one.
    const latest: { value: ReturnType<typeof import('@/context/AppleAuthenticationProvider').useAppleAuthentication> | null } = {
      value: null,
    };
    // Required here rather than imported at the top, so that it loads after beforeAll has set the
    // addresses.
    const { useAppleAuthentication } = jest.requireActual('@/context/AppleAuthenticationProvider');
    function AppleProbe() {
      latest.value = useAppleAuthentication();
      return null;
    }
    // Rendered directly because mountApp takes no children; the wait below repeats what it would
    // have done.
    const { current } = app.kit.renderAuthentication(app.graphql.client, <AppleProbe />);
    await waitFor(() => expect(current().state.isInitialized).toBe(true));

    await act(() => latest.value!.signIn());

    // Apple's sign-in is followed by a profile query and then the teams, and the authentication
    // state must end up holding that profile.
    expect(sentToBackend).toEqual(['SignInWithApple', 'GetMe', 'GetFollowingTeams']);
    expect(current().state).toMatchObject({
      isAuthenticated: true,
      isLoggedWithUserPool: false,
      meData: expect.objectContaining({ email: 'apple.fan@quorrido.example' }),
    });
  });
});
