/*
 * Connects the name search to navigation and analytics. A pressed team is logged and then opened
 * in the team stack, while each reported name is written back to the route's parameters. An
 * emptied name is stored as undefined, so the parameter carries no value instead of an empty
 * string.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBarThemed } from '@/components';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { SearchByNameContent } from './SearchByNameContent';
import { teamRouteParams } from './searchByNameRules';
import type { UnfollowedTeamPress } from './UnfollowedTeam';
import type { SearchStackParamList } from '@/navigation/routeTree';

/** Teams of one federation or top competition, found by name. */
export function SearchByName({ navigation, route }: StackScreenProps<SearchStackParamList, 'search-by-name'>) {
  crashlytics.log('[screens/search] search by name render');
  const params = route.params;
  const open = useCallback(
    ({ unfollowedTeam }: UnfollowedTeamPress) => {
      void analytics.logEvent('select_content', { content_type: 'search_team', item_id: unfollowedTeam.id });
      // teamRouteParams may give nothing for a team; the press has then been logged, but no screen
      // opens.
      const team = teamRouteParams(unfollowedTeam, params);
      if (team) navigation.navigate('teamStack', { screen: 'team', params: team });
    },
    [navigation, params],
  );
  // The address keeps the name, so a reload or a shared address finds the same teams.
  const keepName = useCallback((name: string) => navigation.setParams({ name: name === '' ? undefined : name }), [navigation]);
  return (
    <View style={styles.fill} testID="screen-search-by-name">
      <StatusBarThemed />
      <SearchByNameContent onPress={open} onName={keepName} route={params} />
    </View>
  );
}

/**
 * Lets the screen take the full height, which the list inside needs in order to scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
