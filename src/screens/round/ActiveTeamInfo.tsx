/*
 * Builds a centred two-line title from the active team and its group, each line cut to a single
 * row. Without an active team it draws nothing, while a missing group is left to `groupLine` to
 * put into words.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';

import { groupLine } from './roundTexts';
import type { RoundActiveTeam, RoundGroup } from './types';

export type ActiveTeamInfoProps = {
  containerStyle?: StyleProp<ViewStyle>;
  group?: RoundGroup | null;
  activeTeam?: RoundActiveTeam | null;
};

/** The two-line title naming the team and its competition group. */
export function ActiveTeamInfo({ containerStyle, group, activeTeam }: ActiveTeamInfoProps) {
  if (!activeTeam) return null;
  const team = activeTeam.team;
  const name = renderTeamName(team?.name ?? '', activeTeam.customName, team?.teamId, team?.teamId, activeTeam.showCustomName);
  // The category is added after a space: "Lions" with category "B" reads "Lions B". A null or
  // empty category leaves the name alone.
  const title = team?.categoryClub ? `${name} ${team.categoryClub}` : name;
  // The box style comes last, so its flex and centring win over the same settings in
  // `containerStyle`.
  return (
    <View style={[containerStyle, styles.box]} testID="active-team-info">
      <CustomText variant="appHeader" text={title} numberOfLines={1} style={styles.line} />
      <CustomText variant="appSubheader" text={groupLine(group)} numberOfLines={1} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});
