import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';

export type ProfileStackParamList = {
  /** "information" or "premium" picks the first tab; anything else shows information. */
  profile: { id?: string } | undefined;
  updateProfile: object | undefined;
  addPremiumUser: object | undefined;
  renovation: object | undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  crashlytics.log('[screens/profile] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenOptions={back}>
      <Stack.Screen name="profile" component={RouteTitleScreen} options={menu} />
      <Stack.Screen name="updateProfile" component={RouteTitleScreen} />
      <Stack.Screen name="addPremiumUser" component={RouteTitleScreen} />
      <Stack.Screen name="renovation" component={RouteTitleScreen} />
    </Stack.Navigator>
  );
}
