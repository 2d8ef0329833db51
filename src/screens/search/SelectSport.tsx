/*
 * Shows the sport tiles and passes the chosen sport on to the competition picker at the search
 * route, together with the followTeamButton flag it was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { crashlytics } from '@/platform/crashlytics';
import { FollowTeamSelectSportContent } from './FollowTeamSelectSportContent';
import type { SearchStackParamList } from '@/navigation/routeTree';

export function SelectSport({ navigation, route }: StackScreenProps<SearchStackParamList, 'select-sport'>) {
  crashlytics.log('[screens/search] select sport render');
  // The search hub opens this screen without parameters, so params can be undefined, and the flag
  // is then passed on as undefined.
  const followTeamButton = route.params?.followTeamButton;
  return (
    <ScrollView style={styles.fill} testID="screen-select-sport">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <FollowTeamSelectSportContent onSelect={(sportId) => navigation.navigate('search', { sportId, followTeamButton })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
