/*
 * Holds the session state and offers the actions that change it. The flows share one context with
 * dispatch, the Apollo client and a sign-out that waits for its clean-up, and they report their
 * results as reducer actions. Mounting starts an initialisation; a signed-out event clears caches
 * and storage at once, then resets the state and initialises again from a timeout. Two refs carry
 * that work across renders: the initialisation under way and the clean-up others may wait for. It
 * has to sit below the Apollo and Apple providers, and it copies a completed Apple sign-in into
 * its own state.
 */
import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { crashlytics } from '@/platform/crashlytics';
import { clearUserStorage } from '@/platform/userStorage';
import { useAppleAuthentication } from '@/context/AppleAuthenticationProvider';
import {
  authenticationReducer,
  initialAuthenticationState,
  type AuthenticationAction,
  type AuthenticationState,
} from '@/services/authentication/authenticationReducer';
import type { FlowContext } from '@/services/authentication/flowContext';
import { completeGoogleSignIn, googleSignInFlow } from '@/services/authentication/googleSignInFlow';
import type { HostedProvider } from '@/services/authentication/hostedSignInOutcome';
import { initialize } from '@/services/authentication/initialize';
import { resetPasswordFlow, verifyNewPasswordFlow, type VerifyNewPasswordInput } from '@/services/authentication/passwordResetFlows';
import { signInFlow, type SignInInput } from '@/services/authentication/signInFlow';
import { resendVerificationCodeFlow, signUpFlow, verifyEmailFlow, type SignUpInput, type VerifyEmailInput } from '@/services/authentication/signUpFlows';
import { listenToAuthEvents, signOut } from '@/services/authentication/userPool';

export type AuthenticationActions = {
  signIn: (input: SignInInput) => Promise<void>;
  googleSignIn: () => Promise<void>;
  signUp: (input: SignUpInput) => Promise<void>;
  verifyEmail: (input: VerifyEmailInput) => Promise<void>;
  resetPassword: (input: { email: string }) => Promise<void>;
  verifyNewPassword: (input: VerifyNewPasswordInput) => Promise<void>;
  resendVerificationCode: (input: { email: string }) => Promise<void>;
  resetVerificationCodeError: () => void;
  submitSignInError: () => void;
  newVerificationCodeReady: () => void;
  submitSignInWithGoogleError: () => void;
  newResetPasswordReady: () => void;
};

export type AuthenticationValue = { state: AuthenticationState; action: AuthenticationActions };

const AuthenticationContext = createContext<AuthenticationValue | undefined>(undefined);

/** Settles once a sign-out's reset has been applied and the initialisation after it has ended. */
type CleanUp = { done: Promise<void>; finish: () => void };

/**
 * The promise executor runs synchronously, so finish is already the real resolver when the object
 * is returned. Calling it a second time has no effect.
 */
function newCleanUp(): CleanUp {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { done, finish };
}

