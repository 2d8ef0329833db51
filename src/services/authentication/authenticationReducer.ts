/*
 * Keeps the progress of the authentication flows in one flat record and moves it through a table
 * of named transitions. An entry of that table turns a payload into a partial state, and the
 * reducer lays this over the previous record, so a field the entry leaves out keeps its value. The
 * action type union comes from the table's keys, so adding an entry makes its action valid as
 * well. Sign-up, verification and password flows have a busy flag, a done flag and an error that
 * move together; the two sign-ins have no done flag of their own and share isAuthenticated, meData
 * and followingTeams.
 */
import type { FollowingTeam, FormError, Me } from './types';

export type AuthenticationState = {
  meData: Me | null;
  isInitializing: boolean;
  isInitialized: boolean;
  isAuthenticated: boolean;
  isSigningIn: boolean;
  signInError: FormError | null;
  isLoggedWithUserPool: boolean;
  isGoogleSigningIn: boolean;
  googleSignInError: FormError | null;
  isSigningUp: boolean;
  isSignedUp: boolean;
  signUpError: FormError | null;
  isVerifyingEmail: boolean;
  isVerifiedEmail: boolean;
  verifyEmailError: FormError | null;
  isResettingPassword: boolean;
  isResettedPassword: boolean;
  resetPasswordError: FormError | null;
  isResendingVerificationCode: boolean;
  isResentVerificationCode: boolean;
  resendVerificationCodeError: FormError | null;
  isVerifyingNewPassword: boolean;
  isVerifiedNewPassword: boolean;
  verifyNewPasswordError: FormError | null;
  followingTeams: FollowingTeam[] | null;
};

export const initialAuthenticationState: AuthenticationState = {
  meData: null,
  isInitializing: false,
  isInitialized: false,
  isAuthenticated: false,
  isSigningIn: false,
  signInError: null,
  isLoggedWithUserPool: false,
  isGoogleSigningIn: false,
  googleSignInError: null,
  isSigningUp: false,
  isSignedUp: false,
  signUpError: null,
  isVerifyingEmail: false,
  isVerifiedEmail: false,
  verifyEmailError: null,
  isResettingPassword: false,
  isResettedPassword: false,
  resetPasswordError: null,
  isResendingVerificationCode: false,
  isResentVerificationCode: false,
  resendVerificationCodeError: null,
  isVerifyingNewPassword: false,
  isVerifiedNewPassword: false,
  verifyNewPasswordError: null,
  followingTeams: null,
};

/**
 * One loose shape serves all actions: the compiler doesn't tie a field to an action type, so an
 * entry must cope with any field being absent.
 */
export type AuthenticationPayload = {
  error?: FormError;
  meData?: Me | null;
  followingTeams?: FollowingTeam[] | null;
  isAuthenticated?: boolean;
  isLoggedWithUserPool?: boolean;
};

type Transition = (payload: AuthenticationPayload) => Partial<AuthenticationState>;

/**
 * Both keys are written even if the payload lacks them. A success without a profile therefore
 * resets meData to null instead of keeping the one of an earlier user.
 */
const signedInData = (payload: AuthenticationPayload) => ({
  meData: payload.meData ?? null,
  followingTeams: payload.followingTeams ?? null,
});

const errorOf = (payload: AuthenticationPayload) => payload.error ?? null;

/**
 * `satisfies` checks the entries against Transition but keeps the literal keys. An annotation with
 * Record<string, Transition> would widen them to string, and the union derived below would accept
 * any text.
 */
