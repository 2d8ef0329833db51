/*
 * Shows the active team as two centred lines, its name above its competition. The wording comes
 * from two helpers, `renderTeamName` and `competitionLabel`; this component only gathers their
 * inputs and adds the club category.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';

import { competitionLabel } from './competitionLabel';
import { renderTeamName } from './renderTeamName';
import type { TeamId } from './types';

export type ActiveTeamInfoProps = {
  containerStyle?: StyleProp<ViewStyle>;
  group?: { name?: string | null; competitionName?: string | null } | null;
  /**
   * Without an active team nothing is rendered. An active team whose `team` is missing still draws
   * both lines, with an empty text passed as the team's own name.
   */
  activeTeam?: {
    customName?: string | null;
    showCustomName?: boolean | null;
    team?: { name?: string | null; teamId?: TeamId | null; categoryClub?: string | null } | null;
  } | null;
};

/** The header's two lines: the team (by its custom name when the user shows one) and its competition. */
export function ActiveTeamInfo({ containerStyle, group, activeTeam }: ActiveTeamInfoProps) {
  if (!activeTeam) return null;
  const team = activeTeam.team;
  const name = renderTeamName(team?.name ?? '', activeTeam.customName, team?.teamId, team?.teamId, activeTeam.showCustomName);
  // The category follows whichever name was chosen, custom or not: "Name" with category "B" gives
  // "Name B". A null or empty category adds nothing, so no trailing space is left.
  const title = team?.categoryClub ? `${name} ${team.categoryClub}` : name;
  return (
    <View style={[styles.box, containerStyle]}>
      <CustomText variant="appHeader" text={title} numberOfLines={1} style={styles.line} testID="active-team-name" />
      <CustomText variant="appSubheader" text={competitionLabel(group)} numberOfLines={1} style={styles.line} testID="active-team-group" />
    </View>
  );
}

/**
 * The box takes the free space its parent offers, and each text is held to one line, so a long
 * name is shortened instead of pushing the second line down.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  line: { textAlign: 'center', flexShrink: 1 },
});
