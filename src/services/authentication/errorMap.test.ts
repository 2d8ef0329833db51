/*
 * Checks which form error each authentication flow shows for an error thrown by the auth client,
 * and whether that error also reaches crash reporting. A table pairs a flow and a thrown value
 * with the expected last action; one parameterised test makes the client call of that flow reject,
 * runs the flow and reads the collected actions. The tests after it cover what the table can't
 * show: the user name sent to the client, the choice of client call, the single retry after a
 * sign-out, and a new password without a started reset. The client mock and the platform fakes are
 * shared, so they are reset before each test.
 */
import * as auth from 'aws-amplify/auth';
import { fakes } from '@/platform/fakes';
import type { AuthenticationAction } from './authenticationReducer';
import { namedError, resetAuthMock } from './testing/amplifyAuthMock';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import type { FlowContext } from './flowContext';
import { googleSignInFlow } from './googleSignInFlow';
import { resetPasswordFlow, verifyNewPasswordFlow } from './passwordResetFlows';
import { signInFlow } from './signInFlow';
import { resendVerificationCodeFlow, signUpFlow, verifyEmailFlow } from './signUpFlows';
import type { FormError } from './types';

// Jest hoists this call above the imports, so the factory can't use an imported helper and loads
// the mock module itself.
jest.mock('aws-amplify/auth', () => jest.requireActual('./testing/amplifyAuthMock').createAmplifyAuthMock());
const client = jest.mocked(auth);

const EMAIL = 'fan@quorrido.example';
/**
 * The same address as EMAIL with capitals and outer spaces, as a person might type it.
 * Lower-casing and trimming must turn it into EMAIL.
 */
const TYPED = '  Fan@Quorrido.EXAMPLE ';

function flowContext() {
  const actions: AuthenticationAction[] = [];
  const ctx: FlowContext = {
    // Actions are only collected and no reducer runs, so the tests see the order and payload of
    // what a flow dispatches, not the resulting state.
    dispatch: (action) => actions.push(action),
    client: createTestClient().client,
    signOutAndSettle: jest.fn(async () => undefined),
  };
  return { ctx, actions };
}

type Flow = 'signIn' | 'signInRetry' | 'googleSignIn' | 'signUp' | 'verifyEmail' | 'resetPassword' | 'verifyNewPassword' | 'resendVerificationCode';

/**
 * `fails` names the client call that the table test makes reject, and `run` starts the flow that
 * makes this call. signInRetry is the sign-in as it runs the second time, with `retry` already
 * set, so a user who is still signed in ends the flow instead of causing another sign-out.
 */
const runs: Record<Flow, { fails: keyof typeof client; run: (ctx: FlowContext) => Promise<void> }> = {
  signIn: { fails: 'signIn', run: (ctx) => signInFlow(ctx, { email: TYPED, password: 'secret' }) },
  signInRetry: { fails: 'signIn', run: (ctx) => signInFlow(ctx, { email: TYPED, password: 'secret', retry: true }) },
  googleSignIn: { fails: 'signInWithRedirect', run: (ctx) => googleSignInFlow(ctx) },
  signUp: { fails: 'signUp', run: (ctx) => signUpFlow(ctx, { email: TYPED, password: 'secret' }) },
  verifyEmail: { fails: 'confirmSignUp', run: (ctx) => verifyEmailFlow(ctx, { email: TYPED, confirmationCode: '123456' }) },
  resetPassword: { fails: 'resetPassword', run: (ctx) => resetPasswordFlow(ctx, { email: TYPED }) },
  verifyNewPassword: {
    fails: 'confirmResetPassword',
    // No e-mail is passed here, in contrast to the other code and password flows, so the expected
    // records of this flow carry none either.
    run: (ctx) => verifyNewPasswordFlow(ctx, { confirmationCode: '123456', newPassword: 'New-pass-2027' }),
  },
  resendVerificationCode: { fails: 'resendSignUpCode', run: (ctx) => resendVerificationCodeFlow(ctx, { email: TYPED }) },
};

const GLOBAL: FormError = { field: 'global' };

