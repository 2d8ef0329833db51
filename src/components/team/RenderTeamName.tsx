/*
 * Draws a team's name in capitals on at most two centred lines. renderTeamName picks between the
 * record's own name and the user's custom one, and the screen's own team gets the bolder variant.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';

import { renderTeamName } from './renderTeamName';
import type { ActiveTeam, NamedTeam } from './types';

export type RenderTeamNameProps = {
  activeTeam?: ActiveTeam | null;
  currentTeam: NamedTeam;
  style?: StyleProp<TextStyle>;
};

export function RenderTeamName({ activeTeam, currentTeam, style }: RenderTeamNameProps) {
  const activeTeamId = activeTeam?.team?.teamId;
  const name = renderTeamName(
    currentTeam.name ?? '',
    activeTeam?.customName,
    activeTeamId,
    currentTeam.teamId,
    activeTeam?.showCustomName,
  );
  // Strict, like the comparison inside renderTeamName: 10 and '10' count as two teams.
  const isActiveTeam = activeTeamId === currentTeam.teamId;
  return (
    <CustomText
      variant={isActiveTeam ? 'heading5Bold' : 'heading5'}
      text={name.toUpperCase()}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[style, styles.name]}
    />
  );
}

/**
 * Applied after the caller's style, so a caller's flex: 0 still ends as 1 while its colour passes
 * through.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', flexWrap: 'wrap', flex: 1 },
});
