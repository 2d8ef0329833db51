/*
 * Creates an account, confirms it with the e-mailed code and sends a fresh code on request.
 * Sign-up stores the profile answers as pool attributes and in the cache, so confirmation can
 * recover them even when its caller lacks them. Confirmation then splits: with a session the
 * profile goes to the backend at once, without one it is held for the first sign-in. Each flow
 * dispatches a begin action, then success or failure, and runs inside guardFlow for errors it does
 * not handle itself.
 */
import { autoSignIn, confirmSignUp, resendSignUpCode, signUp } from './userPool';
import { UNVERIFIED_USER } from '@/graphql';
import { birthDayText } from '@/graphql/birthDay';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { errorName, recordAuthError, setCrashlyticsContext } from './crashContext';
import {
  fail,
  failOnCognitoError,
  guardFlow,
  mapNamedError,
  normalizeEmail,
  type ErrorMap,
  type FlowContext,
} from './flowContext';
import { holdPendingProfile, withSignUpAnswers } from './pendingProfile';
import { sendSignUp } from './writes';

/**
 * Forms may pass a picked Date or ready text; birthDateText turns both into text, and a missing
 * value into null.
 */
export type BirthDate = string | Date | null | undefined;

// Requests and the cache carry plain values: a picked date goes as the text of its calendar day.
const birthDateText = (birthDate: BirthDate) => (birthDate instanceof Date ? birthDayText(birthDate) : (birthDate ?? null));

export type SignUpInput = { email: string; password: string; preferredName?: string | null; birthDate?: BirthDate };

/**
 * The profile answers are optional because withSignUpAnswers can fill them from the account's
 * attributes once there is a session.
 */
export type VerifyEmailInput = {
  email: string;
  confirmationCode: string;
  preferredName?: string | null;
  birthDate?: BirthDate;
};

const SIGN_UP_ERRORS: ErrorMap = {
  UsernameExistsException: () => ({ field: 'email', message: 'form.validation.emailExists' }),
};

/**
 * The address travels with the wrong-code and expired-code errors. An expired code is reported as
 * a global code rather than a field message, since no field value is at fault.
 */
const VERIFY_EMAIL_ERRORS: ErrorMap = {
  CodeMismatchException: (email) => ({
    field: 'confirmationCode',
    message: 'form.validation.incorrectVerificationCode',
    data: { email },
  }),
  UserNotFoundException: () => ({ field: 'email', message: 'form.validation.invalidVerifyEmail' }),
  ExpiredCodeException: (email) => ({ field: 'global', code: 'expirated-verification-code', data: { email } }),
};

/**
 * Separate from the verification map although both name UserNotFoundException, because the two
 * forms show different messages for it.
 */
const RESEND_CODE_ERRORS: ErrorMap = {
  UserNotFoundException: () => ({ field: 'email', message: 'form.validation.emailNotExists' }),
  LimitExceededException: () => ({ field: 'email', message: 'form.validation.verificationCodeLimitExceeded' }),
};

