import type { AuthenticationStackParamList } from '@/navigation/routeTree';

export const authenticationStackPaths = {
  authentication: '',
  privacyPolicy: 'privacy',
  signUp: 'sign-up',
  emailSignUp: 'sign-up/email',
  verifyEmail: 'verify-email',
  dataProtectionBasic: 'data-protection',
  dataProtectionExtended: 'data-protection/extended',
  signIn: 'sign-in',
  forgotPassword: 'forgot-password',
  resetPassword: 'forgot-password/new',
  forgotVerificationCode: 'verify-email/new-code',
} satisfies Record<keyof AuthenticationStackParamList, string>;
