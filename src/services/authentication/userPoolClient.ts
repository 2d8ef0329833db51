import { Hub } from 'aws-amplify/utils';
import { configureAuthentication } from '@/amplify';
import { listenForHostedSignIn } from './hostedSignInOutcome';

// Listening before the configuration: a page back from the hosted sign-in learns the result while the
// client starts.
listenForHostedSignIn(Hub);
configureAuthentication();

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
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
export { Hub };
