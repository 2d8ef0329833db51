/**
 * @jest-environment ./src/components/authentication/integration/nodeFetchEnvironment.js
 */
import { act, waitFor } from '@testing-library/react-native';
import { startStandIns, type StandIns } from './standIns';

// The real authentication client and GraphQL client against the local stand-ins.

jest.mock('@aws-amplify/react-native', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs by itself. INIT_N
  // is read from Amplify's own SRP constants, which keeps it equal to the number the client uses.
  const { INIT_N } = jest.requireActual(
    '../../../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/constants.js',
  );
  // The later spread wins: the real module stays, except for the functions that createPhoneMaths
  // supplies under the same names.
  return { ...jest.requireActual('@aws-amplify/react-native'), ...jest.requireActual('./phoneMaths').createPhoneMaths(INIT_N) };
});

type Global = { fetch: unknown; __nodeFetch: unknown };
// Puts back the fetch that the test environment saved in its constructor. It has to happen before
// beforeAll loads the app's modules, in case one of them keeps a reference to fetch.
(globalThis as unknown as Global).fetch = (globalThis as unknown as Global).__nodeFetch;

const PASSWORD = 'Goal-line-2027';
const FAN = { email: 'fan.integration@quorrido.example', password: PASSWORD };

let standIns: StandIns;
/**
 * The types refer to the modules without loading them; the values arrive in beforeAll.
 */
let app: {
  auth: typeof import('aws-amplify/auth');
  graphql: typeof import('@/graphql');
  kit: typeof import('../authenticationTestKit');
};

let counter = 0;
/**
 * The counter keeps two addresses apart even when they are made in the same millisecond, so tests
 * that sign up do not share an account.
 */
const freshEmail = () => `new${++counter}.${Date.now()}@quorrido.example`;

// Gets 30 seconds, well above Jest's default, because it starts a child process and loads the
// app's modules.
beforeAll(async () => {
  // The client keeps a sign-up's automatic sign-in armed for minutes; timers that follow the
  // clock, yet are dropped with the test, keep that from holding the run open.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  standIns = await startStandIns([FAN]);
  // The app reads its addresses when its modules load, so they load after the stand-ins are up.
  process.env.EXPO_PUBLIC_COGNITO_ENDPOINT = standIns.cognitoUrl;
  jest.requireActual<typeof import('@/amplify')>('@/amplify').configureAuthentication();
  app = {
    auth: jest.requireActual('aws-amplify/auth'),
    graphql: jest.requireActual('@/graphql'),
    kit: jest.requireActual('../authenticationTestKit'),
  };
}, 30000);

// The optional call covers a failed start, where `standIns` was never assigned.
afterAll(() => standIns?.stop());

afterEach(async () => {
  // Ends any session a test left behind, such as the sign-in that closes the password test;
  // otherwise the next mount could start signed in.
  await app.auth.signOut();
});

/**
 * Waits for start-up to finish before a test acts. `current` is a function, so each call after an
 * `act` reads the latest state, not the one seen at mount.
 */
async function mountApp() {
  const view = app.kit.renderAuthentication(app.graphql.client);
  await waitFor(() => expect(view.current().state.isInitialized).toBe(true));
  return view;
}

describe('authentication against the local user pool', () => {
  it('starts signed out on a cold start', async () => {
    const { current } = await mountApp();
    expect(current().state).toMatchObject({ isAuthenticated: false, isLoggedWithUserPool: false, meData: null });
  });

  // Both causes must give the same error, so the form does not tell an unknown address from a
  // wrong password.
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
    // Signs up with capitals and outer spaces, then signs in with the plain address. Had the two
    // not reached the same account, the error would be the one for an unknown e-mail.
    await act(() => current().action.signUp({ email: ` ${email.toUpperCase()} `, password: PASSWORD, preferredName: 'New' }));
    expect(current().state.isSignedUp).toBe(true);

    await act(() => current().action.signIn({ email, password: PASSWORD }));

    expect(current().state.signInError).toEqual({ field: 'global', code: 'email-not-verified' });
  });

  it('reports an expired code with the e-mail, and a new code confirms the sign-up', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    await act(() => current().action.signUp({ email, password: PASSWORD }));
    // Armed just before the confirmation it should spoil. The code sent below is the right one, so
    // the expiry comes from here; the later confirmation succeeds, which shows that the failure
    // does not persist.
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
    expect(fresh).not.toBe(first);
    // Goes straight to the client, so it shows that the pool accepts the new code whatever the
    // app's state holds.
    await expect(app.auth.confirmSignUp({ username: email, confirmationCode: fresh })).resolves.toMatchObject({
      isSignUpComplete: true,
    });
  });

  it('resets a forgotten password with the e-mailed code', async () => {
    const { current } = await mountApp();
    const email = freshEmail();
    await act(() => current().action.signUp({ email, password: PASSWORD }));
    // The account is confirmed first, as an unconfirmed one could not pass the sign-in at the end.
    await app.auth.confirmSignUp({ username: email, confirmationCode: await standIns.codeFor(email) });

    await act(() => current().action.resetPassword({ email: email.toUpperCase() }));
    expect(current().state).toMatchObject({ isResettedPassword: true, resetPasswordError: null });

    // No e-mail is passed, so this step relies on the address given to `resetPassword` before it.
    await act(() => current().action.verifyNewPassword({ confirmationCode: '000000', newPassword: 'New-goal-2027' }));
    expect(current().state.verifyNewPasswordError).toEqual({
      field: 'confirmationCode',
      message: 'form.validation.incorrectVerificationCode',
    });

    const code = await standIns.codeFor(email);
    // The same reset still goes through after the wrong code: a failed attempt does not end it,
    // and its error is cleared on success.
    await act(() => current().action.verifyNewPassword({ confirmationCode: code, newPassword: 'New-goal-2027' }));
    expect(current().state).toMatchObject({ isVerifiedNewPassword: true, verifyNewPasswordError: null });
    await expect(app.auth.signIn({ username: email, password: 'New-goal-2027' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });
});
