/*
 * Tests the authentication reducer as a table: each row names an action, its payload and the
 * fields it should change. Every row runs from two opposite starting states, and the expected
 * result is the start with those fields laid over it. A field the reducer forgets, or touches
 * without the row saying so, therefore fails the comparison from at least one start where the
 * values differ.
 */
import {
  authenticationReducer,
  initialAuthenticationState,
  type AuthenticationPayload,
  type AuthenticationState,
} from './authenticationReducer';
import type { FollowingTeam, FormError, Me } from './types';

/**
 * Sits in every error field of the busy record. It differs from newError in each field, so an
 * error that was kept cannot pass for one that was replaced.
 */
const oldError: FormError = { field: 'global', code: 'network-error' };
const newError: FormError = { field: 'email', message: 'form.validation.invalidSignIn' };
const me = { id: 'u1', email: 'fan@quorrido.example' } as Me;
const teams = [{ id: 'f1' }] as FollowingTeam[];

// Every flag on, every record set: with the initial record as the other start, a transition that
// sets a field it should not, or misses one it should, shows against one of them.
const busy: AuthenticationState = Object.fromEntries(
  Object.entries(initialAuthenticationState).map(([key, value]) => [
    key,
    typeof value === 'boolean' ? true : key.endsWith('Error') ? oldError : null,
  ]),
) as AuthenticationState;
// The mapping above leaves null in the fields that are neither flags nor errors. These two get old
// records instead, so a transition that should clear or replace them has something to clear.
busy.meData = { id: 'old', email: 'old@quorrido.example' } as Me;
busy.followingTeams = [{ id: 'old' }] as FollowingTeam[];

/**
 * Used both as payload and as expected fields, so the records have to arrive in the state
 * unchanged.
 */
const signedIn = { meData: me, followingTeams: teams };

/**
 * A field left out of the third column must keep its starting value, so omissions are checked too.
 * SIGN_IN_SUCCESS lists isLoggedWithUserPool as true, while GOOGLE_SIGN_IN_SUCCESS leaves it out
 * and must not touch it. SIGN_UP_SUCCESS from the busy record has to turn the old meData into
 * null. The second INITIALIZE_SUCCESS row sends no records and expects null, which toEqual does
 * not accept undefined for. SOMETHING_ELSE carries an error that has to be ignored.
 */
