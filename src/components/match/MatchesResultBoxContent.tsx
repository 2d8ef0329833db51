/*
 * Lists matches inside one titled box, each as a row of local team, middle column and visitor
 * team. The middle column stacks the score, an optional shootout line, the match button, the
 * subgroup and the time, leaving out what does not apply. Pressing a button hands the caller a
 * record that joins the row's own data with the competition details given as props. The component
 * keeps no state, so what it shows follows from its props and the current language.
 */
import { StyleSheet, View } from 'react-native';

import { WhiteTitleBox } from '@/components/cards/WhiteTitleBox';
import { RenderTeamBadge } from '@/components/team/RenderTeamBadge';
import { RenderTeamName } from '@/components/team/RenderTeamName';
import { RenderTeamShirt } from '@/components/team/RenderTeamShirt';
import type { ActiveTeam, Badge, FollowedShirt, ShirtRecord, TeamId } from '@/components/team/types';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';

import { MatchButton } from './MatchButton';
import { matchDateLabel } from './matchDateLabel';
import { MatchStatus } from './matchStatus';
import { showsPenaltyLine } from './score';

/**
 * Strings are allowed as well as numbers, which also lets ScoreLine take shootout goals already
 * wrapped in a parenthesis.
 */
type Goals = number | string | null | undefined;

export type MatchRowTeam = {
  teamId?: TeamId | null;
  name?: string | null;
  goals?: Goals;
  penaltyShootoutGoals?: Goals;
  badge?: Badge;
  shirt?: ShirtRecord | null;
};

export type MatchRow = {
  /**
   * Decides whether the row gets a button: only the types in TYPES_WITH_BUTTON do, and a row
   * without a type gets none.
   */
  __typename?: string;
  id?: string | number | null;
  federationCode?: string | null;
  matchId?: string | number | null;
  groupId?: string | number | null;
  date?: string | null;
  status?: number | null;
  roundNumber?: number | null;
  /**
   * Leaves the middle column empty, whatever goals or date the row carries.
   */
  roundOff?: boolean | null;
  subGroup?: string | null;
  localTeam?: MatchRowTeam | null;
  visitorTeam?: MatchRowTeam | null;
};

/**
 * What the caller receives on a press. The group name and the competition fields come from the
 * component's props and are the same for all rows; the rest is copied from the pressed row.
 */
export type MatchPress = {
  id: MatchRow['id'];
  federationCode: MatchRow['federationCode'];
  matchId: MatchRow['matchId'];
  date: MatchRow['date'];
  teamOverride: { team: MatchRow['localTeam'] };
  round: MatchRow['roundNumber'];
  matchStatus: MatchRow['status'];
  groupName: string | undefined;
  groupId: MatchRow['groupId'];
  competitionName: string | undefined;
  isIsolatedCompetition: boolean | undefined;
  competitionSlug: string | undefined;
};

export type MatchesResultBoxContentProps = {
  matches: readonly MatchRow[];
  onPress: (press: MatchPress) => void;
  activeTeam?: ActiveTeam | null;
  /** The user's followed teams, for their own shirts. */
  followedTeams: readonly (FollowedShirt | null)[] | null;
  /**
   * Replaces the date title. Only null or undefined falls back to the date, so an empty string
   * gives an empty title.
   */
  fixedTitle?: string;
  subtitle?: string | false | null;
  jornada?: number | string | null;
  groupName?: string;
  competitionName?: string;
  isIsolatedCompetition?: boolean;
  competitionSlug?: string;
};

// Only football games have a report or a preview to open.
const TYPES_WITH_BUTTON = new Set(['Match', 'UserAgendaFootballGame']);

/**
 * Zero counts as a real score. A plain truthiness test would hide a 0-0 result.
 */
const present = (value: Goals) => value !== null && value !== undefined && value !== '';

type TeamColumnProps = {
  team: MatchRowTeam;
  activeTeam?: ActiveTeam | null;
  followedTeams: MatchesResultBoxContentProps['followedTeams'];
};

function TeamColumn({ team, activeTeam, followedTeams }: TeamColumnProps) {
  // A team with a large badge shows it; if any step of the path is missing, the shirt is drawn
  // instead.
  const badge = team.badge?.path?.large;
  return (
    <View style={styles.column} testID="team-column">
      {badge ? (
        <RenderTeamBadge path={badge} width={53} height={53} />
      ) : (
        <View style={styles.shirtBox}>
          <RenderTeamShirt team={team} shirt={team.shirt} followedTeams={followedTeams} maxWidth={53} />
        </View>
      )}
      <View style={styles.name}>
        <RenderTeamName activeTeam={activeTeam} currentTeam={team} />
      </View>
    </View>
  );
}

