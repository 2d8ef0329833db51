/*
 * Puts the about screen and the three legal screens in one stack, under the names that the rows of
 * aboutLinks navigate to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { DataProtectionBasic } from '@/screens/legal/DataProtectionBasic';
import { DataProtectionExtended } from '@/screens/legal/DataProtectionExtended';
import { PrivacyPolicy } from '@/screens/legal/PrivacyPolicy';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { About } from './About';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { AboutStackParamList } from '@/navigation/routeTree';


const Stack = createStackNavigator<AboutStackParamList>();

export function AboutStack() {
  // These options are spread before presentation is set, so 'transparentModal' wins over a
  // presentation they might carry. With no initialRouteName given, the first screen listed,
  // 'about', is the one the stack starts on.
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ ...back, presentation: 'transparentModal' }}>
      <Stack.Screen name="about" component={About} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="dataProtectionBasic" component={DataProtectionBasic} />
      <Stack.Screen name="dataProtectionExtended" component={DataProtectionExtended} />
    </Stack.Navigator>
  );
}
