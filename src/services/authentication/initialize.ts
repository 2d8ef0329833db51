import { signOut } from './userPool';
import { FOLLOWING_TEAMS, ME, restoredInto } from '@/graphql';
import { errorName, recordAuthError, setCrashlyticsContext } from './crashContext';
import type { FlowContext } from './flowContext';
import { getAuthenticatedUser, type AuthenticatedUser } from './getAuthenticatedUser';
import { takeReturnedSignIn, type HostedProvider } from './hostedSignInOutcome';
import { identifyUser } from './identifyUser';
import type { FollowingTeam, Me } from './types';

export type InitializeContext = Pick<FlowContext, 'dispatch' | 'client'> & {
  /** Finishes a hosted sign-in whose page has just come back (web). */
  completeHostedSignIn: (provider: HostedProvider) => Promise<void>;
};

const QUERY_FAILED = '[components/authentication] ME or FOLLOWING_TEAMS query failed — signing out';

export async function initialize(ctx: InitializeContext): Promise<void> {
  ctx.dispatch({ type: 'INITIALIZE_BEGIN' });
  try {
    await restore(ctx);
  } catch (error) {
    recordAuthError('[components/authentication] unexpected error during initialisation', error);
    ctx.dispatch({ type: 'INITIALIZE_FAILED' });
  }
}

async function restore(ctx: InitializeContext) {
  let user: AuthenticatedUser;
  try {
    user = await getAuthenticatedUser();
  } catch (error) {
    if (errorName(error) === 'UserUnAuthenticatedException') {
      ctx.dispatch({ type: 'INITIALIZE_SUCCESS', payload: { isAuthenticated: false, isLoggedWithUserPool: false } });
    } else {
      // The client may still hold the user: the next e-mail sign-in signs out and retries.
      recordAuthError('[components/authentication] unexpected error during getAuthenticatedUser', error);
      ctx.dispatch({ type: 'INITIALIZE_FAILED' });
    }
    return;
  }

  const returned = takeReturnedSignIn();
  if (returned) {
    // A new hosted-sign-in user has no profile until its flow has told the backend, so that flow
    // takes over from the signed-out state instead of asking for `me` here.
    ctx.dispatch({ type: 'INITIALIZE_SUCCESS', payload: { isAuthenticated: false, isLoggedWithUserPool: false } });
    await ctx.completeHostedSignIn(returned);
    return;
  }

  let profile: Me;
  let followingTeams: FollowingTeam[] | null;
  try {
    // The last run's profile answers offline, so a dead network never signs anyone out.
    await restoredInto(ctx.client.cache);
    const me = await ctx.client.query({ query: ME });
    const teams = await ctx.client.query({ query: FOLLOWING_TEAMS });
    if (!me.data?.me) throw new Error('me is null');
    profile = me.data.me;
    followingTeams = teams.data?.followingTeams ?? null;
  } catch (error) {
    recordAuthError(QUERY_FAILED, error);
    try {
      await signOut();
    } catch (signOutError) {
      recordAuthError(QUERY_FAILED, signOutError);
    }
    ctx.dispatch({ type: 'INITIALIZE_FAILED' });
    return;
  }

  await identifyUser(profile);
  setCrashlyticsContext('initialize', { email: profile.email ?? undefined, step: 'success' });
  ctx.dispatch({
    type: 'INITIALIZE_SUCCESS',
    payload: {
      isAuthenticated: true,
      // Google and Apple accounts carry the identities they came from and have no password here.
      isLoggedWithUserPool: !user.attributes.identities,
      meData: profile,
      followingTeams,
    },
  });
}
