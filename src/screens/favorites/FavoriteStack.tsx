import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { TeamStack } from '@/screens/navigation/lazyStacks';
import type { TeamStackParams } from '@/screens/team/TeamStack';

export type FavoriteStackParamList = {
  favorite: undefined;
  editTeam: object | undefined;
  teamStack: TeamStackParams;
};

const Stack = createStackNavigator<FavoriteStackParamList>();

export function FavoriteStack() {
  crashlytics.log('[screens/favorites] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenOptions={back}>
      <Stack.Screen name="favorite" component={RouteTitleScreen} options={menu} />
      <Stack.Screen name="editTeam" component={RouteTitleScreen} />
      <Stack.Screen name="teamStack" component={TeamStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
