/*
 * Registers the screens of the search and wraps them in the search host. The usual way to a team
 * runs from future-search through select-sport, search and search-by-name to teamStack. Two
 * components are called Search in their own modules: the hub is future-search, and the picker,
 * imported as CompetitionPicker, is search.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { FieldMap } from '@/navigation/registry/sharedScreens';
import { TeamStack } from '@/navigation/registry/nestedStacks';
import { FieldSearch } from './FieldSearch';
import { FieldSearchFilter } from './FieldSearchFilter';
import { Search as CompetitionPicker } from './picker/Search';
import { Search } from './Search';
import { SearchByName } from './SearchByName';
import { SelectSport } from './SelectSport';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import { HostProvider, searchHost } from '@/navigation/hosts';
import type { SearchStackParamList } from '@/navigation/routeTree';


/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  crashlytics.log('[screens/search] stack render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  // The back header applies to the whole stack through screenOptions. A screen's own options win
  // over it, which gives future-search the menu header and hides this stack's header for
  // teamStack.
  return (
    <HostProvider host={searchHost}>
      <Stack.Navigator screenLayout={guardedScreen} initialRouteName="future-search" screenOptions={{ ...back, presentation: 'transparentModal', headerBackTitle: '' }}>
        <Stack.Screen name="future-search" component={Search} options={menu} />
        <Stack.Screen name="select-sport" component={SelectSport} />
        <Stack.Screen name="search" component={CompetitionPicker} />
        <Stack.Screen name="search-by-name" component={SearchByName} />
        <Stack.Screen name="teamStack" component={TeamStack} options={{ headerShown: false }} />
        <Stack.Screen name="fieldSearchFilter" component={FieldSearchFilter} />
        <Stack.Screen name="fieldSearch" component={FieldSearch} />
        <Stack.Screen name="fieldMap" component={FieldMap} />
      </Stack.Navigator>
    </HostProvider>
  );
}
