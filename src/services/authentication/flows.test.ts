/*
 * Runs the sign-in, sign-up, e-mail verification and Google flows against a mocked auth client and
 * a test GraphQL client, and checks what each sends, dispatches, logs and keeps. The order of
 * steps matters in many of these tests: the user pool comes first, then the login event, then the
 * backend requests. The Apollo cache links the flows, because a verification that ends without a
 * session leaves the profile there for the next sign-in to send. Mocks, fakes and device storage
 * are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'aws-amplify/auth';
import { PENDING_PROFILE, UNVERIFIED_USER } from '@/graphql';
import { startPersistence } from '@/graphql/persistence';
import { fakes } from '@/platform/fakes';
import { namedError, resetAuthMock } from './testing/amplifyAuthMock';
import type { AuthenticationAction } from './authenticationReducer';
import { createTestClient, emitAuthEvent, fakeUserPool, followingTeams, profile, type Handlers } from '@/context/testing/authenticationTestKit';
import type { FlowContext } from './flowContext';
import { googleSignInFlow } from './googleSignInFlow';
import { signInFlow } from './signInFlow';
import { signUpFlow, verifyEmailFlow } from './signUpFlows';

jest.mock('aws-amplify/auth', () => jest.requireActual('./testing/amplifyAuthMock').createAmplifyAuthMock());
const client = jest.mocked(auth);

const EMAIL = 'fan@quorrido.example';
const TYPED = '  Fan@Quorrido.EXAMPLE ';

/**
 * Handlers are keyed by GraphQL operation name, and `sent` lists the requests in the order they
 * were made. Tests that must not reach the backend pass no handlers and check that `sent` is
 * empty.
 */
function flowContext(handlers: Handlers = {}) {
  const actions: AuthenticationAction[] = [];
  const graphql = createTestClient(handlers);
  const ctx: FlowContext = {
    dispatch: (action) => actions.push(action),
    client: graphql.client,
    signOutAndSettle: jest.fn(async () => undefined),
  };
  return { ctx, actions, sent: graphql.sent };
}

const types = (actions: AuthenticationAction[]) => actions.map((action) => action.type);

// Storage is cleared as well, since the persistence test reads every key in it and would otherwise
// find what another test had left.
beforeEach(async () => {
  resetAuthMock(client);
  fakes.reset();
  await AsyncStorage.clear();
});

describe('e-mail sign-in', () => {
  it('signs in with the normalised e-mail and keeps the profile and followed teams', async () => {
    fakeUserPool(client);
    const { ctx, actions, sent } = flowContext({
      SignIn: () => {
        // The login event is out before the backend is asked.
        expect(fakes.analytics.events).toEqual([{ name: 'login', params: { method: 'mail' } }]);
        return { data: { signIn: profile(EMAIL) } };
      },
      GetFollowingTeams: () => ({ data: { followingTeams } }),
    });

    await signInFlow(ctx, { email: TYPED, password: 'Fan-pass-2027' });

    expect(client.signIn).toHaveBeenCalledWith({ username: EMAIL, password: 'Fan-pass-2027' });
    expect(sent.map((request) => request.operationName)).toEqual(['SignIn', 'GetFollowingTeams']);
    // The whole input is compared, so this also shows that the password goes to the user pool only
    // and never to the backend.
    expect(sent[0].variables).toEqual({ input: { email: EMAIL } });
    // An empty team list is a proper answer and stays a list. The payload doesn't say whether the
    // user pool was used; the reducer takes that as true for this action.
    expect(actions.at(-1)).toEqual({
      type: 'SIGN_IN_SUCCESS',
      payload: { meData: expect.objectContaining({ email: EMAIL }), followingTeams: [] },
    });
    expect(fakes.analytics.userId).toBe(`user-${EMAIL}`);
    // The two auth_ keys are the ones setCrashlyticsContext writes, and 'success' is the step that
    // must be left standing at the end. The plain `email` key is a separate attribute.
    expect(fakes.crashlytics.attributes).toMatchObject({ auth_flow: 'signIn', auth_step: 'success', email: EMAIL });
  });

  // The third value is the number of recorded errors: two when the request throws, one when the
  // answer is null. In both cases the user pool has already accepted the password, so the login
  // event is out although the flow ends as failed.
  it.each([
    ['throws', () => new Error('Network request failed'), 2],
    ['answers null', () => ({ data: { signIn: null } }), 1],
  ])('fails globally when SIGN_IN %s, after logging the login', async (_, answer, recorded) => {
    fakeUserPool(client);
    const { ctx, actions } = flowContext({ SignIn: answer });

    await signInFlow(ctx, { email: EMAIL, password: 'x' });

    expect(actions.at(-1)).toEqual({ type: 'SIGN_IN_FAILED', payload: { error: { field: 'global' } } });
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['login']);
    expect(fakes.crashlytics.errors).toHaveLength(recorded);
  });

  // The client doesn't always reject when a sign-in is incomplete; it can also resolve with
  // isSignedIn false and a next step. An unconfirmed account then gets the same record as a thrown
  // UserNotConfirmedException, and another step gets the general one.
  it.each([
    ['CONFIRM_SIGN_UP', { field: 'global', code: 'email-not-verified' }],
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', { field: 'global' }],
  ])('stops at the next step %s without asking the backend', async (signInStep, error) => {
    client.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep } } as never);
    const { ctx, actions, sent } = flowContext();

    await signInFlow(ctx, { email: EMAIL, password: 'x' });

    expect(actions.at(-1)).toEqual({ type: 'SIGN_IN_FAILED', payload: { error } });
    // Without a session there is nobody to load a profile for, so no request may go out.
    expect(sent).toEqual([]);
  });

  it('never writes the password into breadcrumbs or crash attributes', async () => {
    // This error has no record of its own, so it takes the longer path that also writes a
    // breadcrumb with the error's text.
    client.signIn.mockRejectedValue(namedError('InternalErrorException'));
    await signInFlow(flowContext().ctx, { email: EMAIL, password: 'Very-secret-2027' });
    const written = JSON.stringify([fakes.crashlytics.logs, fakes.crashlytics.attributes]);
    expect(written).not.toContain('Very-secret-2027');
  });
});

