import type { StackNavigationProp } from '@react-navigation/stack';
import type { LegalParamList } from '@/screens/legal/types';

export type AuthenticationStackParamList = {
  authentication: undefined;
  signUp: undefined;
  emailSignUp: undefined;
  verifyEmail: { email?: string; confirmationCode?: string } | undefined;
  /** `email` fills the form in, after a verification that could not sign in by itself. */
  signIn: { email?: string } | undefined;
  forgotPassword: undefined;
  resetPassword: undefined;
  forgotVerificationCode: { email: string };
} & LegalParamList;

export type AuthenticationNavigation = StackNavigationProp<AuthenticationStackParamList>;
