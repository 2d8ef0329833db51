/*
 * Draws the standings as a compact list in which pressing a row unfolds the rest of that team's
 * figures below it. The table from useStandings goes through displayOrder, and the index found on
 * each resulting team then drives the stripe, the key and which row is open. A single piece of
 * state holds that open index, so opening one row folds another. unfoldedFigures picks the label
 * and value pairs by sport. Without a table, NoStandings takes over with the loading and error
 * values.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import arrowDark from '@/assets/images/arrow-down-icon.png';
import arrowLight from '@/assets/images/light/arrow-icon-color.png';
import { CustomText, ImageTheme, renderTeamName } from '@/components';
import { useLocale, type TextKey } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { NoStandings, StandingsScroll } from './StandingsFrame';
import { displayOrder, figure, nameSuffix, positionText, rugbyBonus, type SportTable, type StandingsTeam } from './standingsRules';
import { useRefresh } from './TabStates';
import type { ActiveTeamRecord, TeamGroup } from './teamIdentity';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { themedStyles } from '@/theme/themedStyles';
import { useStandings } from './useStandings';

/**
 * Both sides are finished text. The label doubles as the React key of its pair, so labels must
 * differ within one sport.
 */
type Pair = { label: string; value: string };

/**
 * Leaves the points out, because the folded row already shows them. The pairs are drawn from left
 * to right in the order returned, five for volleyball and six for rugby or football.
 */
function unfoldedFigures(kind: SportTable, team: StandingsTeam, getText: (key: TextKey) => string): Pair[] {
  if (kind === 'volleyball') {
    return [
      { label: getText('abbreviations.gamesPlayed'), value: figure(team.played) },
      { label: 'G3', value: figure(team.g3) },
      { label: 'G2', value: figure(team.g2) },
      { label: 'P1', value: figure(team.p1) },
      { label: 'P0', value: figure(team.p0) },
    ];
  }
  // The bonus is the one value here that does not go through figure, as rugbyBonus takes the whole
  // team and gives the text to show.
  if (kind === 'rugby') {
    return [
      { label: getText('abbreviations.gamesPlayed'), value: figure(team.played) },
      { label: getText('abbreviations.gamesWon'), value: figure(team.won) },
      { label: getText('abbreviations.gamesDrawn'), value: figure(team.drawn) },
      { label: getText('abbreviations.gamesLost'), value: figure(team.lost) },
      { label: getText('abbreviations.rugbyPointsDifference'), value: figure(team.pointsDifference) },
      { label: getText('abbreviations.rugbyBonus'), value: rugbyBonus(team) },
    ];
  }
  // Football is the fallback: a kind that is neither volleyball nor rugby gets these six figures.
  return [
    { label: 'PJ', value: figure(team.played) },
    { label: 'PG', value: figure(team.won) },
    { label: 'PE', value: figure(team.drawn) },
    { label: 'PP', value: figure(team.lost) },
    { label: 'GF', value: figure(team.goalsFor) },
    { label: 'GC', value: figure(team.goalsAgainst) },
  ];
}

type Props = { activeTeam: ActiveTeamRecord; group: TeamGroup };

