import { lazyNavigator, lazyScreen } from '@/navigation/lazyScreen';

// The root navigator's level: the signed-in frame, and the signed-out screens past the landing.

export const PostAuthentication = lazyNavigator(() => import('@/screens/post-authentication/PostAuthentication'), 'PostAuthentication');

// Only the landing is in the first chunk; the screens past it share one chunk, fetched on the first step.
const accountScreens = () => import('@/screens/authentication/accountScreens');
export const PrivacyPolicy = lazyScreen(accountScreens, 'PrivacyPolicy');
export const SignUp = lazyScreen(accountScreens, 'SignUp');
export const EmailSignUp = lazyScreen(accountScreens, 'EmailSignUp');
export const VerifyEmail = lazyScreen(accountScreens, 'VerifyEmail');
export const DataProtectionBasic = lazyScreen(accountScreens, 'DataProtectionBasic');
export const DataProtectionExtended = lazyScreen(accountScreens, 'DataProtectionExtended');
export const SignIn = lazyScreen(accountScreens, 'SignIn');
export const ForgotPassword = lazyScreen(accountScreens, 'ForgotPassword');
export const ResetPassword = lazyScreen(accountScreens, 'ResetPassword');
export const ForgotVerificationCode = lazyScreen(accountScreens, 'ForgotVerificationCode');
