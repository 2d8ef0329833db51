/*
 * Draws one followed team as a pressable line with its picture, its name and a mark at the end. It
 * holds no state of its own: the mode and position given by the list decide the mark, the stripe
 * and whether a long press drags. A tap hands the record back to the list, which chooses the
 * action.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import editIcon from '@/assets/images/edit-color-icon.png';
import orderIcon from '@/assets/images/order-color-icon.png';
import deleteIcon from '@/assets/images/round-close-color-icon.png';
import starIcon from '@/assets/images/applicationTab/star-icon-active.png';
import { CustomText, RenderTeamBadge, RenderTeamShirt } from '@/components';
import { favoriteTeamLine, rowMark, type FavoriteMode } from './favoriteModes';
import type { DragHandle } from './DraggableList';
import type { FollowedRecord } from './types';
import { useMe } from '@/context/MeProvider';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Used for both the options of the action sheet and the marks on the rows, so the two match. The
 * Record type makes a new mode fail to compile until it has an icon.
 */
export const MODE_ICONS: Record<FavoriteMode, ImageSourcePropType> = { edit: editIcon, order: orderIcon, delete: deleteIcon };

type Props = {
  record: FollowedRecord;
  /**
   * Counted from 0, so the star goes to position 0 and the stripes to positions 1, 3, 5 and so on.
   */
  position: number;
  mode: FavoriteMode | null;
  onPress: (record: FollowedRecord) => void;
  handle: DragHandle;
};

export function FavoriteRow({ record, position, mode, onPress, handle }: Props) {
  const { followingTeams } = useMe().state;
  const themed = useStyles();
  // With no mode, position 0 gives 'star' and position 1 gives null; in delete mode both give
  // 'delete'.
  const mark = rowMark(mode, position);
  // A gap anywhere along this path gives undefined, and the shirt is drawn instead. editsShirt
  // tests the same path, so a team shown with a badge here gets no shirt editor.
  const badge = record.team?.badge?.path?.large;
  // Serves as both the visible text and the accessibility label, so a screen reader says what is
  // shown, custom name included.
  const line = favoriteTeamLine(record);
  return (
    <Pressable
      testID={`favorite-row-${position}`}
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={() => onPress(record)}
      onLongPress={mode === 'order' ? handle.drag : undefined}
      onPressOut={mode === 'order' ? handle.release : undefined}
      style={[
        styles.row,
        position % 2 === 1 && themed.stripedRow,
        handle.isActive && themed.activeRow,
      ]}
    >
      {/* While rows can be dragged, a press on the picture belongs to the row: a browser would drag the image. */}
      <View pointerEvents={mode === 'order' ? 'none' : 'auto'}>
        {badge ? (
          <RenderTeamBadge path={badge} width={35} height={35} containerStyle={styles.picture} />
        ) : (
          <RenderTeamShirt followedTeams={followingTeams} team={record.team} shirt={record.team?.shirt} maxWidth={35} minWidth={35} containerStyle={styles.picture} />
        )}
      </View>
      <CustomText variant="heading2" text={line} numberOfLines={2} style={styles.line} />
      <View style={styles.end} pointerEvents="none">
        {mark ? (
          <Image
            testID={`favorite-mark-${mark}`}
            source={mark === 'star' ? starIcon : MODE_ICONS[mark]}
            style={styles.mark}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture's width equals the 35 passed to the badge and the shirt, so names start at the same
 * place with either.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 15 },
  picture: { marginRight: 15, width: 35 },
  line: { flex: 1 },
  // The mark keeps its own room at the end, so a long name wraps before it rather than run under it.
  end: { width: 19, marginLeft: 10, alignItems: 'flex-end' },
  mark: { width: 19, height: 21 },
});

const useStyles = themedStyles(({ colors }) => ({
  stripedRow: { backgroundColor: colors.primary2 },
  activeRow: { backgroundColor: colors.primary4 },
}));
