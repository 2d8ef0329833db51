import type { StackNavigationProp } from '@react-navigation/stack';

export type AuthenticationStackParamList = {
  authentication: undefined;
  privacyPolicy: undefined;
  signUp: undefined;
  emailSignUp: undefined;
  verifyEmail: { email?: string; confirmationCode?: string } | undefined;
  dataProtectionBasic: undefined;
  dataProtectionExtended: undefined;
  /** `email` fills the form in, after a verification that could not sign in by itself. */
  signIn: { email?: string } | undefined;
  forgotPassword: undefined;
  resetPassword: undefined;
  forgotVerificationCode: { email: string };
};

export type AuthenticationNavigation = StackNavigationProp<AuthenticationStackParamList>;
