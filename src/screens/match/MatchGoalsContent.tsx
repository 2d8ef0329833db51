/*
 * Draws the goals of a match as a list and, below it, the penalty shootout when there is one. The
 * goals are drawn straight from the props, while the two sides' kicks first go through
 * shootoutRows, whose result decides both whether the shootout block appears and whether a border
 * closes the goals list. Both lists share one row layout, the striping by position and the
 * fallback text for a player without a name.
 */
import { Image, StyleSheet, View } from 'react-native';

import ballScored from '@/assets/images/penaltie_ball_green.png';
import ballMissed from '@/assets/images/penaltie_ball_red.png';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';
import { shootoutRows, type GoalEntry, type Kick } from './matchRules';

type Props = {
  /**
   * Null and an empty list are treated alike: both give the single centred "no goals" row.
   */
  goals: GoalEntry[] | null;
  localTeamPenalties: readonly (Kick | null)[] | null | undefined;
  visitorTeamPenalties: readonly (Kick | null)[] | null | undefined;
};

export function MatchGoalsContent({ goals, localTeamPenalties, visitorTeamPenalties }: Props) {
  const { getText } = useLocale();
  const themed = useStyles();
  // Stripes follow the position in the list: rows 0, 2 and 4 take the alternate colour, 1 and 3
  // the base. The "no goals" row asks for shade(0), so it looks like a first row.
  const shade = (index: number) => (index % 2 === 0 ? themed.alternate : themed.base);
  const kicks = shootoutRows(localTeamPenalties, visitorTeamPenalties);
  // The suffix is joined to the player's name without a space, so any spacing has to be part of
  // the translated text. Any type but 101 and 102, null included, adds nothing.
  const mark = (type: number | null) =>
    type === 101 ? getText('common.goalsPenalty') : type === 102 ? getText('common.goalsOwnGoal') : '';

  // Keys join the id with the index, so a repeated id cannot clash. The minute is tested against
  // null rather than for truthiness: minute 0 prints as 0', and a missing one leaves its
  // fixed-width column empty, which keeps the names aligned.
  return (
    <View testID="match-goals">
      <SectionHeader headerTitle={getText('common.goals')} containerStyles={styles.header} />
      <CustomText variant="heading6" text={getText('common.goalsSubtitle')} style={styles.subtitle} />
      <View style={kicks ? [styles.rule, themed.rule] : undefined}>
        {goals && goals.length > 0 ? (
          goals.map((goal, index) => (
            <View key={`${goal.autoId}-${index}`} style={[styles.row, shade(index)]} testID="goal-row">
              <View style={styles.minute}>
                {goal.goalMinute != null ? <CustomText variant="numbers3" text={`${goal.goalMinute}'`} /> : null}
              </View>
              <CustomText
                variant="paragraph1"
                style={styles.name}
                text={`${goal.playerName ?? getText('common.nameMissing')}${mark(goal.goalType)}`}
              />
              <CustomText variant="numbers2" text={`${goal.localTeamResult} - ${goal.visitorTeamResult}`} />
            </View>
          ))
        ) : (
          <View style={[styles.row, styles.centre, shade(0)]}>
            <CustomText variant="paragraph1" text={getText('common.goalsNoGoals').toUpperCase()} />
          </View>
        )}
      </View>
      {kicks ? (
        <View testID="match-shootout">
          <CustomText variant="heading4" text={getText('common.penaltyTitle')} style={styles.subtitle} />
          {kicks.map((kick, index) => (
            <View key={`${kick.order}-${index}`} style={[styles.row, shade(index)]} testID="shootout-row">
              <Image
                source={kick.goal ? ballScored : ballMissed}
                style={styles.ball}
                accessibilityLabel={kick.goal ? 'scored' : 'missed'}
              />
              <CustomText variant="paragraph1" style={styles.name} text={kick.playerName ?? getText('common.nameMissing')} />
              <CustomText variant="numbers2" text={kick.result} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  subtitle: { paddingHorizontal: 15, marginBottom: 10, textAlign: 'left' },
  rule: { borderBottomWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, minHeight: 40 },
  centre: { justifyContent: 'center' },
  minute: { width: 25 },
  name: { flex: 1, marginHorizontal: 10 },
  ball: { width: 20, height: 20 },
});

const useStyles = themedStyles(({ colors }) => ({
  alternate: { backgroundColor: colors.primary2 },
  base: { backgroundColor: colors.primary1 },
  rule: { borderBottomColor: colors.white },
}));