// [flow, thrown, last transition, form error record (undefined: none), recorded as a non-fatal error]
const rows: [Flow, unknown, string, FormError | undefined, boolean][] = [
  ['signIn', namedError('UserNotFoundException'), 'SIGN_IN_FAILED', { field: 'email', message: 'form.validation.invalidSignIn' }, false],
  ['signIn', namedError('NotAuthorizedException'), 'SIGN_IN_FAILED', { field: 'email', message: 'form.validation.invalidSignIn' }, false],
  ['signIn', namedError('UserNotConfirmedException'), 'SIGN_IN_FAILED', { field: 'global', code: 'email-not-verified' }, false],
  ['signIn', namedError('NetworkError'), 'SIGN_IN_FAILED', { field: 'global', code: 'network-error' }, false],
  ['signIn', namedError('InternalErrorException'), 'SIGN_IN_FAILED', GLOBAL, true],
  ['signIn', 'a bare text', 'SIGN_IN_FAILED', GLOBAL, true],
  // Still signed in after signing out is no connection problem.
  ['signInRetry', namedError('UserAlreadyAuthenticatedException'), 'SIGN_IN_FAILED', GLOBAL, true],
  // The client's words for a closed sheet; under the same name, a sheet that cannot open is a failure.
  ['googleSignIn', namedError('OAuthSignInException', 'canceled'), 'GOOGLE_SIGN_IN_CANCELLED', undefined, false],
  ['googleSignIn', namedError('OAuthSignInException', 'Error: error occurred starting auth session'), 'GOOGLE_SIGN_IN_FAILED', GLOBAL, true],
  ['googleSignIn', namedError('UserAlreadyAuthenticatedException'), 'GOOGLE_SIGN_IN_FAILED', GLOBAL, true],
  ['googleSignIn', namedError('NetworkError'), 'GOOGLE_SIGN_IN_FAILED', GLOBAL, true],
  ['signUp', namedError('UsernameExistsException'), 'SIGN_UP_FAILED', { field: 'email', message: 'form.validation.emailExists' }, false],
  ['signUp', namedError('InvalidPasswordException'), 'SIGN_UP_FAILED', GLOBAL, true],
  [
    'verifyEmail',
    namedError('CodeMismatchException'),
    'VERIFY_EMAIL_FAILED',
    { field: 'confirmationCode', message: 'form.validation.incorrectVerificationCode', data: { email: EMAIL } },
    false,
  ],
  ['verifyEmail', namedError('UserNotFoundException'), 'VERIFY_EMAIL_FAILED', { field: 'email', message: 'form.validation.invalidVerifyEmail' }, false],
  [
    'verifyEmail',
    namedError('ExpiredCodeException'),
    'VERIFY_EMAIL_FAILED',
    { field: 'global', code: 'expirated-verification-code', data: { email: EMAIL } },
    false,
  ],
  ['verifyEmail', namedError('NetworkError'), 'VERIFY_EMAIL_FAILED', GLOBAL, true],
  ['resetPassword', namedError('UserNotFoundException'), 'RESET_PASSWORD_FAILED', { field: 'email', message: 'form.validation.emailNotExists' }, false],
  [
    'resetPassword',
    namedError('LimitExceededException'),
    'RESET_PASSWORD_FAILED',
    { field: 'email', message: 'form.validation.verificationCodeLimitExceeded' },
    false,
  ],
  ['resetPassword', namedError('InvalidParameterException'), 'RESET_PASSWORD_FAILED', { field: 'global', message: 'unverifiedEmail' }, false],
  ['resetPassword', namedError('NetworkError'), 'RESET_PASSWORD_FAILED', GLOBAL, true],
  [
    'verifyNewPassword',
    namedError('CodeMismatchException'),
    'VERIFY_NEW_PASSWORD_FAILED',
    { field: 'confirmationCode', message: 'form.validation.incorrectVerificationCode' },
    false,
  ],
  ['verifyNewPassword', namedError('ExpiredCodeException'), 'VERIFY_NEW_PASSWORD_FAILED', GLOBAL, true],
  [
    'resendVerificationCode',
    namedError('UserNotFoundException'),
    'RESEND_VERIFICATION_CODE_FAILED',
    { field: 'email', message: 'form.validation.emailNotExists' },
    false,
  ],
  [
    'resendVerificationCode',
    namedError('LimitExceededException'),
    'RESEND_VERIFICATION_CODE_FAILED',
    { field: 'email', message: 'form.validation.verificationCodeLimitExceeded' },
    false,
  ],
  ['resendVerificationCode', namedError('InvalidParameterException'), 'RESEND_VERIFICATION_CODE_FAILED', GLOBAL, true],
];

