// The signed-out screens past the landing, gathered so they load as one chunk.
export { DataProtectionBasic } from '@/screens/legal/DataProtectionBasic';
export { DataProtectionExtended } from '@/screens/legal/DataProtectionExtended';
export { PrivacyPolicy } from '@/screens/legal/PrivacyPolicy';

export { EmailSignUp } from './EmailSignUp';
export { ForgotPassword } from './ForgotPassword';
export { ForgotVerificationCode } from './ForgotVerificationCode';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { VerifyEmail } from './VerifyEmail';
