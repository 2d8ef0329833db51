/*
 * Compares the two sides' figures in the group, from results and position down to goals. The small
 * builders inside the card (value, row, box, venues, perGame) read one figure, lay it out and
 * stack it into titled boxes, while SplitBar and Ring draw the shapes. The arithmetic for bars,
 * rings and goal columns is left to statsRules. Parts that need figures from both sides disappear
 * when one side lacks them, and the plain rows and boxes remain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { WhiteTitleBox } from '@/components/cards/WhiteTitleBox';
import { RenderTeamBadge } from '@/components/team/RenderTeamBadge';
import { RenderTeamShirt } from '@/components/team/RenderTeamShirt';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { Title } from '@/components/themed/Title';
import type { GetFootballMatchStatsQuery } from '@/graphql/generated';
import type { TextKey } from '@/locales/types';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';

import type { RoundActiveTeam, RoundTeam } from '../types';
import { differenceText, figure, getBarStyle, goalShares, RING_LENGTH, ringOffsets } from './statsRules';
import { useMe } from '@/context/MeProvider';
import { themedStyles } from '@/theme/themedStyles';

type TeamStats = GetFootballMatchStatsQuery['homeTeamStats'];
/**
 * The set of figures for one line of the statistics, taken from the generated query type so that
 * it follows the schema.
 */
type Line = NonNullable<NonNullable<NonNullable<TeamStats>['stats']>['total']>;
/**
 * Leaves out __typename, which is no figure, so a row or box cannot be asked to show it.
 */
type LineKey = keyof Omit<Line, '__typename'>;

export type TeamsStatisticsCardProps = {
  activeTeam: RoundActiveTeam;
  localTeam: RoundTeam;
  visitorTeam: RoundTeam;
  localTeamStats: TeamStats;
  visitorTeamStats: TeamStats;
  /**
   * Comes from the caller and not from the statistics query; null is shown as '-'.
   */
  localTeamClassificationPoints: number | null;
  visitorTeamClassificationPoints: number | null;
};

/**
 * One bar shared by two figures, a on the left and b on the right, in the colours of the local
 * side and the visitor.
 */
function SplitBar({ a, b }: { a: number | null | undefined; b: number | null | undefined }) {
  const { getColor } = useTheme();
  // Each half is worked out from both figures, as its width depends on the other one too. When
  // getBarStyle gives nothing, that half is left out.
  const segment = (left: boolean) => {
    const style = getBarStyle(a, b, left);
    if (!style) return null;
    // Only the outer ends are rounded, so that the two halves meet in a straight edge: 'left'
    // gives 20 on the left corners and 0 on the right. Any value other than 'left' or 'right'
    // rounds all four.
    const radius = {
      borderTopLeftRadius: style.rounded !== 'right' ? 20 : 0,
      borderBottomLeftRadius: style.rounded !== 'right' ? 20 : 0,
      borderTopRightRadius: style.rounded !== 'left' ? 20 : 0,
      borderBottomRightRadius: style.rounded !== 'left' ? 20 : 0,
    };
    return <View testID={left ? 'bar-left' : 'bar-right'} style={[styles.segment, radius, { width: style.width, backgroundColor: getColor(left ? 'featured2' : 'featured1') }]} />;
  };
  return (
    <View style={styles.bar}>
      {segment(true)}
      {segment(false)}
    </View>
  );
}

/**
 * Share of wins, draws and defeats as a ring around the team's emblem. The base circle stands for
 * the wins, and the arcs for draws and then defeats are painted over it, so their order matters: a
 * later shape covers an earlier one.
 */