// Rejections set with mockRejectedValue stay in force and recorded errors pile up in the fake.
// Without the reset, a row that expects no recorded error would see those of the rows before it.
beforeEach(() => {
  resetAuthMock(client);
  fakes.reset();
});

// The same error name can mean different things per flow, so the expectations can't be merged by
// name. NetworkError has its own code at e-mail sign-in and is a general failure elsewhere in the
// table; InvalidParameterException points to an unverified e-mail at password reset but is general
// when a code is resent.
describe('the error map of the authentication flows', () => {
  // For the first row, client.signIn rejects with UserNotFoundException; the last action must be
  // SIGN_IN_FAILED with the record for the email field, and nothing may be recorded as a crash
  // error.
  it.each(rows)('%s meeting %p ends in %s', async (flow, thrown, type, record, recorded) => {
    const { ctx, actions } = flowContext();
    (client[runs[flow].fails] as jest.Mock).mockRejectedValue(thrown);

    await runs[flow].run(ctx);

    // A row without a record expects an action with no payload at all, as for a cancelled Google
    // sign-in, which is not an error to show.
    expect(actions.at(-1)).toEqual(record ? { type, payload: { error: record } } : { type });
    // Only whether something was recorded counts, not how often. In the table, the rows that end
    // in the bare GLOBAL record are the recorded ones; an error with a record of its own, or a
    // cancellation, is not.
    expect(fakes.crashlytics.errors.length > 0).toBe(recorded);
  });

  it('asks the user pool for the e-mail lower-cased and trimmed', async () => {
    // Google sign-in and the new password are left out because they take no typed e-mail. A
    // rejection is enough here, since the mock notes its arguments even when the call fails. The
    // five flows use five different client calls, so one can't pass on the strength of another.
    for (const flow of ['signIn', 'signUp', 'verifyEmail', 'resetPassword', 'resendVerificationCode'] as const) {
      (client[runs[flow].fails] as jest.Mock).mockRejectedValue(namedError('UserNotFoundException'));
      await runs[flow].run(flowContext().ctx);
      expect(client[runs[flow].fails]).toHaveBeenCalledWith(expect.objectContaining({ username: EMAIL }));
    }
  });

  it('asks for a new sign-up code, not a password reset, when a verification code is lost', async () => {
    const { ctx, actions } = flowContext();
    client.resendSignUpCode.mockResolvedValue({});

    await resendVerificationCodeFlow(ctx, { email: TYPED });

    expect(client.resendSignUpCode).toHaveBeenCalledWith({ username: EMAIL });
    // Both calls would send the person a code, so a mix-up would not show in the actions; only
    // this line tells them apart.
    expect(client.resetPassword).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).toEqual([
      'RESEND_VERIFICATION_CODE_BEGIN',
      'RESEND_VERIFICATION_CODE_SUCCESS',
    ]);
  });

  it('signs out once and retries when the user pool still holds a user', async () => {
    const { ctx, actions } = flowContext();
    // Rejects on each call, so the retry meets the same error again. This proves that the flow
    // stops after one sign-out instead of looping.
    client.signIn.mockRejectedValue(namedError('UserAlreadyAuthenticatedException'));

    await signInFlow(ctx, { email: TYPED, password: 'secret' });

    expect(ctx.signOutAndSettle).toHaveBeenCalledTimes(1);
    expect(client.signIn).toHaveBeenCalledTimes(2);
    // The retry runs the flow from its start, which explains the second SIGN_IN_BEGIN; FAILED
    // comes only once, from the second attempt.
    expect(actions.map((action) => action.type)).toEqual(['SIGN_IN_BEGIN', 'SIGN_IN_BEGIN', 'SIGN_IN_FAILED']);
  });

  it('confirms a new password with an empty user name when no reset was started', async () => {
    const { ctx, actions } = flowContext();
    // The flow doesn't check for a started reset itself; it calls the client and treats the
    // refusal like any error without a record.
    client.confirmResetPassword.mockRejectedValue(namedError('EmptyConfirmResetPasswordUsername'));

    await verifyNewPasswordFlow(ctx, { confirmationCode: '1', newPassword: 'x' });

    expect(client.confirmResetPassword).toHaveBeenCalledWith(expect.objectContaining({ username: '' }));
    expect(actions.at(-1)).toEqual({ type: 'VERIFY_NEW_PASSWORD_FAILED', payload: { error: GLOBAL } });
  });
});
