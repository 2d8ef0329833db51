/*
 * Builds the navigator for the signed-out screens, with the landing first and the account forms
 * and legal texts above it. Shared options give every screen the same logo header, back button and
 * card colour; the screens above the landing add a bordered header. Each screen is wrapped by
 * guardedScreen, so an error in one is replaced by a panel with a retry. The component also
 * preloads the sign-in screen after its first draw.
 */
import { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackHeaderButton, QuorridoLogoHeader } from '@/components/headers/headerElements';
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
import { themedStyles } from '@/theme/themedStyles';

const Stack = createStackNavigator<AuthenticationStackParamList>();

/**
 * Android draws a header's shadow from elevation and iOS from the shadow properties, so both are
 * set to zero.
 */
const flatHeader = { elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 } };

export function AuthenticationStack() {
  const themed = useStyles();
  // Once the landing is drawn, the next steps' chunk comes in the background.
  useEffect(() => {
    // A failed preload is ignored, because nothing on the landing depends on it.
    SignIn.preload().catch(() => undefined);
  }, []);
  const screenOptions: StackNavigationOptions = {
    presentation: 'transparentModal',
    headerTitleAlign: 'center',
    headerTitle: () => <QuorridoLogoHeader />,
    headerStyle: themed.header,
    headerShadowVisible: false,
    // The landing overrides this with null: it is the first screen of the stack and has nothing to
    // go back to.
    headerLeft: () => <BackHeaderButton />,
    cardStyle: themed.card,
  };
  // Every screen above the landing has a rule under its header.
  const bordered: StackNavigationOptions = {
    headerStyle: themed.borderedHeader,
  };
  // The screenLayout option applies the guard to the whole list, so a screen added here is covered
  // without wrapping it by hand.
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

/**
 * A screen's headerStyle replaces the navigator's as a whole and is not merged with it. The
 * bordered variant therefore repeats the background and the flat shadow settings; without them it
 * would lose both.
 */
const useStyles = themedStyles(({ colors }) => ({
  header: { backgroundColor: colors.primary3, ...flatHeader },
  card: { backgroundColor: colors.primary1 },
  borderedHeader: { backgroundColor: colors.primary3, ...flatHeader, borderBottomWidth: 1, borderBottomColor: colors.primary4 },
}));