/** The compact table: position, name and points, one row unfolding its other figures. */
export function FootballTableListContent({ activeTeam, group }: Props) {
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const { kind, table, loading, error, refetch } = useStandings(activeTeam, group, 'list');
  const refresh = useRefresh(refetch);
  useForegroundRefetch('football table list content', refetch);
  // Holds the team's index, or null when all rows are folded. The index is used and not teamId
  // because teamId can be missing, and two teams without one would then unfold together.
  const [open, setOpen] = useState<number | null>(null);
  // Once per answer, not at every render.
  const rows = useMemo(() => (table ? displayOrder(table.teams) : []), [table]);

  // Hooks have to run in the same order at each render, so this branch comes after all of them.
  // Testing the table first also keeps a table in hand on screen while a refetch loads or fails.
  if (table) {
    crashlytics.log('[screens/following-team] render in football table list content');
    return (
      <StandingsScroll testID="standings-list" refresh={refresh} promotions={table.promotions}>
        <View style={[styles.head, themed.head]}>
          <CustomText variant="paragraph1" text={getText('common.team').toUpperCase()} style={[styles.headText, themed.headText]} />
          <CustomText variant="paragraph1Bold" text={getText('abbreviations.points')} style={[styles.headPoints, themed.headText]} />
        </View>
        {rows.map((team) => {
          // Indexes 0, 2 and 4 take primary2, while 1, 3 and 5 take primary1. The unfolded panel
          // reads the same flag, so it follows the shade choice of its row.
          const striped = team.index % 2 === 0;
          // Kept in a variable because it is used twice: on the row, and for football again on the
          // unfolded panel, where the coloured bar carries on downwards without a gap. A team with
          // no promotion gets a transparent bar of the same width, so the columns do not move.
          const zone = team.promotion?.color ?? 'transparent';
          // Both team ids go in along with the switch, so the user's own name can replace the
          // backend's on the followed team's row and nowhere else.
          const name = renderTeamName(team.name ?? '', activeTeam.customName, activeTeam.team.teamId, team.teamId, activeTeam.showCustomName);
          // A press on the open row sets null and folds it. A press on another row overwrites the
          // index: with row 0 open, pressing row 2 stores 2, which folds row 0 and unfolds row 2
          // in one render.
          const isOpen = open === team.index;
          return (
            <View key={`${team.teamId ?? 'team'}-${team.index}`}>
              <Pressable
                testID="standings-row"
                accessibilityRole="button"
                aria-expanded={isOpen}
                onPress={() => setOpen(isOpen ? null : team.index)}
                style={[styles.row, striped ? themed.rowPrimary2 : themed.rowPrimary1]}
              >
                <View style={[styles.zone, { backgroundColor: zone }]} />
                <CustomText variant="heading3" text={positionText(team.position)} style={[styles.position, themed.position]} />
                <CustomText variant="paragraph1" text={`${name}${nameSuffix(team.position)}`} numberOfLines={1} style={styles.name} />
                <ImageTheme source={arrowDark} sourceLight={arrowLight} width={14} height={8} />
                <CustomText variant="numbers6Bold" text={figure(team.points)} style={styles.points} />
              </Pressable>
              {isOpen ? (
                <View
                  testID="standings-figures"
                  style={[
                    styles.figures,
                    kind !== 'football' && styles.figuresSpaced,
                    { backgroundColor: getColor(striped ? (kind === 'football' ? 'primary2' : 'primary3') : 'primary1') },
                  ]}
                >
                  {kind === 'football' ? <View style={[styles.zone, { backgroundColor: zone }]} /> : null}
                  {unfoldedFigures(kind, team, getText).map((pair) => (
                    <View key={pair.label} style={styles.pair}>
                      <CustomText variant="paragraph1" text={pair.label} style={kind !== 'rugby' && themed.textSecondary4} />
                      <CustomText variant="numbers6" text={pair.value} />
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </StandingsScroll>
    );
  }
  return <NoStandings loading={loading} error={error} refresh={refresh} />;
}

/**
 * The points heading and the points figure are both 44 wide, centred and followed by a padding of
 * 15, which keeps one over the other. Change these values together. figuresSpaced is added to the
 * panel for the sports other than football.
 */
const styles = StyleSheet.create({
  head: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 25, paddingRight: 15 },
  headText: { fontSize: 12 },
  headPoints: { fontSize: 10, width: 44, textAlign: 'center' },
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  zone: { width: 8, alignSelf: 'stretch' },
  position: { width: 20, fontSize: 11, marginLeft: 5 },
  name: { flex: 1, marginHorizontal: 5 },
  points: { width: 44, textAlign: 'center' },
  figures: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  figuresSpaced: { paddingTop: 10, paddingBottom: 20 },
  pair: { flex: 1, alignItems: 'center' },
});

/**
 * The unfolded panel's background is missing here because it depends on more than the theme: under
 * a striped row it is primary2 for football and primary3 for the other sports, and under an
 * unstriped row it is primary1.
 */
const useStyles = themedStyles(({ colors, shade }) => ({
  rowPrimary2: { backgroundColor: colors.primary2 },
  rowPrimary1: { backgroundColor: colors.primary1 },
  head: { backgroundColor: colors.primary51 },
  headText: { color: colors.primary2 },
  position: { color: colors.primary51 },
  textSecondary4: { color: shade('secondary4', 'text') },
}));