describe('e-mail sign-up', () => {
  // Months count from 0 in the Date constructor, so new Date(2001, 4, 4) is 4 May. The text sent
  // is that local day at midnight UTC; a plain toISOString would give 3 May on a device east of
  // Greenwich. The empty name must be left out instead of being sent as an empty attribute.
  it.each([
    ['a name and a birth date text', 'Nova', '2001', { email: EMAIL, 'custom:preferred_name': 'Nova', 'custom:birth_year': '2001' }],
    // A picked day goes too, as the text of its day: the device that enters the code may be another one.
    ['an empty name and a picked day', '', new Date(2001, 4, 4), { email: EMAIL, 'custom:birth_year': '2001-05-04T00:00:00.000Z' }],
  ])('with %s sends only the attributes that are there', async (_, preferredName, birthDate, userAttributes) => {
    client.signUp.mockResolvedValue({ isSignUpComplete: false, nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} } });
    const { ctx, actions } = flowContext();

    await signUpFlow(ctx, { email: TYPED, password: 'Nova-pass-2027', preferredName, birthDate });

    // autoSignIn is requested here, at sign-up, because the later verification step relies on it
    // to open a session without asking for the password again.
    expect(client.signUp).toHaveBeenCalledWith({
      username: EMAIL,
      password: 'Nova-pass-2027',
      options: { userAttributes, autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH' } },
    });
    // The verification step needs these details later, so they wait in the Apollo cache. An empty
    // name is held as null.
    expect(ctx.client.readQuery({ query: UNVERIFIED_USER })).toEqual({
      unverifiedUser: expect.objectContaining({ email: EMAIL, password: 'Nova-pass-2027', preferredName: preferredName || null }),
    });
    expect(fakes.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
    expect(types(actions)).toEqual(['SIGN_UP_BEGIN', 'SIGN_UP_SUCCESS']);
  });

  it('keeps the pending password out of device storage', async () => {
    client.signUp.mockResolvedValue({ isSignUpComplete: false, nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} } });
    const { ctx } = flowContext();
    // Persistence watches the same cache that the flow writes to, and the restore comes first,
    // from empty storage, so whatever is stored later comes from this sign-up.
    const persistor = startPersistence(ctx.client.cache as Parameters<typeof startPersistence>[0]);
    await persistor.restore();

    await signUpFlow(ctx, { email: EMAIL, password: 'Nova-pass-2027', preferredName: 'Nova', birthDate: '2001' });
    // Forces the write, so the test needn't wait for the persistor's own timing.
    await persistor.persist();

    const keys = await AsyncStorage.getAllKeys();
    const stored = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    // This check and the next keep the last one honest: with nothing stored, the password would be
    // missing trivially. Finding the e-mail shows that the sign-up data did reach storage.
    expect(stored.length).toBeGreaterThan(0);
    expect(JSON.stringify(stored)).toContain(EMAIL);
    expect(JSON.stringify(stored)).not.toContain('Nova-pass-2027');
  });
});

