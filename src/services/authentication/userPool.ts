import type {
  ConfirmResetPasswordInput,
  ConfirmSignUpInput,
  ResendSignUpCodeInput,
  ResetPasswordInput,
  SignInInput,
  SignInWithRedirectInput,
  SignOutInput,
  SignUpInput,
  UpdatePasswordInput,
} from 'aws-amplify/auth';
import { setIdTokenSource } from '@/graphql/links';

type UserPoolClient = typeof import('./userPoolClient');

let loading: Promise<UserPoolClient> | null = null;

/**
 * The user-pool client, configured as it arrives. It is the largest library the landing can draw without, so
 * the web fetches it as a chunk of its own; a failed fetch is forgotten and the next call tries again.
 */
export function loadUserPool(): Promise<UserPoolClient> {
  loading ??= import('./userPoolClient').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The calls the app makes, each waiting for the client first (at once after the first time).
export const autoSignIn = async () => (await loadUserPool()).autoSignIn();
export const confirmResetPassword = async (input: ConfirmResetPasswordInput) =>
  (await loadUserPool()).confirmResetPassword(input);
export const confirmSignUp = async (input: ConfirmSignUpInput) => (await loadUserPool()).confirmSignUp(input);
export const fetchAuthSession = async () => (await loadUserPool()).fetchAuthSession();
export const fetchUserAttributes = async () => (await loadUserPool()).fetchUserAttributes();
export const getCurrentUser = async () => (await loadUserPool()).getCurrentUser();
export const resendSignUpCode = async (input: ResendSignUpCodeInput) => (await loadUserPool()).resendSignUpCode(input);
export const resetPassword = async (input: ResetPasswordInput) => (await loadUserPool()).resetPassword(input);
export const signIn = async (input: SignInInput) => (await loadUserPool()).signIn(input);
export const signInWithRedirect = async (input: SignInWithRedirectInput) =>
  (await loadUserPool()).signInWithRedirect(input);
export const signOut = async (input?: SignOutInput) => (await loadUserPool()).signOut(input);
export const signUp = async (input: SignUpInput) => (await loadUserPool()).signUp(input);
export const updatePassword = async (input: UpdatePasswordInput) => (await loadUserPool()).updatePassword(input);

/** Hears the names of the client's auth events once it has loaded; the returned call stops, even before. */
export function listenToAuthEvents(onEvent: (event: string) => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  loadUserPool().then(
    ({ Hub }) => {
      if (!stopped) stop = Hub.listen('auth', ({ payload }) => onEvent(payload.event));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

// Every GraphQL request carries the session's ID token, read afresh so a refreshed session is sent.
setIdTokenSource(async () => (await fetchAuthSession()).tokens?.idToken?.toString());