function Ring({ line, emblem }: { line: Line; emblem: ReactNode }) {
  const { getColor } = useTheme();
  // The emblem's box is 18% of the window width, so on a window 400 wide it measures 72, while the
  // ring stays at 120.
  const { width } = useWindowDimensions();
  // Draws are not passed in, so they have to follow from the other three numbers: 6 won and 1 lost
  // out of 10 leaves 3. The card draws rings only when these figures are present, so the zeros are
  // a fallback for the types.
  const offsets = ringOffsets(line.win ?? 0, line.lose ?? 0, line.played ?? 0);
  // The pattern is one dash and one gap, both RING_LENGTH long, and the offset slides it along the
  // circle. An offset of 0 shows the whole dash, a quarter of RING_LENGTH hides a quarter of it,
  // and the full length leaves only the gap. With radius 80 and a stroke of 12 the outer edge lies
  // at 86, inside the 90 from centre to border.
  const arc = (stroke: string | undefined, offset: number) => (
    <Circle cx={90} cy={90} r={80} fill="none" stroke={stroke} strokeWidth={12} strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`} strokeDashoffset={offset} />
  );
  return (
    <View style={styles.ring}>
      <Svg width={120} height={120} viewBox="0 0 180 180" style={styles.turned}>
        {/* With no game played the ring stays a neutral track. */}
        <Circle cx={90} cy={90} r={80} fill="none" stroke={getColor(offsets.empty ? 'primary2' : 'secondary3')} strokeWidth={12} />
        {offsets.empty ? null : arc(getColor('secondary4'), offsets.draws)}
        {offsets.empty ? null : arc(getColor('secondary1'), offsets.defeats)}
      </Svg>
      <View style={[styles.emblem, { width: width * 0.18, height: width * 0.18 }]}>{emblem}</View>
    </View>
  );
}

/** The two sides' season figures in the group, the local side always on the left. */
export function TeamsStatisticsCard(props: TeamsStatisticsCardProps) {
  // Needed only for the shirt, which takes the emblem's place when a side has no badge.
  const { followingTeams } = useMe().state;
  const { getShade, getColor } = useTheme();
  const themed = useStyles();
  const { activeTeam, localTeam, visitorTeam, localTeamStats, visitorTeamStats } = props;
  const { getText } = useLocale();
  // Local first, visitor second. The indexes are relied on further down, to pick the matching
  // entry of totals for each ring and the colour of the goal difference.
  const sides = [
    { team: localTeam, stats: localTeamStats?.stats, badge: localTeamStats?.badge?.path?.large, points: props.localTeamClassificationPoints },
    { team: visitorTeam, stats: visitorTeamStats?.stats, badge: visitorTeamStats?.badge?.path?.large, points: props.visitorTeamClassificationPoints },
  ] as const;
  const [local, visitor] = sides;
  const totals = [local.stats?.total, visitor.stats?.total] as const;
  // The split bars and the goal columns need a total line from both sides.
  const bothTotals = totals[0] != null && totals[1] != null;
  // Stricter than bothTotals: wins, defeats and matches played must be there for both sides, or
  // the names, points, rings and legend are all left out. A 0 counts as present, so a side that
  // has not played yet still passes.
  const rings = totals.every((line) => line != null && line.win != null && line.lose != null && line.played != null);
  const name = (team: RoundTeam) =>
    renderTeamName(team.name ?? '', activeTeam.customName, activeTeam.team?.teamId, team.teamId, activeTeam.showCustomName);
  // Gives undefined as soon as a level is missing, so callers can ask for any figure without
  // checking the side first.
  const value = (side: (typeof sides)[number], line: 'home' | 'away' | 'total', key: LineKey) => side.stats?.[line]?.[key];

  // Two figures with their label between them, in the same column widths as the position band. The
  // key is passed in because box builds its rows from a list.
  const row = (label: string, left: string, right: string, key: string) => (
    <View key={key} style={styles.figuresRow}>
      <CustomText variant="numbers2" text={left} style={styles.figure} />
      <CustomText variant="paragraph2" text={label} style={styles.label} />
      <CustomText variant="numbers2" text={right} style={styles.figure} />
    </View>
  );
  // The title figures and the bar use the total line, while the rows choose their own line and
  // key. If either total is missing, both bar values are null, so one side's figure is not set
  // against nothing. The title also serves as the React key.
  const box = (title: TextKey, key: LineKey, rows: { label: TextKey; line: 'home' | 'away' | 'total'; key: LineKey }[]) => (
    <WhiteTitleBox
      key={title}
      title={getText(title)}
      titleLeft={figure(value(local, 'total', key))}
      titleRight={figure(value(visitor, 'total', key))}
      style={styles.box}
    >
      <View style={styles.boxBody}>
        <SplitBar a={bothTotals ? value(local, 'total', key) : null} b={bothTotals ? value(visitor, 'total', key) : null} />
        {rows.map((r) => row(getText(r.label), figure(value(local, r.line, r.key)), figure(value(visitor, r.line, r.key)), r.label))}
      </View>
    </WhiteTitleBox>
  );
  // Splits one figure into home and away rows. The labels double as row keys, so they must differ
  // within a box.
  const venues = (key: LineKey) => [
    { label: 'common.local' as const, line: 'home' as const, key },
    { label: 'common.visitor' as const, line: 'away' as const, key },
  ];
  // Puts the average over all games ahead of the home and away averages. The goal boxes therefore
  // show total goals in the title and the bar, but goals per game in the rows.
  const perGame = (key: LineKey) => [{ label: 'common.perGame' as const, line: 'total' as const, key }, ...venues(key)];
  // Positions start at 1, so a 0 is shown as '-' just like a missing one. The points above the
  // rings differ in this: there only null gives '-', and 0 is printed.
  const position = (side: (typeof sides)[number]) => (side.stats?.position ? String(side.stats.position) : '-');

  return (
    <View testID="teams-statistics">
      <SectionHeader headerTitle={getText('common.teamsStatistics')} containerStyles={styles.header} />
      {rings && totals[0] && totals[1] ? (
        <>
          <View style={styles.pair}>
            {sides.map((side, index) => (
              <View key={index} style={styles.half}>
                <CustomText variant="heading7" text={name(side.team)} numberOfLines={2} style={styles.centred} />
                <CustomText variant="paragraph1" text={`${getText('common.points')}: ${side.points == null ? '-' : side.points}`} />
                <Ring
                  line={totals[index]!}
                  emblem={
                    side.badge ? (
                      <RenderTeamBadge path={side.badge} width={60} height={60} />
                    ) : (
                      <View style={styles.shirt}>
                        <RenderTeamShirt followedTeams={followingTeams} team={side.team} shirt={side.team.shirt} maxWidth={60} />
                      </View>
                    )
                  }
                />
              </View>
            ))}
          </View>
          <View style={styles.legend}>
            {(
              [
                ['secondary3', 'common.victories'],
                ['secondary4', 'common.ties'],
                ['secondary1', 'common.defeats'],
              ] as const
            ).map(([dot, label]) => (
              <View key={label} style={styles.legendEntry}>
                <View style={[styles.legendDot, { backgroundColor: getColor(dot) }]} />
                <CustomText variant="paragraph1" text={getText(label)} />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <View style={[styles.band, themed.band]}>
        <CustomText variant="numbers2" text={position(local)} style={styles.figure} />
        <CustomText variant="heading4" text={getText('common.position').toUpperCase()} style={styles.label} />
        <CustomText variant="numbers2" text={position(visitor)} style={styles.figure} />
      </View>
      {row(getText('common.matches').toUpperCase(), figure(value(local, 'total', 'played')), figure(value(visitor, 'total', 'played')), 'matches')}
      {box('common.victories', 'win', venues('win'))}
      {box('common.ties', 'draw', venues('draw'))}
      {box('common.defeats', 'lose', venues('lose'))}
      <View style={[styles.band, styles.goalsBand, themed.band]}>
        <CustomText variant="heading4" text={getText('common.goals').toUpperCase()} />
      </View>
      {bothTotals ? (
        <>
          <View style={styles.legend}>
            {(
              [
                ['secondary3', 'common.scoredGoals'],
                ['secondary1', 'common.concededGoals'],
              ] as const
            ).map(([dot, label]) => (
              <View key={label} style={styles.legendEntry}>
                <View style={[styles.legendDot, { backgroundColor: getColor(dot) }]} />
                <CustomText variant="paragraph1" text={getText(label)} />
              </View>
            ))}
          </View>
          <View style={styles.pair}>
            {sides.map((side, index) => {
              // Sets a side's scored goals against its own conceded goals, not against the other
              // side's. Both columns stand on the bottom of a box 100 high, so their heights can
              // be compared directly.
              const shares = goalShares(side.stats?.total?.goalsFor, side.stats?.total?.goalsAgainst);
              return (
                <View key={index} style={styles.half}>
                  <View style={styles.goalBars}>
                    <View testID="goal-bar-scored" style={[styles.goalBar, { height: shares.scored, backgroundColor: getColor('secondary3') }]} />
                    <View testID="goal-bar-conceded" style={[styles.goalBar, { height: shares.conceded, backgroundColor: getColor('secondary1') }]} />
                  </View>
                  <View
                    testID="goal-difference"
                    style={[styles.pill, { backgroundColor: getShade(index === 0 ? 'featured2' : 'featured1', 'underWhite') }]}
                  >
                    <CustomText text={getText('common.difference')} allowFontScaling={false} style={[styles.pillText, themed.pillText]} />
                    <Title
                      variant={7}
                      text={differenceText(side.stats?.total?.goalsDiff)}
                      allowFontScaling={false}
                      style={[styles.pillFigure, themed.pillText]}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      {box('common.scoredGoals', 'goalsFor', perGame('goalsForPerGame'))}
      {box('common.concededGoals', 'goalsAgainst', perGame('goalsAgainstPerGame'))}
    </View>
  );
}

/**
 * The quarter turn in turned moves the start of the arcs from three o'clock, where SVG circles
 * begin, to the top. The emblem is taken out of the flow to lie over the ring and is centred by
 * the ring's alignItems. The pill has a fixed height of 20, which is why its texts switch font
 * scaling off.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 15, marginTop: 20 },
  pair: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 10 },
  half: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  ring: { width: 120, height: 120, marginTop: 8, alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
  emblem: { position: 'absolute', top: 30, alignItems: 'center', justifyContent: 'center' },
  shirt: { height: 60, width: 60, alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginBottom: 15 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 14, height: 14, borderRadius: 7 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15, marginBottom: 10 },
  goalsBand: { justifyContent: 'center' },
  figuresRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 8 },
  figure: { width: 50, textAlign: 'center' },
  label: { flex: 1, textAlign: 'center' },
  box: { marginHorizontal: 15 },
  boxBody: { paddingTop: 10 },
  bar: { flexDirection: 'row', height: 10, marginHorizontal: 15, marginBottom: 10 },
  segment: { height: 10 },
  goalBars: { height: 100, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  goalBar: { width: 50, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  pill: { height: 20, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 8 },
  pillText: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  pillFigure: { fontFamily: 'Poppins-Bold' },
});

/**
 * Colours that follow the theme are kept apart from the fixed layout above. The white pill text
 * goes with the 'underWhite' shade asked for behind it.
 */
const useStyles = themedStyles(({ colors }) => ({
  band: { backgroundColor: colors.primary2 },
  pillText: { color: colors.white },
}));
