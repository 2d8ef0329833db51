import { signIn } from './userPool';
import { FOLLOWING_TEAMS } from '@/graphql';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { isErrorWithName, recordAuthError, setCrashlyticsContext } from './crashContext';
import { fail, guardFlow, normalizeEmail, type FlowContext } from './flowContext';
import { identifyUser } from './identifyUser';
import { dropPendingProfile, holdPendingProfile, readPendingProfile, withSignUpAnswers, type ProfileStart } from './pendingProfile';
import type { Me } from './types';
import { sendSignIn, sendSignUp } from './writes';

export type SignInInput = { email: string; password: string; retry?: boolean };

// The client answers an unconfirmed account with a next step rather than an error; both end the
// same way, as does any step this app does not offer (such as a challenge).
async function passwordSignIn(username: string, password: string) {
  const { isSignedIn, nextStep } = await signIn({ username, password });
  if (isSignedIn) return;
  const name = nextStep.signInStep === 'CONFIRM_SIGN_UP' ? 'UserNotConfirmedException' : 'UnexpectedSignInStep';
  throw Object.assign(new Error(`sign-in stopped at ${nextStep.signInStep}`), { name });
}

export function signInFlow(ctx: FlowContext, input: SignInInput): Promise<void> {
  // Read first: the retry's sign-out empties the cache that holds it.
  const pending = readPendingProfile(ctx.client);
  return guardFlow(ctx, 'SIGN_IN_FAILED', '[signIn] unexpected error', () => run(ctx, input, pending));
}

/** The profile of an account verified without a session, sent at its first sign-in; other addresses drop it. */
async function sendPendingProfile(ctx: FlowContext, email: string, pending: ProfileStart) {
  dropPendingProfile(ctx.client);
  if (pending.email !== email) return;
  await sendSignUp(ctx.client, await withSignUpAnswers(pending), {
    // Kept for the next sign-in; this one goes on with the profile the backend makes by itself.
    fail: (error) => {
      recordAuthError('[signIn] SIGN_UP of the pending profile failed', error, { email });
      holdPendingProfile(ctx.client, pending);
    },
  });
}

async function run(
  ctx: FlowContext,
  { email: typed, password, retry }: SignInInput,
  pending: ProfileStart | null,
): Promise<void> {
  ctx.dispatch({ type: 'SIGN_IN_BEGIN' });
  const email = normalizeEmail(typed);
  setCrashlyticsContext('signIn', { email, step: 'cognito' });
  crashlytics.log('process email sign in');

  try {
    await passwordSignIn(email, password);
  } catch (error) {
    if (!isErrorWithName(error)) {
      recordAuthError('[signIn] untyped Cognito error', error, { email });
      fail(ctx, 'SIGN_IN_FAILED');
      return;
    }
    crashlytics.log(`[signIn] Cognito error name=${error.name} email=${email}`);
    switch (error.name) {
      case 'UserAlreadyAuthenticatedException':
        if (!retry) {
          // Typically the automatic sign-in after e-mail verification. The retry waits for the sign-out
          // clean-up to finish, so the reset cannot land on top of the new sign-in.
          await ctx.signOutAndSettle();
          if (pending) holdPendingProfile(ctx.client, pending);
          return run(ctx, { email, password, retry: true }, pending);
        }
        // Still signed in after signing out: not a connection problem, so a general failure.
        recordAuthError('[signIn] UserAlreadyAuthenticatedException after retry', error, { email });
        fail(ctx, 'SIGN_IN_FAILED');
        return;
      case 'UserNotFoundException':
      case 'NotAuthorizedException':
        fail(ctx, 'SIGN_IN_FAILED', { field: 'email', message: 'form.validation.invalidSignIn' });
        return;
      case 'UserNotConfirmedException':
        fail(ctx, 'SIGN_IN_FAILED', { field: 'global', code: 'email-not-verified' });
        return;
      case 'NetworkError':
        crashlytics.log(`[signIn] NetworkError for email=${email}`);
        fail(ctx, 'SIGN_IN_FAILED', { field: 'global', code: 'network-error' });
        return;
      default:
        recordAuthError('[signIn] unexpected Cognito error', error, { email });
        fail(ctx, 'SIGN_IN_FAILED');
        return;
    }
  }

  setCrashlyticsContext('signIn', { email, step: 'mutation' });
  await analytics.logEvent('login', { method: 'mail' });
  if (pending) await sendPendingProfile(ctx, email, pending);

  const signedIn = await sendSignIn(ctx.client, email);
  if (!signedIn.ok) recordAuthError('[signIn] SIGN_IN mutation threw', signedIn.error, { email });
  const profile: Me | null = signedIn.ok ? signedIn.answer : null;
  if (!profile) {
    // The user stays signed in at the user pool; the next attempt goes through the retry.
    recordAuthError(
      '[signIn] SIGN_IN mutation returned null — possible network error',
      new Error('signIn mutation returned null'),
      { email },
    );
    fail(ctx, 'SIGN_IN_FAILED');
    return;
  }

  try {
    setCrashlyticsContext('signIn', { email, step: 'followingTeams' });
    const teams = await ctx.client.query({ query: FOLLOWING_TEAMS });
    await identifyUser(profile);
    setCrashlyticsContext('signIn', { email, step: 'success' });
    ctx.dispatch({
      type: 'SIGN_IN_SUCCESS',
      payload: { meData: profile, followingTeams: teams.data?.followingTeams ?? null },
    });
  } catch (error) {
    recordAuthError('[signIn] FOLLOWING_TEAMS query failed after successful sign-in', error, { email });
    fail(ctx, 'SIGN_IN_FAILED');
  }
}
