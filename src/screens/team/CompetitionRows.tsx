/*
 * Lists a team's groups as rows that can be picked in two ways: a press on the icon and label asks
 * for the choice to be remembered, one on the radio does not. The component holds no selection of
 * its own. It reports through onPick, and the radio moves only when the parent passes a new chosen
 * group.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import { FootballCompetitionImage, FootballFederationImage } from './CompetitionImages';
import { competitionLabel } from '@/components/team/competitionLabel';
import { themedStyles } from '@/theme/themedStyles';
import type { TeamGroup } from './teamIdentity';

/**
 * The full height of a row, its top rule included, so three rows take 150.
 */
export const ROW_HEIGHT = 50;

type Props = {
  groups: readonly TeamGroup[];
  /**
   * Null leaves the choice open.
   */
  chosen: TeamGroup | null;
  /** `remember` is false for a press on the radio itself, which picks without saving the choice. */
  onPick: (group: TeamGroup, remember: boolean) => void;
};

/** One row per group of the team, with the chosen one's radio set. */
export function CompetitionRows({ groups, chosen, onPick }: Props) {
  const themed = useStyles();
  // Returns a bare array without a wrapping view, so the parent decides how the rows are laid out
  // and scrolled.
  return groups.map((group, index) => {
    const label = competitionLabel(group);
    // Compared by id and not by object, so a chosen group taken from another copy of the list
    // still matches.
    const selected = chosen?.groupId === group.groupId;
    // The press area and the radio are siblings, so one press calls onPick once, with a single
    // value for remember. The rule is drawn on top of each row from the second on, which leaves no
    // line above the first.
    return (
      <View
        key={`${group.fed}-${group.groupId}`}
        style={[
          styles.row,
          themed.row,
          index > 0 && themed.topRuleFeatured2,
        ]}
      >
        <Pressable
          testID={`competition-row-${group.groupId}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPick(group, true)}
          style={styles.press}
        >
        <View style={styles.icon}>
          {group.isIsolatedCompetition ? (
            <FootballCompetitionImage group={group} />
          ) : (
            <FootballFederationImage federationCode={group.fed} />
          )}
        </View>
        <View style={styles.text}>
          <CustomText variant="heading3Bold" text={label} numberOfLines={2} style={themed.textPrimary51} />
        </View>
        </Pressable>
        <View style={styles.radio}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={group.name ?? label}
            aria-checked={selected}
            hitSlop={15}
            onPress={() => onPick(group, false)}
            style={[styles.ring, themed.ring]}
          >
            {selected ? <View style={[styles.dot, themed.dot]} /> : null}
          </Pressable>
        </View>
      </View>
    );
  });
}

/**
 * The widths must add up: 90% and 10% share the row, and 11% and 89% share the press area. The
 * 14-point ring loses 2 to its border, so the 8-point dot has 2 points free on each side.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  press: { width: '90%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: '11%' },
  text: { width: '89%', paddingVertical: 10 },
  radio: { width: '10%', alignItems: 'flex-end' },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

const useStyles = themedStyles(({ colors }) => ({
  row: { backgroundColor: colors.primary1 },
  topRuleFeatured2: { borderTopWidth: 0.5, borderTopColor: colors.featured2 },
  textPrimary51: { color: colors.primary51 },
  ring: { borderColor: colors.featured1 },
  dot: { backgroundColor: colors.featured1 },
}));