export function MatchesResultBoxContent({
  matches,
  onPress,
  activeTeam,
  followedTeams,
  fixedTitle,
  subtitle,
  jornada,
  groupName,
  competitionName,
  isIsolatedCompetition,
  competitionSlug,
}: MatchesResultBoxContentProps) {
  const { getText, state } = useLocale();
  // Binds the language and the translator, so the box title (`long`) and the rows (`time`) format
  // dates through the same function.
  const label = (row: MatchRow, form: 'long' | 'time') => matchDateLabel(row, form, state.language, getText);

  // `teamOverride` carries the local team, even when the active team is the visitor.
  const pressRecord = (row: MatchRow): MatchPress => ({
    id: row.id,
    federationCode: row.federationCode,
    matchId: row.matchId,
    date: row.date,
    teamOverride: { team: row.localTeam },
    round: row.roundNumber,
    matchStatus: row.status,
    groupName,
    groupId: row.groupId,
    competitionName,
    isIsolatedCompetition,
    competitionSlug,
  });

  const rows = matches.map((row, index) => {
    const local = row.localTeam;
    const visitor = row.visitorTeam;
    // Both teams need goals: 1 against null shows no score at all rather than half of one.
    const showScore = row.status !== MatchStatus.SCHEDULED && present(local?.goals) && present(visitor?.goals);
    // The shootout line depends on the main score, so it cannot appear alone. Shootout goals of 5
    // and 4 are passed on as "(5" and "4)", which read as "(5 - 4)" under the result.
    const showPenalties =
      showScore &&
      showsPenaltyLine(local?.goals, visitor?.goals, local?.penaltyShootoutGoals, visitor?.penaltyShootoutGoals);
    // The index in the key keeps rows apart when ids are missing or repeated: two rows with a null
    // id become "null-0" and "null-1". A missing team still takes up an empty column, so the three
    // thirds keep their places.
    return (
      <View key={`${String(row.id)}-${index}`} style={styles.row} testID="match-row">
        {local ? <TeamColumn team={local} activeTeam={activeTeam} followedTeams={followedTeams} /> : <View style={styles.column} />}
        {row.roundOff ? (
          // An empty third keeps a bye's team where the other rows' teams stand.
          <View style={styles.column} />
        ) : (
          <View style={styles.column}>
            {showScore ? (
              <View style={styles.scoreBlock} testID="match-score">
                <ScoreLine variant="numbers1" local={local?.goals} visitor={visitor?.goals} />
                {showPenalties ? (
                  <ScoreLine
                    variant="numbers2"
                    local={`(${local?.penaltyShootoutGoals}`}
                    visitor={`${visitor?.penaltyShootoutGoals})`}
                  />
                ) : null}
              </View>
            ) : null}
            {row.__typename && TYPES_WITH_BUTTON.has(row.__typename) ? (
              <MatchButton
                matchStatus={row.status}
                matchDate={row.date}
                isResultScreen
                style={styles.button}
                onPress={() => onPress(pressRecord(row))}
              />
            ) : null}
            {row.subGroup ? <CustomText variant="heading5" text={row.subGroup} /> : null}
            <CustomText variant="heading5" text={label(row, 'time')} />
          </View>
        )}
        {visitor ? <TeamColumn team={visitor} activeTeam={activeTeam} followedTeams={followedTeams} /> : <View style={styles.column} />}
      </View>
    );
  });

  // The title takes its date from the first match only, so the caller should pass matches that can
  // share one heading. With no matches and no fixed title it is an empty string.
  return (
    <WhiteTitleBox
      title={fixedTitle ?? (matches[0] ? label(matches[0], 'long') : '')}
      subtitle={subtitle}
      jornada={jornada}
      style={styles.card}
      arrayContent={rows}
    />
  );
}

/**
 * Goals become text through String, so null would be printed as "null"; the caller checks that
 * both main goals are present before drawing the line.
 */
function ScoreLine({ variant, local, visitor }: { variant: string; local: Goals; visitor: Goals }) {
  // The two cells share the width equally and align towards the dash, which keeps it centred even
  // for uneven scores such as 10-2.
  return (
    <View style={styles.scoreLine}>
      <CustomText variant={variant} text={String(local)} style={[styles.cell, styles.right]} />
      <CustomText variant={variant} text="-" />
      <CustomText variant={variant} text={String(visitor)} style={[styles.cell, styles.left]} />
    </View>
  );
}

/**
 * `shirtBox` is 53 high, the same as a badge, so team names start at the same height whether a
 * team shows a badge or a shirt. The equal `flex` of the columns gives each a third of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 22, paddingVertical: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shirtBox: { height: 53, width: '100%', alignItems: 'center' },
  name: { marginTop: 7, flexDirection: 'row' },
  scoreBlock: { marginBottom: 10 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  button: { marginBottom: 10 },
});
