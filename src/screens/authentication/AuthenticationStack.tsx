import { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackHeaderButton, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { useThemeColor } from '@/components/themed/useThemeColor';
import {
  DataProtectionBasic,
  DataProtectionExtended,
  EmailSignUp,
  ForgotPassword,
  ForgotVerificationCode,
  PrivacyPolicy,
  ResetPassword,
  SignIn,
  SignUp,
  VerifyEmail,
} from '@/navigation/registry/root';

import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import { Authentication } from './Authentication';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

const Stack = createStackNavigator<AuthenticationStackParamList>();

const flatHeader = { elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 } };

export function AuthenticationStack() {
  const color = useThemeColor();
  // Once the landing is drawn, the next steps' chunk comes in the background.
  useEffect(() => {
    SignIn.preload().catch(() => undefined);
  }, []);
  const screenOptions: StackNavigationOptions = {
    presentation: 'transparentModal',
    headerTitleAlign: 'center',
    headerTitle: () => <QuorridoLogoHeader />,
    headerStyle: { backgroundColor: color('primary3'), ...flatHeader },
    headerShadowVisible: false,
    headerLeft: () => <BackHeaderButton />,
    cardStyle: { backgroundColor: color('primary1') },
  };
  // Every screen above the landing has a rule under its header.
  const bordered: StackNavigationOptions = {
    headerStyle: {
      backgroundColor: color('primary3'),
      ...flatHeader,
      borderBottomWidth: 1,
      borderBottomColor: color('primary4'),
    },
  };
  return (
    <Stack.Navigator screenLayout={guardedScreen} initialRouteName="authentication" screenOptions={screenOptions}>
      <Stack.Screen name="authentication" component={Authentication} options={{ headerLeft: () => null }} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} options={bordered} />
      <Stack.Screen name="signUp" component={SignUp} options={bordered} />
      <Stack.Screen name="emailSignUp" component={EmailSignUp} options={bordered} />
      <Stack.Screen name="verifyEmail" component={VerifyEmail} options={bordered} />
      <Stack.Screen name="dataProtectionBasic" component={DataProtectionBasic} options={bordered} />
      <Stack.Screen name="dataProtectionExtended" component={DataProtectionExtended} options={bordered} />
      <Stack.Screen name="signIn" component={SignIn} options={bordered} />
      <Stack.Screen name="forgotPassword" component={ForgotPassword} options={bordered} />
      <Stack.Screen name="resetPassword" component={ResetPassword} options={bordered} />
      <Stack.Screen name="forgotVerificationCode" component={ForgotVerificationCode} options={bordered} />
    </Stack.Navigator>
  );
}