describe('e-mail verification', () => {
  it('completes the automatic sign-in, then creates the profile with the local locale', async () => {
    client.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } });
    client.autoSignIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    // A null answer to SignUp is accepted and the flow still succeeds, unlike at sign-in, where a
    // null profile is a failure.
    const { ctx, actions, sent } = flowContext({ SignUp: () => ({ data: { signUp: null } }) });

    await verifyEmailFlow(ctx, { email: TYPED, confirmationCode: '123456', preferredName: 'Nova', birthDate: '2001' });

    expect(client.confirmSignUp).toHaveBeenCalledWith({ username: EMAIL, confirmationCode: '123456' });
    expect(client.autoSignIn).toHaveBeenCalledTimes(1);
    // Nothing has set a locale in this cache, so the default, es and ES, is sent. The e-mail is
    // the normalised one, not the typed one.
    expect(sent[0].variables).toEqual({
      input: { email: EMAIL, preferredName: 'Nova', birthDate: '2001', locale: { language: 'es', country: 'ES' }, theme: 'dark' },
    });
    expect(types(actions)).toEqual(['VERIFY_EMAIL_BEGIN', 'VERIFY_EMAIL_SUCCESS']);
  });

  // The user pool has already accepted the code when the request fails, yet the flow as a whole
  // still counts as failed.
  it('fails globally when the profile cannot be created', async () => {
    client.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } });
    client.autoSignIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    const { ctx, actions } = flowContext({ SignUp: () => new Error('Network request failed') });

    await verifyEmailFlow(ctx, { email: EMAIL, confirmationCode: '1' });

    expect(actions.at(-1)).toEqual({ type: 'VERIFY_EMAIL_FAILED', payload: { error: { field: 'global' } } });
  });

  it('succeeds without a session, holding the profile for the first sign-in', async () => {
    // DONE instead of COMPLETE_AUTO_SIGN_IN means that the address is confirmed but no automatic
    // sign-in is on offer. The backend can't be asked without a session, so the profile is put
    // aside.
    client.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
    const { ctx, actions, sent } = flowContext();

    await verifyEmailFlow(ctx, { email: TYPED, confirmationCode: '123456', preferredName: 'Nova', birthDate: '2001-05-17' });

    expect(client.autoSignIn).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(types(actions)).toEqual(['VERIFY_EMAIL_BEGIN', 'VERIFY_EMAIL_SUCCESS']);
    expect(ctx.client.readQuery({ query: PENDING_PROFILE })?.pendingProfile).toMatchObject({
      email: EMAIL,
      preferredName: 'Nova',
      birthDate: '2001-05-17',
    });
  });
});

describe('the first sign-in after a verification without a session', () => {
  // The same shape that the verification flow leaves in the cache, written directly so that these
  // tests don't depend on that flow.
  const held = { __typename: 'PendingProfile', email: EMAIL, preferredName: 'Nova', birthDate: '2001-05-17' } as const;

  // The held profile belongs to one address. If that address signs in, SignUp goes out ahead of
  // SignIn; if another does, the profile must not be sent under the wrong account and is thrown
  // away.
  it.each([
    ['of that address sends the profile first', EMAIL, ['SignUp', 'SignIn', 'GetFollowingTeams']],
    ['of another address drops it', 'other@quorrido.example', ['SignIn', 'GetFollowingTeams']],
  ])('%s', async (_case, email, operations) => {
    fakeUserPool(client);
    const { ctx, sent } = flowContext({
      SignUp: () => ({ data: { signUp: profile(email) } }),
      SignIn: () => ({ data: { signIn: profile(email) } }),
      GetFollowingTeams: () => ({ data: { followingTeams } }),
    });
    ctx.client.writeQuery({ query: PENDING_PROFILE, data: { pendingProfile: held } });

    await signInFlow(ctx, { email, password: 'Fan-pass-2027' });

    expect(sent.map((request) => request.operationName)).toEqual(operations);
    if (operations[0] === 'SignUp') {
      expect(sent[0].variables.input).toMatchObject({ email, preferredName: 'Nova', birthDate: '2001-05-17', theme: 'dark' });
    }
    // Cleared in both cases. The record itself stays in the cache, and a null e-mail marks it as
    // empty.
    expect(ctx.client.readQuery({ query: PENDING_PROFILE })?.pendingProfile.email).toBeNull();
  });

  it('keeps the profile for the next sign-in when sending it fails, and still signs in', async () => {
    fakeUserPool(client);
    const { ctx, actions } = flowContext({
      SignUp: () => new Error('Network request failed'),
      SignIn: () => ({ data: { signIn: profile(EMAIL) } }),
      GetFollowingTeams: () => ({ data: { followingTeams } }),
    });
    ctx.client.writeQuery({ query: PENDING_PROFILE, data: { pendingProfile: held } });

    await signInFlow(ctx, { email: EMAIL, password: 'Fan-pass-2027' });

    expect(actions.at(-1)?.type).toBe('SIGN_IN_SUCCESS');
    // A failed send must not cost the person the name and birth date given at sign-up, so the
    // record stays for another try. The failure is recorded once but doesn't stop the sign-in.
    expect(ctx.client.readQuery({ query: PENDING_PROFILE })?.pendingProfile.email).toBe(EMAIL);
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });
});