const transitions = {
  INITIALIZE_BEGIN: () => ({ isInitializing: true, isInitialized: false, isAuthenticated: false }),
  // isInitialized means that the attempt is over, not that it worked, so it is true after a
  // failure too.
  INITIALIZE_FAILED: () => ({ isInitializing: false, isInitialized: true, isAuthenticated: false }),
  // Success doesn't imply a signed-in user: with an empty payload, isAuthenticated and
  // isLoggedWithUserPool end as false and the profile as null.
  INITIALIZE_SUCCESS: (p) => ({
    isInitializing: false,
    isInitialized: true,
    isAuthenticated: p.isAuthenticated ?? false,
    isLoggedWithUserPool: p.isLoggedWithUserPool ?? false,
    ...signedInData(p),
  }),
  SIGN_IN_BEGIN: () => ({ isSigningIn: true, signInError: null, isAuthenticated: false }),
  SIGN_IN_FAILED: (p) => ({ isSigningIn: false, signInError: errorOf(p), isAuthenticated: false }),
  // Here a missing isLoggedWithUserPool counts as true, unlike at initialisation. An explicit
  // false still wins, since ?? replaces only null and undefined.
  SIGN_IN_SUCCESS: (p) => ({
    isSigningIn: false,
    signInError: null,
    isAuthenticated: true,
    isLoggedWithUserPool: p.isLoggedWithUserPool ?? true,
    ...signedInData(p),
  }),
  GOOGLE_SIGN_IN_BEGIN: () => ({ isGoogleSigningIn: true, googleSignInError: null, isAuthenticated: false }),
  GOOGLE_SIGN_IN_FAILED: (p) => ({ isGoogleSigningIn: false, googleSignInError: errorOf(p), isAuthenticated: false }),
  GOOGLE_SIGN_IN_CANCELLED: () => ({ isGoogleSigningIn: false, googleSignInError: null, isAuthenticated: false }),
  GOOGLE_SIGN_IN_SUCCESS: (p) => ({
    isGoogleSigningIn: false,
    googleSignInError: null,
    isAuthenticated: true,
    ...signedInData(p),
  }),
  SIGN_UP_BEGIN: () => ({ isSigningUp: true, isSignedUp: false, signUpError: null }),
  SIGN_UP_FAILED: (p) => ({ isSigningUp: false, isSignedUp: false, signUpError: errorOf(p) }),
  SIGN_UP_SUCCESS: () => ({ isSigningUp: false, isSignedUp: true, signUpError: null, meData: null, followingTeams: null }),
  VERIFY_EMAIL_BEGIN: () => ({ isVerifyingEmail: true, isVerifiedEmail: false, verifyEmailError: null }),
  VERIFY_EMAIL_FAILED: (p) => ({ isVerifyingEmail: false, isVerifiedEmail: false, verifyEmailError: errorOf(p) }),
  VERIFY_EMAIL_SUCCESS: () => ({ isVerifyingEmail: false, isVerifiedEmail: true, verifyEmailError: null }),
  // Returns the full record, so the spread in the reducer overwrites all fields. That includes
  // isInitialized, which stays false until an initialisation runs again.
  CLEAN: () => initialAuthenticationState,
  RESEND_VERIFICATION_CODE_BEGIN: () => ({
    isResendingVerificationCode: true,
    isResentVerificationCode: false,
    resendVerificationCodeError: null,
  }),
  RESEND_VERIFICATION_CODE_FAILED: (p) => ({
    isResendingVerificationCode: false,
    isResentVerificationCode: false,
    resendVerificationCodeError: errorOf(p),
  }),
  RESEND_VERIFICATION_CODE_SUCCESS: () => ({
    isResendingVerificationCode: false,
    isResentVerificationCode: true,
    resendVerificationCodeError: null,
  }),
  // Lowers the done flag alone; the busy flag and the error of the resend stay as they are.
  NEW_VERIFICATION_CODE_READY: () => ({ isResentVerificationCode: false }),
  RESET_VERIFICATION_CODE_ERROR_SUCCESS: () => ({ resendVerificationCodeError: null }),
  RESET_PASSWORD_BEGIN: () => ({ isResettingPassword: true, isResettedPassword: false, resetPasswordError: null }),
  RESET_PASSWORD_FAILED: (p) => ({ isResettingPassword: false, isResettedPassword: false, resetPasswordError: errorOf(p) }),
  RESET_PASSWORD_SUCCESS: () => ({ isResettingPassword: false, isResettedPassword: true, resetPasswordError: null }),
  NEW_RESET_PASSWORD: () => ({ isResettingPassword: false, isResettedPassword: false, resetPasswordError: null }),
  VERIFY_NEW_PASSWORD_BEGIN: () => ({
    isVerifyingNewPassword: true,
    isVerifiedNewPassword: false,
    verifyNewPasswordError: null,
  }),
  VERIFY_NEW_PASSWORD_FAILED: (p) => ({
    isVerifyingNewPassword: false,
    isVerifiedNewPassword: false,
    verifyNewPasswordError: errorOf(p),
  }),
  VERIFY_NEW_PASSWORD_SUCCESS: () => ({
    isVerifyingNewPassword: false,
    isVerifiedNewPassword: true,
    verifyNewPasswordError: null,
  }),
  SUBMIT_SIGN_IN_ERROR_SUCCESS: () => ({ signInError: null }),
  SUBMIT_SIGN_IN_WITH_GOOGLE_ERROR_SUCCESS: () => ({ googleSignInError: null }),
} satisfies Record<string, Transition>;

export type AuthenticationActionType = keyof typeof transitions;

export type AuthenticationAction = { type: AuthenticationActionType; payload?: AuthenticationPayload };

/**
 * Own keys only: with the `in` operator, a type such as 'toString' would be found on the prototype
 * and then called as a transition.
 */
const isKnownType = (type: string): type is AuthenticationActionType => Object.hasOwn(transitions, type);

/** Every transition replaces the record; an unknown type gives an unchanged copy. */
export function authenticationReducer(
  state: AuthenticationState,
  action: { type: string; payload?: AuthenticationPayload },
): AuthenticationState {
  if (!isKnownType(action.type)) return { ...state };
  const transition: Transition = transitions[action.type];
  // The transition is spread last so that its fields win. SIGN_IN_FAILED without a payload runs on
  // {} and gives isSigningIn false, signInError null and isAuthenticated false.
  return { ...state, ...transition(action.payload ?? {}) };
}