const rows: [string, AuthenticationPayload | undefined, Partial<AuthenticationState>][] = [
  ['INITIALIZE_BEGIN', undefined, { isInitializing: true, isInitialized: false, isAuthenticated: false }],
  ['INITIALIZE_FAILED', undefined, { isInitializing: false, isInitialized: true, isAuthenticated: false }],
  [
    'INITIALIZE_SUCCESS',
    { isAuthenticated: true, isLoggedWithUserPool: false, ...signedIn },
    { isInitializing: false, isInitialized: true, isAuthenticated: true, isLoggedWithUserPool: false, ...signedIn },
  ],
  [
    'INITIALIZE_SUCCESS',
    { isAuthenticated: false, isLoggedWithUserPool: false },
    { isInitializing: false, isInitialized: true, isAuthenticated: false, isLoggedWithUserPool: false, meData: null, followingTeams: null },
  ],
  ['SIGN_IN_BEGIN', undefined, { isSigningIn: true, signInError: null, isAuthenticated: false }],
  ['SIGN_IN_FAILED', { error: newError }, { isSigningIn: false, signInError: newError, isAuthenticated: false }],
  [
    'SIGN_IN_SUCCESS',
    signedIn,
    { isSigningIn: false, signInError: null, isAuthenticated: true, isLoggedWithUserPool: true, ...signedIn },
  ],
  ['GOOGLE_SIGN_IN_BEGIN', undefined, { isGoogleSigningIn: true, googleSignInError: null, isAuthenticated: false }],
  [
    'GOOGLE_SIGN_IN_FAILED',
    { error: newError },
    { isGoogleSigningIn: false, googleSignInError: newError, isAuthenticated: false },
  ],
  ['GOOGLE_SIGN_IN_CANCELLED', undefined, { isGoogleSigningIn: false, googleSignInError: null, isAuthenticated: false }],
  [
    'GOOGLE_SIGN_IN_SUCCESS',
    signedIn,
    { isGoogleSigningIn: false, googleSignInError: null, isAuthenticated: true, ...signedIn },
  ],
  ['SIGN_UP_BEGIN', undefined, { isSigningUp: true, isSignedUp: false, signUpError: null }],
  ['SIGN_UP_FAILED', { error: newError }, { isSigningUp: false, isSignedUp: false, signUpError: newError }],
  [
    'SIGN_UP_SUCCESS',
    undefined,
    { isSigningUp: false, isSignedUp: true, signUpError: null, meData: null, followingTeams: null },
  ],
  ['VERIFY_EMAIL_BEGIN', undefined, { isVerifyingEmail: true, isVerifiedEmail: false, verifyEmailError: null }],
  [
    'VERIFY_EMAIL_FAILED',
    { error: newError },
    { isVerifyingEmail: false, isVerifiedEmail: false, verifyEmailError: newError },
  ],
  ['VERIFY_EMAIL_SUCCESS', undefined, { isVerifyingEmail: false, isVerifiedEmail: true, verifyEmailError: null }],
  ['CLEAN', undefined, initialAuthenticationState],
  [
    'RESEND_VERIFICATION_CODE_BEGIN',
    undefined,
    { isResendingVerificationCode: true, isResentVerificationCode: false, resendVerificationCodeError: null },
  ],
  [
    'RESEND_VERIFICATION_CODE_FAILED',
    { error: newError },
    { isResendingVerificationCode: false, isResentVerificationCode: false, resendVerificationCodeError: newError },
  ],
  [
    'RESEND_VERIFICATION_CODE_SUCCESS',
    undefined,
    { isResendingVerificationCode: false, isResentVerificationCode: true, resendVerificationCodeError: null },
  ],
  ['NEW_VERIFICATION_CODE_READY', undefined, { isResentVerificationCode: false }],
  ['RESET_VERIFICATION_CODE_ERROR_SUCCESS', undefined, { resendVerificationCodeError: null }],
  ['RESET_PASSWORD_BEGIN', undefined, { isResettingPassword: true, isResettedPassword: false, resetPasswordError: null }],
  [
    'RESET_PASSWORD_FAILED',
    { error: newError },
    { isResettingPassword: false, isResettedPassword: false, resetPasswordError: newError },
  ],
  [
    'RESET_PASSWORD_SUCCESS',
    undefined,
    { isResettingPassword: false, isResettedPassword: true, resetPasswordError: null },
  ],
  ['NEW_RESET_PASSWORD', undefined, { isResettingPassword: false, isResettedPassword: false, resetPasswordError: null }],
  [
    'VERIFY_NEW_PASSWORD_BEGIN',
    undefined,
    { isVerifyingNewPassword: true, isVerifiedNewPassword: false, verifyNewPasswordError: null },
  ],
  [
    'VERIFY_NEW_PASSWORD_FAILED',
    { error: newError },
    { isVerifyingNewPassword: false, isVerifiedNewPassword: false, verifyNewPasswordError: newError },
  ],
  [
    'VERIFY_NEW_PASSWORD_SUCCESS',
    undefined,
    { isVerifyingNewPassword: false, isVerifiedNewPassword: true, verifyNewPasswordError: null },
  ],
  ['SUBMIT_SIGN_IN_ERROR_SUCCESS', undefined, { signInError: null }],
  ['SUBMIT_SIGN_IN_WITH_GOOGLE_ERROR_SUCCESS', undefined, { googleSignInError: null }],
  ['SOMETHING_ELSE', { error: newError }, {}],
];

describe('authenticationReducer', () => {
  // The same rows run from both records. SIGN_IN_BEGIN shows why: from the busy one it must clear
  // signInError, which a start without an error could not prove.
  describe.each([
    ['the initial record', initialAuthenticationState],
    ['a busy record', busy],
  ])('from %s', (_, start) => {
    it.each(rows)('%s sets exactly its fields', (type, payload, fields) => {
      const next = authenticationReducer(start, { type, payload });
      // Fields win over the start, so the CLEAN row, which lists the whole initial record, expects
      // every field of the busy one to be reset.
      expect(next).toEqual({ ...start, ...fields });
      // Even an unknown action must give a new object, and CLEAN from the initial record must
      // return a copy, not that record itself.
      expect(next).not.toBe(start);
    });
  });

});
