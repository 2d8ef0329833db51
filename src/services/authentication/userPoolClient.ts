import { Amplify } from 'aws-amplify';
import { signOut as clientSignOut, type SignOutInput } from 'aws-amplify/auth';
import { AUTH_KEY_PREFIX } from 'aws-amplify/auth/cognito';
import { Hub, defaultStorage } from 'aws-amplify/utils';
import { configureAuthentication } from '@/amplify';
import { crashlytics } from '@/platform/crashlytics';
import { listenForHostedSignIn } from './hostedSignInOutcome';

// Listening before the configuration: a page back from the hosted sign-in learns the result while the
// client starts.
listenForHostedSignIn(Hub);
configureAuthentication();

// Where the client notes that the session came from the hosted sign-in (its sign-out then goes through the
// hosted page too).
const hostedSessionKey = () => `${AUTH_KEY_PREFIX}.${Amplify.getConfig().Auth?.Cognito?.userPoolClientId}.oauthSignIn`;

/**
 * Signs out. A hosted-sign-in session is ended at the hosted page, in the browser sheet on a phone; the
 * client keeps the tokens when that sheet fails or is closed, so the session is then ended on this device
 * alone: the person asked to leave. (The provider's session in the browser outlives it.)
 */
export async function signOut(input?: SignOutInput): Promise<void> {
  let failure: unknown = null;
  try {
    await clientSignOut(input);
  } catch (error) {
    failure = error;
  }
  const key = hostedSessionKey();
  if (!(await defaultStorage.getItem(key))?.startsWith('true')) {
    if (failure) throw failure;
    return;
  }
  crashlytics.log(`[services/authentication] hosted sign-out did not finish, signing out on this device${failure ? `: ${String(failure)}` : ''}`);
  if (failure) crashlytics.recordError(failure);
  await defaultStorage.removeItem(key);
  await clientSignOut(input);
}

export {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
export { Hub };