export function signUpFlow(ctx: FlowContext, input: SignUpInput): Promise<void> {
  return guardFlow(ctx, 'SIGN_UP_FAILED', '[signUp] unexpected error', async () => {
    ctx.dispatch({ type: 'SIGN_UP_BEGIN' });
    const email = normalizeEmail(input.email);
    setCrashlyticsContext('signUp', { email, step: 'cognito' });
    crashlytics.log('process email sign up');
    try {
      // Optional answers are added only when they hold something: a preferredName of '' sends no
      // attribute, and the cache entry below gets null for it.
      const userAttributes: Record<string, string> = { email };
      if (input.preferredName) userAttributes['custom:preferred_name'] = input.preferredName;
      // The pool keeps these with the account, so the device that enters the code need not be this one.
      const birthDate = birthDateText(input.birthDate);
      // Despite its name, the attribute receives the whole text from birthDateText, and
      // withSignUpAnswers reads it back under the same key.
      if (birthDate) userAttributes['custom:birth_year'] = birthDate;
      // Asking for autoSignIn here is what lets a later confirmation in the same session answer
      // COMPLETE_AUTO_SIGN_IN, which verifyEmailFlow looks for.
      await signUp({
        username: email,
        password: input.password,
        options: { userAttributes, autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH' } },
      });
      // The verification form signs in with these; the password stays in the in-memory cache only.
      ctx.client.writeQuery({
        query: UNVERIFIED_USER,
        data: {
          unverifiedUser: {
            __typename: 'UnverifiedUser',
            email,
            password: input.password,
            preferredName: input.preferredName || null,
            birthDate: birthDateText(input.birthDate),
          },
        },
      });
      await analytics.logEvent('sign_up', { method: 'email' });
      ctx.dispatch({ type: 'SIGN_UP_SUCCESS' });
    } catch (error) {
      crashlytics.log(`[signUp] Cognito error for email=${email}`);
      // An error without an entry gives no record, so it is reported as unexpected and the failure
      // goes out without a field or message.
      const record = mapNamedError(SIGN_UP_ERRORS, error, email);
      if (record) {
        // The name can be written out because SIGN_UP_ERRORS has a single entry; with a second one
        // this text would have to follow the error, as verifyEmailFlow does with errorName.
        crashlytics.log(`[signUp] UsernameExistsException for email=${email}`);
        fail(ctx, 'SIGN_UP_FAILED', record);
      } else {
        recordAuthError('[signUp] unexpected Cognito error', error, { email });
        fail(ctx, 'SIGN_UP_FAILED');
      }
    }
  });
}

export function verifyEmailFlow(ctx: FlowContext, input: VerifyEmailInput): Promise<void> {
  return guardFlow(ctx, 'VERIFY_EMAIL_FAILED', '[verifyEmail] unexpected error', async () => {
    ctx.dispatch({ type: 'VERIFY_EMAIL_BEGIN' });
    const email = normalizeEmail(input.email);
    setCrashlyticsContext('verifyEmail', { email, step: 'confirmSignUp' });
    crashlytics.log('process email verification');
    // Stays false unless the automatic sign-in reports success, so any other next step leads to
    // the held profile below.
    let signedIn = false;
    try {
      const { nextStep } = await confirmSignUp({ username: email, confirmationCode: input.confirmationCode });
      if (nextStep.signUpStep === 'COMPLETE_AUTO_SIGN_IN') signedIn = (await autoSignIn()).isSignedIn;
    } catch (error) {
      const record = mapNamedError(VERIFY_EMAIL_ERRORS, error, email);
      if (record) {
        crashlytics.log(`[verifyEmail] ${errorName(error)} for email=${email}`);
        fail(ctx, 'VERIFY_EMAIL_FAILED', record);
      } else {
        recordAuthError('[verifyEmail] unexpected Cognito error', error, { email });
        fail(ctx, 'VERIFY_EMAIL_FAILED');
      }
      // Nothing is held or sent for an address whose confirmation did not go through.
      return;
    }

    // The address must be the normalised one: signInFlow compares it with its own normalised
    // address and drops the held profile if they differ. An empty preferredName stays '' here,
    // which withSignUpAnswers treats as missing.
    const start = { email, preferredName: input.preferredName ?? null, birthDate: birthDateText(input.birthDate) };
    if (!signedIn) {
      // Confirmed outside the session that signed up (a reload, or from the sign-in screen): the
      // backend takes no profile without a signed-in user, so the first sign-in sends it.
      crashlytics.log(`[verifyEmail] confirmed without a session for email=${email}`);
      holdPendingProfile(ctx.client, start);
      setCrashlyticsContext('verifyEmail', { email, step: 'success' });
      // Counts as success because the pool has confirmed the account; only the backend profile is
      // still to come.
      ctx.dispatch({ type: 'VERIFY_EMAIL_SUCCESS' });
      return;
    }

    setCrashlyticsContext('verifyEmail', { email, step: 'signUpMutation' });
    // The attributes are fetched only on this path, where there is a signed-in user to fetch them
    // for. If that fails, the answers go as they are. The fail callback only records the error;
    // the outcome is read from sent.
    const sent = await sendSignUp(ctx.client, await withSignUpAnswers(start), {
      fail: (error) => recordAuthError('[verifyEmail] SIGN_UP mutation failed after email confirmation', error, { email }),
    });
    // The callback has already recorded the error, so this only tells the form. The account itself
    // is confirmed and signed in by now.
    if (!sent.ok) {
      fail(ctx, 'VERIFY_EMAIL_FAILED');
      return;
    }
    setCrashlyticsContext('verifyEmail', { email, step: 'success' });
    ctx.dispatch({ type: 'VERIFY_EMAIL_SUCCESS' });
  });
}

/** E-mails a new sign-up confirmation code: a password-reset code could not confirm the sign-up. */
export function resendVerificationCodeFlow(ctx: FlowContext, input: { email: string }): Promise<void> {
  // Works from the caller's address alone, so it needs neither a session nor the cached sign-up,
  // and it leaves that cache entry as it is.
  return guardFlow(ctx, 'RESEND_VERIFICATION_CODE_FAILED', '[resendVerificationCode] unexpected error', async () => {
    ctx.dispatch({ type: 'RESEND_VERIFICATION_CODE_BEGIN' });
    const email = normalizeEmail(input.email);
    setCrashlyticsContext('resendVerificationCode', { email, step: 'cognito' });
    try {
      await resendSignUpCode({ username: email });
    } catch (error) {
      // The const assertion keeps the action type a literal instead of a plain string.
      const failure = { flow: 'resendVerificationCode', failed: 'RESEND_VERIFICATION_CODE_FAILED', map: RESEND_CODE_ERRORS } as const;
      failOnCognitoError(ctx, failure, error, email);
      return;
    }
    setCrashlyticsContext('resendVerificationCode', { email, step: 'success' });
    ctx.dispatch({ type: 'RESEND_VERIFICATION_CODE_SUCCESS' });
  });
}
