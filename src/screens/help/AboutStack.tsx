import { createStackNavigator } from '@react-navigation/stack';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';

export type AboutStackParamList = {
  about: undefined;
  privacyPolicy: undefined;
  dataProtectionBasic: undefined;
  dataProtectionExtended: undefined;
};

const Stack = createStackNavigator<AboutStackParamList>();

export function AboutStack() {
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenOptions={back}>
      <Stack.Screen name="about" component={RouteTitleScreen} />
      <Stack.Screen name="privacyPolicy" component={RouteTitleScreen} />
      <Stack.Screen name="dataProtectionBasic" component={RouteTitleScreen} />
      <Stack.Screen name="dataProtectionExtended" component={RouteTitleScreen} />
    </Stack.Navigator>
  );
}
