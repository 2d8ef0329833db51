/*
 * Supplies what the per-team blocks of a match have in common: the title text of a side, the
 * header row that shows it, and the coloured bar beside the block. The title is worked out by
 * teamTitle and handed to MatchTeamHeader as a finished string, so the header knows nothing about
 * followed teams.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import teamIcon from '@/assets/images/lineup-team-icon.png';
import teamIconLight from '@/assets/images/light/lineup-team-icon.png';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { themedStyles } from '@/theme/themedStyles';
import type { MatchActiveTeam } from './types';

type Named = { name?: string | null; teamId?: number | null };

/** A side's title: the followed team's custom name where it is switched on; a side without a name says so. */
export function teamTitle(team: Named, activeTeam: MatchActiveTeam | null | undefined, missing: string): string {
  // An empty name counts as missing too. Returning here also means that a side without a name
  // never gets a custom one.
  if (!team.name) return missing;
  return renderTeamName(team.name, activeTeam?.customName, activeTeam?.team?.teamId, team.teamId, activeTeam?.showCustomName);
}

type Props = { headerTitle: string; rightHeaderTitle?: string; containerStyles?: StyleProp<ViewStyle> };

/**
 * The title takes all the width left over, which pushes the optional right-hand caption to the
 * edge. An empty caption is left out like an absent one.
 */
export function MatchTeamHeader({ headerTitle, rightHeaderTitle, containerStyles }: Props) {
  return (
    <View style={[styles.row, containerStyles]} testID="match-team-header">
      <ImageTheme source={teamIcon} sourceLight={teamIconLight} width={18} height={20} />
      <CustomText variant="heading1Bold" text={headerTitle.toUpperCase()} style={styles.title} />
      {rightHeaderTitle ? <CustomText variant="heading6" text={rightHeaderTitle} /> : null}
    </View>
  );
}

/**
 * Needs a parent laid out as a row: the stretch then gives it the parent's height, while its width
 * stays at 7.
 */
export function WhiteViewLine() {
  const themed = useStyles();
  return <View style={[styles.line, themed.line]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 15 },
  title: { flex: 1, marginLeft: 22 },
  line: { width: 7, alignSelf: 'stretch' },
});

const useStyles = themedStyles(({ colors }) => ({ line: { backgroundColor: colors.primary51 } }));
