/*
 * Runs the Apple sign-in and shares its state through a context. The flow goes through the hosted
 * page, reads the authenticated user, sends the sign-in to the backend, loads the profile and
 * followed teams, and identifies the user for reporting before it dispatches success. A page
 * returning from the redirect joins after the first step. The steps depend on each other in that
 * order, and a handled failure dispatches one generic error and ends the flow.
 */
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { signOut } from '@/services/authentication/userPool';
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { FOLLOWING_TEAMS, ME, THEME } from '@/graphql';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import {
  appleAuthenticationReducer,
  initialAppleAuthenticationState,
  type AppleAuthenticationAction,
  type AppleAuthenticationState,
} from '@/services/authentication/appleAuthenticationReducer';
import { errorJson, errorName } from '@/services/authentication/crashContext';
import { GLOBAL_ERROR, normalizeEmail, readLocale } from '@/services/authentication/flowContext';
import { getAuthenticatedUser, type AuthenticatedUser } from '@/services/authentication/getAuthenticatedUser';
import { isTurnedBack, signInWithHostedPage } from '@/services/authentication/hostedSignIn';
import { identifyUser } from '@/services/authentication/identifyUser';
import type { FollowingTeam, Me } from '@/services/authentication/types';
import { sendAppleSignIn } from '@/services/authentication/writes';

export type AppleAuthenticationValue = {
  state: AppleAuthenticationState;
  signIn: () => Promise<void>;
  /** The steps after the hosted page, for a page that has just come back from it (web). */
  completeRedirectSignIn: () => Promise<void>;
};

const AppleAuthenticationContext = createContext<AppleAuthenticationValue | undefined>(undefined);

/**
 * What the flow functions need from the provider, passed in because they live outside the
 * component and cannot use hooks.
 */
type AppleFlow = { dispatch: Dispatch<AppleAuthenticationAction>; client: ApolloClient<object> };

const failed = (flow: AppleFlow) => flow.dispatch({ type: 'SIGN_IN_FAILED', payload: { error: GLOBAL_ERROR } });

/**
 * Gives null for a value without a message or with an empty one; callers then skip their log line
 * but still fail the flow.
 */
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error && error.message ? String(error.message) : null;

async function signInWithApple(flow: AppleFlow) {
  crashlytics.log('sign in in apple authentication');
  flow.dispatch({ type: 'SIGN_IN_BEGIN' });
  try {
    await signInWithHostedPage('Apple');
  } catch (error) {
    // Turning back is no error: it gets its own action and leaves no crash record.
    if (isTurnedBack(error)) {
      flow.dispatch({ type: 'SIGN_IN_CANCELLED' });
      return;
    }
    // A session left over on the client blocks a new sign-in. Clearing it does not rescue this
    // attempt, which still fails below, but lets a later one start signed out.
    if (errorName(error) === 'UserAlreadyAuthenticatedException') {
      try {
        await signOut();
      } catch {
        // The attempt fails either way; the next one finds out whether the client is signed out.
      }
    }
    crashlytics.log(`Apple login error ${errorJson(error)}`);
    // A sheet that cannot open fails every attempt on that phone, and only a crash record tells of it.
    crashlytics.recordError(error);
    failed(flow);
    return;
  }
  // Outside the `try`, so that errors of the later steps are not taken for a failure of the hosted
  // page.
  await completeAppleSignIn(flow);
}

async function completeAppleSignIn(flow: AppleFlow) {
  const { client } = flow;
  let user: AuthenticatedUser;
  try {
    user = await getAuthenticatedUser();
  } catch {
    failed(flow);
    return;
  }
  const { username, attributes } = user;
  // Reads the cache only, without a request; when no theme is cached, null is sent as the variant.
  const theme = client.readQuery({ query: THEME })?.theme;
  const sent = await sendAppleSignIn(client, {
    appleId: username,
    email: normalizeEmail(attributes.email),
    fullName: {},
    locale: readLocale(client),
    theme: theme?.variant ?? null,
  });
  // The mutation reports its failure as a result with `ok: false`, so it is checked here and not
  // caught.
  if (!sent.ok) {
    const message = messageOf(sent.error);
    if (message) crashlytics.log(`mutation error in apple authentication ${message}, error: ${String(sent.error)}`);
    failed(flow);
    return;
  }

  // Declared outside the `try` because the success payload at the end needs both.
  let profile: Me | null | undefined;
  let followingTeams: FollowingTeam[] | null | undefined;
  try {
    // Queried after the mutation has succeeded, and one after the other: if the profile query
    // fails, the teams are not requested.
    const me = await client.query({ query: ME });
    const teams = await client.query({ query: FOLLOWING_TEAMS });
    profile = me.data?.me;
    followingTeams = teams.data?.followingTeams;
  } catch (error) {
    const message = messageOf(error);
    if (message) {
      crashlytics.log(`me or followingTeams query error handled in apple authentication ${message}, error: ${String(error)}`);
    }
    failed(flow);
    return;
  }
  // A query can succeed without a profile. That fails the sign-in, whereas missing teams are
  // passed on as they are.
  if (!profile) {
    crashlytics.log('Undefined me data in apple authentication');
    failed(flow);
    return;
  }

  // Identification and the login event are part of the sign-in: if either throws, the state
  // becomes failed even though the backend has accepted the user.
  try {
    await identifyUser(profile);
    await analytics.logEvent('login', { method: 'apple.com' });
  } catch (error) {
    crashlytics.log(`Apple login error ${errorJson(error)}`);
    failed(flow);
    return;
  }
  // The only place that reports success, reached once every step above has passed.
  flow.dispatch({ type: 'SIGN_IN_SUCCESS', payload: { meData: profile, followingTeams } });
}

export function AppleAuthenticationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(appleAuthenticationReducer, initialAppleAuthenticationState);

  // Rebuilt only for a new client, so `signIn` and `completeRedirectSignIn` keep their identity
  // while the state changes and can be used as effect dependencies.
  const flows = useMemo(() => {
    const flow: AppleFlow = { dispatch, client };
    return {
      signIn: () => signInWithApple(flow),
      completeRedirectSignIn: async () => {
        // This path skips `signInWithApple`, which otherwise dispatches the beginning, so it has
        // to do so itself.
        dispatch({ type: 'SIGN_IN_BEGIN' });
        await completeAppleSignIn(flow);
      },
    };
  }, [client]);

  const value = useMemo(() => ({ state, ...flows }), [state, flows]);
  return <AppleAuthenticationContext.Provider value={value}>{children}</AppleAuthenticationContext.Provider>;
}

export function useAppleAuthentication(): AppleAuthenticationValue {
  // Undefined means that no provider is above the caller; throwing here names the cause instead of
  // failing later on a missing `state`.
  const context = useContext(AppleAuthenticationContext);
  if (!context) throw new Error('useAppleAuthentication must be used within a AppleAuthenticationProvider');
  return context;
}
