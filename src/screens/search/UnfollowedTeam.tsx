/*
 * Draws one pressable team row of the search results: picture, name, group line and followed
 * marker. One group index, worked out from the row's groups and the competition, serves both the
 * line shown and the press handed to the parent. The marker is decided from the followed keys
 * passed in, while the fallback shirt gets the followed teams held by useMe.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, RenderTeamBadge, RenderTeamShirt } from '@/components';
import { activeGroupIndex, groupLine, isFollowedRow, ROW_HEIGHT, type FeedRow, type FollowedKey } from './searchByNameRules';
import { useMe } from '@/context/MeProvider';
import { themedStyles } from '@/theme/themedStyles';

export type UnfollowedTeamPress = { unfollowedTeam: FeedRow; activeGroupIndex: number };

type Props = {
  index: number;
  unfollowedTeam: FeedRow;
  onPress: (press: UnfollowedTeamPress) => void;
  competitionId: number | null;
  followingTeamsIds: readonly FollowedKey[];
  federationCode: string;
};

// Always the same words: the marker is part of the brand's look, not a translated text.
const FOLLOWING = 'Siguiendo';

function UnfollowedTeamRow({ index, unfollowedTeam, onPress, competitionId, followingTeamsIds, federationCode }: Props) {
  const { followingTeams } = useMe().state;
  const themed = useStyles();
  // This is -1 when competitionId is null or no group belongs to it. With groups of competitions 4
  // and 9, a competitionId of 9 gives 1; null gives -1, where groupLine shows group 0 but the
  // press still carries -1.
  const groupIndex = activeGroupIndex(unfollowedTeam.groups, competitionId);
  const badge = unfollowedTeam.badge?.path?.large;
  const name = unfollowedTeam.name ?? '';
  return (
    <Pressable
      testID={`unfollowed-team-${index}`}
      accessibilityRole="button"
      onPress={() => onPress({ unfollowedTeam, activeGroupIndex: groupIndex })}
      style={[styles.row, index % 2 === 1 && themed.stripedRow]}
    >
      {badge ? (
        <RenderTeamBadge path={badge} width={35} height={35} containerStyle={styles.picture} />
      ) : (
        <RenderTeamShirt followedTeams={followingTeams} team={unfollowedTeam} shirt={unfollowedTeam.shirt} maxWidth={35} minWidth={35} containerStyle={styles.picture} />
      )}
      <View style={styles.texts}>
        <CustomText variant="heading9" text={name} numberOfLines={1} />
        <CustomText variant="heading10" text={groupLine(unfollowedTeam.groups, groupIndex)} numberOfLines={1} />
      </View>
      {isFollowedRow(unfollowedTeam, followingTeamsIds, federationCode) ? <CustomText variant="heading7" text={FOLLOWING} /> : null}
    </Pressable>
  );
}

/**
 * Equal props skip the redraw, so a parent that passes a new onPress or a new followed array each
 * time loses the benefit. A change in useMe's state redraws the row regardless.
 */
export const UnfollowedTeam = memo(UnfollowedTeamRow);

/**
 * ROW_HEIGHT is 54, so 12 of padding above and below leaves 30 for the two text lines, each cut to
 * a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingVertical: 12, paddingHorizontal: 15 },
  picture: { marginRight: 15, width: 35 },
  texts: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ stripedRow: { backgroundColor: colors.primary2 } }));
