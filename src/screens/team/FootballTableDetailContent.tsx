/*
 * Draws the standings as a wide table: a head of short column labels, then the teams with
 * position, name and figures. useStandings supplies the sport's kind and the table, and headings
 * and cells each turn that kind into a list of texts. The two lists are joined by place alone, so
 * a column added or moved in one has to be added or moved in the other. Without a table, control
 * falls through to NoStandings with the loading and error values. The same refetch is handed to
 * useRefresh and to useForegroundRefetch.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, renderTeamName } from '@/components';
import { useLocale, type TextKey } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { NoStandings, StandingsScroll } from './StandingsFrame';
import { figure, nameSuffix, positionText, rugbyBonus, stripedByPosition, type SportTable, type StandingsTeam } from './standingsRules';
import { useRefresh } from './TabStates';
import type { ActiveTeamRecord, TeamGroup } from './teamIdentity';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { themedStyles } from '@/theme/themedStyles';
import { useStandings } from './useStandings';

/**
 * Gives the column labels in the order cells gives the values: six for volleyball, seven for rugby
 * and seven for football, which is the fallback for a kind not matched above. The first label must
 * stay the points, because the head draws index 0 in bold.
 */
function headings(kind: SportTable, getText: (key: TextKey) => string): string[] {
  if (kind === 'volleyball') return ['PTS', 'PJ', 'G3', 'G2', 'P1', 'P0'];
  if (kind === 'rugby') return [getText('abbreviations.points'), 'PJ', 'PG', 'PE', 'PP', 'DP', 'B'];
  return (
    [
      'abbreviations.points',
      'abbreviations.gamesPlayed',
      'abbreviations.gamesWon',
      'abbreviations.gamesDrawn',
      'abbreviations.gamesLost',
      'abbreviations.goalsFor',
      'abbreviations.goalsAgainst',
    ] as const
  ).map((key) => getText(key));
}

/**
 * Must return as many texts as headings does for the same kind, points first, since the rows also
 * draw cell 0 in bold.
 */
function cells(kind: SportTable, team: StandingsTeam): string[] {
  if (kind === 'volleyball') return [team.points, team.played, team.g3, team.g2, team.p1, team.p0].map(figure);
  if (kind === 'rugby') {
    // rugbyBonus works from the whole team and its result is used as it comes, so it is appended
    // after the map instead of passing through figure. It lands seventh, under "B".
    return [...[team.points, team.played, team.won, team.drawn, team.lost, team.pointsDifference].map(figure), rugbyBonus(team)];
  }
  return [team.points, team.played, team.won, team.drawn, team.lost, team.goalsFor, team.goalsAgainst].map(figure);
}

type Props = { activeTeam: ActiveTeamRecord; group: TeamGroup };

/** Every figure of the sport, one line per team, in the answer's order. */
export function FootballTableDetailContent({ activeTeam, group }: Props) {
  crashlytics.log('[screens/following-team] render in football table detail content');
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const { kind, table, loading, error, refetch } = useStandings(activeTeam, group, 'details');
  const refresh = useRefresh(refetch);
  useForegroundRefetch('football table detail content', refetch);

  // The table is tested before loading and error, so a table in hand stays on screen while a
  // refetch runs or after one fails.
  if (table) {
    const labels = headings(kind, getText);
    return (
      // Focusable: its rows hold no control, and the keyboard must still be able to scroll it.
      <StandingsScroll testID="standings-details" refresh={refresh} promotions={table.promotions} focusable>
        <View testID="standings-detail-head" style={[styles.head, themed.head]}>
          <CustomText variant="paragraph1" text={getText('common.team').toUpperCase()} style={[styles.headTeam, themed.headTeam]} />
          {labels.map((label, index) => (
            <CustomText
              key={`${label}-${index}`}
              variant={index === 0 ? 'paragraph1Bold' : 'paragraph1'}
              text={label}
              style={[styles.cell, themed.headTeam]}
            />
          ))}
        </View>
        {table.teams.map((team, index) => {
          // The list may hold empty entries. They draw nothing, yet still use up an index, which
          // does no harm because the index serves only the row's key.
          if (!team) return null;
          // Volleyball and rugby rows keep the backend's name; football rows may show the user's own.
          const name =
            kind === 'football'
              ? renderTeamName(team.name ?? '', activeTeam.customName, activeTeam.team.teamId, team.teamId, activeTeam.showCustomName)
              : (team.name ?? '').toUpperCase();
          // The index in the key keeps rows apart when teamId is missing or repeated. The stripe
          // comes from the team's position and not from its place in the list.
          return (
            <View
              key={`${team.teamId ?? 'team'}-${index}`}
              testID="standings-detail-row"
              style={[styles.row, { backgroundColor: getColor(stripedByPosition(team.position) ? 'primary2' : 'primary1') }]}
            >
              <View style={[styles.zone, { backgroundColor: team.promotion?.color ?? 'transparent' }]} />
              <CustomText variant="heading3" text={positionText(team.position)} style={[styles.position, themed.position]} />
              <View style={[styles.nameStrip, styles.nameContent]}>
                <CustomText variant="paragraph1" text={`${name}${nameSuffix(team.position)}`} numberOfLines={1} ellipsizeMode="tail" />
              </View>
              <View style={[styles.rule, themed.rule]} />
              {cells(kind, team).map((value, cell) => (
                <CustomText key={cell} variant={cell === 0 ? 'numbers6Bold' : 'numbers6'} text={value} style={styles.cell} />
              ))}
            </View>
          );
        })}
      </StandingsScroll>
    );
  }
  return <NoStandings loading={loading} error={error} refresh={refresh} />;
}

/**
 * At their least widths both lines start their figures 109 from the left: 25 + 84 in the head, and
 * 8 + 5 + 20 + 1 + 75 in a row. Both also end with a padding of 15, so a change to one of these
 * widths needs its counterpart changed too.
 */
const styles = StyleSheet.create({
  // The head and the rows share their columns: the team column takes what the figures leave, down to its
  // least, and then the figures narrow alike, so each heading stays over its own figures on a small screen.
  head: { height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 25, paddingRight: 15 },
  // The row's zone, position and rule (34) beside its least name (75), less the head's own inset (25).
  headTeam: { flex: 1, minWidth: 84, fontSize: 12 },
  cell: { flexBasis: 35, flexShrink: 1, textAlign: 'center' },
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  zone: { width: 8, alignSelf: 'stretch' },
  position: { width: 20, flexShrink: 0, fontSize: 11, marginLeft: 5 },
  nameStrip: { flex: 1, minWidth: 75 },
  nameContent: { justifyContent: 'center', paddingHorizontal: 5 },
  rule: { width: 1, alignSelf: 'stretch' },
});

/**
 * Colours that depend on the theme alone. A row's background is set inline because it also depends
 * on the team.
 */
const useStyles = themedStyles(({ colors }) => ({
  head: { backgroundColor: colors.primary51 },
  headTeam: { color: colors.primary2 },
  position: { color: colors.primary51 },
  rule: { backgroundColor: colors.primary3 },
}));