describe('Google sign-in', () => {
  // Plays the return from the hosted page. The flow waits for these auth events, not merely for
  // signInWithRedirect to resolve, so a mock that only resolved would leave it hanging.
  const completeRedirect = () => {
    emitAuthEvent('customOAuthState', 'Google');
    emitAuthEvent('signInWithRedirect');
  };

  it('tells the backend who came back, with the e-mail normalised, and logs the login', async () => {
    const pool = fakeUserPool(client);
    client.signInWithRedirect.mockImplementation(async () => {
      // The user has to be in the pool before the events fire, because the flow reads who came
      // back once they arrive.
      pool.signInAs('Google_1234', { email: ' Fan@Gmail.COM', given_name: 'Fan', sub: 'google-sub' });
      completeRedirect();
    });
    const { ctx, actions, sent } = flowContext({
      SignInWithGoogle: () => ({ data: { signInWithGoogle: profile('fan@gmail.com') } }),
      GetFollowingTeams: () => ({ data: { followingTeams } }),
    });

    await googleSignInFlow(ctx);

    expect(client.signInWithRedirect).toHaveBeenCalledWith(expect.objectContaining({ provider: 'Google', customState: 'Google' }));
    expect(sent[0].variables).toEqual({
      input: { googleId: 'google-sub', email: 'fan@gmail.com', name: 'Fan', locale: { language: 'es', country: 'ES' }, theme: 'dark' },
    });
    expect(fakes.analytics.events).toEqual([{ name: 'login', params: { method: 'google.com' } }]);
    expect(types(actions)).toEqual(['GOOGLE_SIGN_IN_BEGIN', 'GOOGLE_SIGN_IN_SUCCESS']);
  });

  // Three ways for the backend to fail after a completed redirect: an error in the answer, a null
  // profile, and a good profile followed by a null team list. The last shows that null is not
  // taken for an empty list.
  it.each([
    ['a GraphQL error', { SignInWithGoogle: () => ({ errors: [{ message: 'boom' }] }) }],
    ['no profile', { SignInWithGoogle: () => ({ data: { signInWithGoogle: null } }) }],
    [
      'no followed-team list',
      {
        SignInWithGoogle: () => ({ data: { signInWithGoogle: profile() } }),
        GetFollowingTeams: () => ({ data: { followingTeams: null } }),
      },
    ],
  ])('fails globally on %s after the redirect, leaving the user signed in', async (_, handlers: Handlers) => {
    const pool = fakeUserPool(client);
    client.signInWithRedirect.mockImplementation(async () => {
      pool.signInAs('Google_1234');
      completeRedirect();
    });
    const { ctx, actions } = flowContext(handlers);

    await googleSignInFlow(ctx);

    expect(actions.at(-1)).toEqual({ type: 'GOOGLE_SIGN_IN_FAILED', payload: { error: { field: 'global' } } });
    expect(fakes.crashlytics.errors).toHaveLength(1);
    // The session at the user pool is kept although the flow failed; only the app's own state says
    // that nobody is signed in.
    expect(client.signOut).not.toHaveBeenCalled();
  });

  it('ends as cancelled when the browser brings the page back without a sign-in', async () => {
    client.signInWithRedirect.mockResolvedValue(undefined);
    const { ctx, actions } = flowContext();

    // Not awaited here: the redirect has resolved without a result, and the flow stays open until
    // an event ends it.
    const running = googleSignInFlow(ctx);
    await Promise.resolve();
    expect(types(actions)).toEqual(['GOOGLE_SIGN_IN_BEGIN']);
    // The wording differs from the 'canceled' of a closed browser sheet, and it arrives as an
    // event instead of a rejection, but both must end as a cancellation without an error.
    emitAuthEvent('signInWithRedirect_failure', { error: namedError('OAuthSignInException', 'User cancelled OAuth flow.') });
    await running;

    expect(types(actions)).toEqual(['GOOGLE_SIGN_IN_BEGIN', 'GOOGLE_SIGN_IN_CANCELLED']);
  });
});
