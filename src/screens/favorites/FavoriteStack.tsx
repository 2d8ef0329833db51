/*
 * Puts the favourites list, the team editor and the nested team stack into one navigator. They
 * share the logo header with the menu, except that the team stack hides it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { TeamStack } from '@/navigation/registry/nestedStacks';
import { EditTeam } from './EditTeam';
import { Favorite } from './Favorite';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { FavoriteStackParamList } from '@/navigation/routeTree';


const Stack = createStackNavigator<FavoriteStackParamList>();

export function FavoriteStack() {
  crashlytics.log('[screens/favorites] render');
  const menu = useLogoHeaderOptions('menu');
  // Only headerLeft is taken from these options, so the editor swaps the menu for the back control
  // and keeps the rest.
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ ...menu, presentation: 'transparentModal', headerBackTitle: '' }}>
      <Stack.Screen name="favorite" component={Favorite} />
      <Stack.Screen name="editTeam" component={EditTeam} options={{ headerLeft: back.headerLeft }} />
      <Stack.Screen name="teamStack" component={TeamStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
