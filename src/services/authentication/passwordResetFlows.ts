/*
 * Handles a forgotten password in two steps: asking the pool to send a code, then setting a new
 * password with that code. The steps share the address through the Apollo cache: the first writes
 * it once the pool has accepted the request, and the second reads it back. Each step reports its
 * progress by dispatching actions and hands a pool error, with its own error map, to
 * failOnCognitoError.
 */
import { confirmResetPassword, resetPassword } from './userPool';
import { FORGOTTEN_PASSWORD_USER } from '@/graphql';
import { crashlytics } from '@/platform/crashlytics';
import { setCrashlyticsContext } from './crashContext';
import { failOnCognitoError, guardFlow, normalizeEmail, type ErrorMap, type FlowContext } from './flowContext';

/**
 * Carries no address: the flow takes it from the cache entry that resetPasswordFlow wrote.
 */
export type VerifyNewPasswordInput = { confirmationCode: string; newPassword: string };

/**
 * Keyed by the name of the pool's error; each entry picks the form field and the message key to
 * show there.
 */
const RESET_PASSWORD_ERRORS: ErrorMap = {
  UserNotFoundException: () => ({ field: 'email', message: 'form.validation.emailNotExists' }),
  LimitExceededException: () => ({ field: 'email', message: 'form.validation.verificationCodeLimitExceeded' }),
  // The pool refuses to send a code to an address that was never verified.
  InvalidParameterException: () => ({ field: 'global', message: 'unverifiedEmail' }),
};

/**
 * Only a wrong code is tied to a field here; an expired code, for one, has no entry.
 */
const VERIFY_NEW_PASSWORD_ERRORS: ErrorMap = {
  CodeMismatchException: () => ({ field: 'confirmationCode', message: 'form.validation.incorrectVerificationCode' }),
};

export function resetPasswordFlow(ctx: FlowContext, input: { email: string }): Promise<void> {
  return guardFlow(ctx, 'RESET_PASSWORD_FAILED', '[resetPassword] unexpected error', async () => {
    ctx.dispatch({ type: 'RESET_PASSWORD_BEGIN' });
    const email = normalizeEmail(input.email);
    setCrashlyticsContext('resetPassword', { email, step: 'cognito' });
    crashlytics.log('process reset password');
    try {
      await resetPassword({ username: email });
    } catch (error) {
      // The const assertion keeps the action type a literal; without it the type would widen to
      // string.
      const failure = { flow: 'resetPassword', failed: 'RESET_PASSWORD_FAILED', map: RESET_PASSWORD_ERRORS } as const;
      failOnCognitoError(ctx, failure, error, email);
      // Leaving here keeps a refused address out of the cache and skips the success action.
      return;
    }
    // Holds the normalised address, the same one the code was requested for, so the second step
    // names the same user.
    ctx.client.writeQuery({
      query: FORGOTTEN_PASSWORD_USER,
      data: { forgottenPasswordUser: { __typename: 'ForgottenPasswordUser', email } },
    });
    setCrashlyticsContext('resetPassword', { email, step: 'success' });
    ctx.dispatch({ type: 'RESET_PASSWORD_SUCCESS' });
  });
}

export function verifyNewPasswordFlow(ctx: FlowContext, input: VerifyNewPasswordInput): Promise<void> {
  return guardFlow(ctx, 'VERIFY_NEW_PASSWORD_FAILED', '[verifyNewPassword] unexpected error', async () => {
    ctx.dispatch({ type: 'VERIFY_NEW_PASSWORD_BEGIN' });
    // Set before the cache is read, so an error from the read already carries this flow's context;
    // the address is added once it is known.
    setCrashlyticsContext('verifyNewPassword', { step: 'cognito' });
    crashlytics.log('process verify new password');
    const stored = ctx.client.readQuery({ query: FORGOTTEN_PASSWORD_USER });
    const email = stored?.forgottenPasswordUser?.email ?? '';
    if (email) setCrashlyticsContext('verifyNewPassword', { email, step: 'cognito' });
    try {
      await confirmResetPassword({
        username: email,
        confirmationCode: input.confirmationCode,
        newPassword: input.newPassword,
      });
    } catch (error) {
      const failure = { flow: 'verifyNewPassword', failed: 'VERIFY_NEW_PASSWORD_FAILED', map: VERIFY_NEW_PASSWORD_ERRORS } as const;
      failOnCognitoError(ctx, failure, error, email);
      return;
    }
    setCrashlyticsContext('verifyNewPassword', { email, step: 'success' });
    ctx.dispatch({ type: 'VERIFY_NEW_PASSWORD_SUCCESS' });
  });
}
