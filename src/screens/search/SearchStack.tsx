import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { TeamStack } from '@/screens/navigation/lazyStacks';
import type { TeamStackParams } from '@/screens/team/TeamStack';

export type SearchStackParamList = {
  'future-search': undefined;
  'select-sport': object | undefined;
  search: object | undefined;
  'search-by-name': object | undefined;
  teamStack: TeamStackParams;
  fieldSearchFilter: object | undefined;
  fieldSearch: object | undefined;
  fieldMap: object | undefined;
};

const Stack = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  crashlytics.log('[screens/search] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator initialRouteName="future-search" screenOptions={back}>
      <Stack.Screen name="future-search" component={RouteTitleScreen} options={menu} />
      <Stack.Screen name="select-sport" component={RouteTitleScreen} />
      <Stack.Screen name="search" component={RouteTitleScreen} />
      <Stack.Screen name="search-by-name" component={RouteTitleScreen} />
      <Stack.Screen name="teamStack" component={TeamStack} options={{ headerShown: false }} />
      <Stack.Screen name="fieldSearchFilter" component={RouteTitleScreen} />
      <Stack.Screen name="fieldSearch" component={RouteTitleScreen} />
      <Stack.Screen name="fieldMap" component={RouteTitleScreen} />
    </Stack.Navigator>
  );
}