export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const apple = useAppleAuthentication();
  const [state, dispatch] = useReducer(authenticationReducer, initialAuthenticationState);
  // Filled from a signed-out event until the initialisation after it ends, and null otherwise.
  const cleanUp = useRef<CleanUp | null>(null);
  const initializing = useRef<Promise<void> | null>(null);
  // Taken out so that startInitialization depends on this function and not on the whole Apple
  // value.
  const completeApple = apple.completeRedirectSignIn;

  // Depends on the client alone, which keeps the flows and the action object below stable while
  // the state changes.
  const ctx = useMemo<FlowContext>(
    () => ({
      dispatch: (action: AuthenticationAction) => dispatch(action),
      client,
      // A failed sign-out is logged and not thrown, so the calling flow goes on. The clean-up is
      // read after signOut because the signed-out event creates it meanwhile; without such an
      // event the ref is null and there is nothing to wait for.
      signOutAndSettle: async () => {
        try {
          await signOut();
        } catch (error) {
          crashlytics.log(`sign out failed in authentication: ${String(error)}`);
        }
        await cleanUp.current?.done;
      },
    }),
    [client],
  );

  // One initialisation at a time; a second request joins the one under way.
  const startInitialization = useCallback(() => {
    if (!initializing.current) {
      const completeHostedSignIn = async (provider: HostedProvider) => {
        // The Apple provider keeps its own progress, while the Google flow reports here. After a
        // page load its busy flag is back at the initial value, so it is raised again before
        // completing.
        if (provider === 'Apple') {
          await completeApple();
        } else {
          ctx.dispatch({ type: 'GOOGLE_SIGN_IN_BEGIN' });
          await completeGoogleSignIn(ctx);
        }
      };
      // The stored promise includes the finally step, so whoever awaits it continues after the ref
      // is empty and can start a new run.
      initializing.current = initialize({ ...ctx, completeHostedSignIn }).finally(() => {
        initializing.current = null;
      });
    }
    return initializing.current;
  }, [ctx, completeApple]);

  useEffect(() => {
    const onSignedOut = () => {
      crashlytics.log('sign out handler in authentication');
      // None of these is awaited; a failure here must not keep the user on the signed-in screens.
      client.clearStore().catch(() => undefined);
      client.cache.reset().catch(() => undefined);
      clearUserStorage().catch(() => undefined);
      // A second sign-out during an unfinished clean-up reuses the same object, so everybody
      // already waiting is released together.
      const pending = cleanUp.current ?? newCleanUp();
      cleanUp.current = pending;
      setTimeout(() => {
        dispatch({ type: 'CLEAN' });
        // Started here rather than when the reset renders, so that whoever waits on the sign-out
        // (the e-mail sign-in retry) goes on only once the state is initialised again.
        void startInitialization().finally(() => {
          // The ref is cleared before the waiters are released, so that one of them signing out
          // again gets a new clean-up. The comparison keeps a newer one from being dropped.
          if (cleanUp.current === pending) cleanUp.current = null;
          pending.finish();
        });
      }, 0);
    };
    const stopListening = listenToAuthEvents((event) => {
      crashlytics.log(`hub handler event in authentication: ${event}`);
      if (event === 'signedOut') onSignedOut();
    });
    // Covers the first mount. After a reset isInitialized is false again and this effect reruns,
    // but it then joins the run the timeout has already started.
    if (!state.isInitialized) void startInitialization();
    return stopListening;
  }, [state.isInitialized, client, startInitialization]);

  // On unmount, lets flows waiting for a sign-out continue at once. The ref is read at that
  // moment, so the latest clean-up is the one finished.
  useEffect(() => () => cleanUp.current?.finish(), []);

  // Both conditions are needed, as a signed-in flag without a profile would publish a session with
  // no user. The effect dispatches again when the teams or the profile change.
  useEffect(() => {
    if (apple.state.isSignedIn && apple.state.meData) {
      crashlytics.log('apple signed in in authentication');
      dispatch({
        type: 'SIGN_IN_SUCCESS',
        payload: { meData: apple.state.meData, followingTeams: apple.state.followingTeams, isLoggedWithUserPool: false },
      });
    }
  }, [apple.state.followingTeams, apple.state.isSignedIn, apple.state.meData]);

  // The flow actions return promises but deliver their outcome through the state. The synchronous
  // ones are plain dispatches that acknowledge an error or a finished step.
  const action = useMemo<AuthenticationActions>(
    () => ({
      signIn: (input) => signInFlow(ctx, input),
      googleSignIn: () => googleSignInFlow(ctx),
      signUp: (input) => signUpFlow(ctx, input),
      verifyEmail: (input) => verifyEmailFlow(ctx, input),
      resetPassword: (input) => resetPasswordFlow(ctx, input),
      verifyNewPassword: (input) => verifyNewPasswordFlow(ctx, input),
      resendVerificationCode: (input) => resendVerificationCodeFlow(ctx, input),
      resetVerificationCodeError: () => dispatch({ type: 'RESET_VERIFICATION_CODE_ERROR_SUCCESS' }),
      submitSignInError: () => dispatch({ type: 'SUBMIT_SIGN_IN_ERROR_SUCCESS' }),
      newVerificationCodeReady: () => dispatch({ type: 'NEW_VERIFICATION_CODE_READY' }),
      submitSignInWithGoogleError: () => dispatch({ type: 'SUBMIT_SIGN_IN_WITH_GOOGLE_ERROR_SUCCESS' }),
      newResetPasswordReady: () => dispatch({ type: 'NEW_RESET_PASSWORD' }),
    }),
    [ctx],
  );

  const value = useMemo(() => ({ state, action }), [state, action]);
  // A sign-in that lands while an initialisation is unfinished waits for it before anything shows.
  const hidden = state.isAuthenticated && !state.isInitialized;
  // Rendering null unmounts the children, so local state in the screens below is lost whenever
  // this happens.
  return <AuthenticationContext.Provider value={value}>{hidden ? null : children}</AuthenticationContext.Provider>;
}

/**
 * The context default is undefined, so a component outside the provider fails here with a clear
 * message and not later on a missing field.
 */
export function useAuthentication(): AuthenticationValue {
  const context = useContext(AuthenticationContext);
  if (!context) throw new Error('useAuthentication must be used within an AuthenticationProvider');
  return context;
}
