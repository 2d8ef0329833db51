/*
 * Signs a person in with Google in two stages and ends in one dispatch: success, cancelled or
 * failed. The first stage opens the hosted page and sorts its rejections. The second takes the
 * attributes the user pool now holds, sends them to the backend, loads the followed teams and only
 * then reports success. That second stage needs nothing from the first except a signed-in user, so
 * it can also be called alone. The crash context's step moves ahead of the work, so a recorded
 * error shows how far the sign-in got.
 */
import { FOLLOWING_TEAMS } from '@/graphql';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { errorName, recordAuthError, setCrashlyticsContext } from './crashContext';
import { fail, guardFlow, normalizeEmail, readLocale, type FlowContext } from './flowContext';
import { getAuthenticatedUser } from './getAuthenticatedUser';
import { isTurnedBack, signInWithHostedPage } from './hostedSignIn';
import { identifyUser } from './identifyUser';
import { sendGoogleSignIn } from './writes';

export async function googleSignInFlow(ctx: FlowContext): Promise<void> {
  ctx.dispatch({ type: 'GOOGLE_SIGN_IN_BEGIN' });
  setCrashlyticsContext('googleSignIn', { step: 'redirect' });
  try {
    await signInWithHostedPage('Google');
  } catch (error) {
    const name = errorName(error);
    // Must be asked by message, since cancelling and real failures share one error name:
    // "canceled" ends quietly here, while a sheet that could not open falls through to the last
    // branch and is recorded.
    if (isTurnedBack(error)) {
      crashlytics.log('[googleSignIn] OAuthSignInException — user cancelled');
      ctx.dispatch({ type: 'GOOGLE_SIGN_IN_CANCELLED' });
    } else if (name === 'UserAlreadyAuthenticatedException') {
      recordAuthError('[googleSignIn] UserAlreadyAuthenticatedException', error);
      // Waiting for the clean-up keeps the error record from being wiped by the reset that follows.
      await ctx.signOutAndSettle();
      fail(ctx, 'GOOGLE_SIGN_IN_FAILED');
    } else {
      recordAuthError('[googleSignIn] signInWithRedirect threw before the user came back', error);
      fail(ctx, 'GOOGLE_SIGN_IN_FAILED');
    }
    // All three branches stop here; going on would ask the pool for a user who may not exist.
    return;
  }
  await completeGoogleSignIn(ctx);
}

/** The steps after the user is back from the hosted page, signed in at the user pool. */
export async function completeGoogleSignIn(ctx: FlowContext): Promise<void> {
  setCrashlyticsContext('googleSignIn', { step: 'mutation' });
  await guardFlow(ctx, 'GOOGLE_SIGN_IN_FAILED', '[googleSignIn] unexpected error in post-redirect flow', async () => {
    const locale = readLocale(ctx.client);
    const { attributes } = await getAuthenticatedUser();
    const email = normalizeEmail(attributes.email);
    // Set a second time because the e-mail is known only after the pool has answered.
    setCrashlyticsContext('googleSignIn', { email, step: 'mutation' });

    const sent = await sendGoogleSignIn(ctx.client, {
      googleId: attributes.sub,
      email,
      name: attributes.given_name,
      locale,
      theme: 'dark',
    });
    // A refusal that is no GraphQL error (the network) ends in the guard, as an unexpected one.
    if (!sent.ok) throw sent.error;
    const answer = sent.answer;
    if (answer.errors?.length) {
      recordAuthError('[googleSignIn] SIGN_IN_WITH_GOOGLE GraphQL error', answer.errors[0], { email });
      fail(ctx, 'GOOGLE_SIGN_IN_FAILED');
      return;
    }
    const profile = answer.data?.signInWithGoogle;
    if (!profile) {
      recordAuthError('[googleSignIn] SIGN_IN_WITH_GOOGLE returned null data', new Error('signInWithGoogle is null'), {
        email,
      });
      fail(ctx, 'GOOGLE_SIGN_IN_FAILED');
      return;
    }

    setCrashlyticsContext('googleSignIn', { email, step: 'followingTeams' });
    // With this policy GraphQL errors come back in the result instead of rejecting, so the check
    // below has to look for them.
    const teams = await ctx.client.query({ query: FOLLOWING_TEAMS, errorPolicy: 'all' });
    const followingTeams = teams.data?.followingTeams;
    // An empty list passes, so someone who follows no team still gets in; only a missing list
    // counts as failure.
    if (teams.error || teams.errors?.length || !followingTeams) {
      recordAuthError(
        '[googleSignIn] FOLLOWING_TEAMS query failed after Google sign-in',
        teams.error ?? teams.errors?.[0] ?? new Error('followingTeams is null'),
        { email },
      );
      fail(ctx, 'GOOGLE_SIGN_IN_FAILED');
      return;
    }

    // Identification and the login event come before the success dispatch, so a rejection in
    // either ends in the guard.
    await identifyUser(profile);
    setCrashlyticsContext('googleSignIn', { email, step: 'success' });
    await analytics.logEvent('login', { method: 'google.com' });
    ctx.dispatch({ type: 'GOOGLE_SIGN_IN_SUCCESS', payload: { meData: profile, followingTeams } });
  });
}
