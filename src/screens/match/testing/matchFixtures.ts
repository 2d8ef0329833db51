/**
 * Builds query answers for the match report's tests: a whole football match, its votes and an
 * empty minutes answer. Two sides from the side builder go into the match, and their ids are
 * derived from the team id so that the teams' players stay apart. Defaults fill in what a test
 * leaves out, while an explicit null is kept, so a missing team or list can be tested too.
 */
const player = (playerId: number, name: string | null, number: number | null) => ({ __typename: 'MatchPlayer', playerId, name, number });

type SideOptions = {
  teamId: number;
  name: string | null;
  goals?: number | null;
  scorers?: { playerName: string | null; goalType?: number; goalMinute: number | null }[] | null;
  events?: { playerName: string | null; minute: number | null; type: number }[] | null;
  /**
   * Left out, this gives two default starters, the second without name or number; null stays null
   * and stands for a lineup that was not sent.
   */
  lineup?: ReturnType<typeof player>[] | null;
  /**
   * The order of a kick also serves as its player's id and shirt number unless the entry itself
   * carries them.
   */
  penaltyShootout?: { goal: boolean; playerName: string | null; order: number }[] | null;
  penaltyShootoutGoals?: number | null;
};

/**
 * Scorers and events default to empty lists, but the shoot-out defaults to null. Ids follow from
 * the team id: team 2 gets scorers 20, 21 and so on, and starters 201 and 202. Entry fields are
 * spread last, so a given goalType replaces the default 100. The same player appears in the
 * substitution under another name and number than in the lineup or on the bench.
 */
export function side({ teamId, name, goals = null, scorers = [], events = [], lineup, penaltyShootout = null, penaltyShootoutGoals = null }: SideOptions) {
  return {
    __typename: 'FootballMatchTeam',
    teamId,
    name,
    goals,
    penaltyShootoutGoals,
    badge: null,
    shirt: null,
    scorers: scorers?.map((s, i) => ({ __typename: 'MatchScorer', autoId: teamId * 10 + i, goalType: 100, ...s })) ?? null,
    events: events?.map((e, i) => ({ __typename: 'MatchEvent', autoId: teamId * 20 + i, ...e })) ?? null,
    lineup: lineup === undefined ? [player(teamId * 100 + 1, `Starter ${teamId}`, 0), player(teamId * 100 + 2, null, null)] : lineup,
    substitutes: [player(teamId * 100 + 12, `Bench ${teamId}`, 12)],
    coachingStaff: [{ __typename: 'MatchStaffMember', personId: teamId * 100 + 50, name: 'Ana Coach', description: null }],
    substitutions: [
      {
        __typename: 'MatchSubstitution',
        autoId: teamId * 30,
        minute: 0,
        in: player(teamId * 100 + 12, 'bench player', 0),
        out: player(teamId * 100 + 1, 'starter player', 7),
      },
    ],
    penaltyShootout:
      penaltyShootout?.map((k) => ({ __typename: 'PenaltyShootoutKick', idPlayer: k.order, playerNumber: k.order, ...k })) ?? null,
  };
}

type MatchOptions = {
  status?: number;
  scoreStatus?: number;
  date?: string | null;
  federationCode?: string;
  reportStatusQuorrido?: string | null;
  localTeam?: ReturnType<typeof side> | null;
  visitorTeam?: ReturnType<typeof side> | null;
};

/**
 * The defaults are worked out at each call, so calls share no side objects and the date is three
 * hours before the current clock, fake or real. That age is still inside the four-hour live window
 * once a test sets status 0 and scoreStatus 0 or 1. Passing null for a team keeps it null, because
 * defaults replace undefined alone.
 */
export function footballMatch({
  status = 1,
  scoreStatus = 2,
  date = new Date(Date.now() - 3 * 3_600_000).toISOString(),
  federationCode = 'MAD',
  reportStatusQuorrido = null,
  localTeam = side({ teamId: 1, name: 'CD Alba', goals: 1 }),
  visitorTeam = side({ teamId: 2, name: 'Racing Río', goals: 0 }),
}: MatchOptions = {}) {
  return {
    data: {
      footballMatch: {
        __typename: 'FootballMatch',
        id: 'm1',
        federationCode,
        federationName: 'Madrid',
        groupId: 1001,
        roundNumber: 7,
        fieldId: 501,
        fieldName: 'Campo Municipal',
        date,
        status,
        scoreStatus,
        reportStatusQuorrido,
        group: {
          __typename: 'MatchGroup',
          unique: false,
          name: 'Grupo 1',
          competitionName: 'Preferente',
          groupId: 1001,
          isIsolatedCompetition: false,
          competitionSlug: 'preferente',
        },
        weather: null,
        localTeam,
        visitorTeam,
        referees: [],
      },
    },
  };
}

/**
 * The id joins code and player, so the same pick in the user's own votes and in the totals carries
 * the same id.
 */
const vote = (code: string, idPlayer: number, name: string) => ({
  __typename: 'FootballGameVote',
  id: `v-${code}-${idPlayer}`,
  fed: 'MAD',
  idActa: 77,
  code,
  idTeam: 1,
  teamName: 'CD Alba',
  idPlayer,
  name,
  number: 9,
});

/**
 * Tuples are code, player id and name. Own votes become one flat list; a top tuple becomes its own
 * totals entry with a single player and a total of 3, so two tuples with one code give two
 * entries, not one with two players.
 */
export function matchVotes(own: [string, number, string][], top: [string, number, string][]) {
  return {
    data: {
      footballGameUserVotes: { __typename: 'FootballGameUserVotes', id: 'own', fed: 'MAD', idActa: 77, votes: own.map((v) => vote(...v)) },
      footballGameVotes: {
        __typename: 'FootballGameVotes',
        id: 'all',
        fed: 'MAD',
        idActa: 77,
        votes: top.map((v) => ({ __typename: 'FootballGameVoteTotals', code: v[0], players: [{ __typename: 'FootballGameVotePlayer', total: 3, vote: vote(...v) }] })),
      },
    },
  };
}

export const noMinutes = () => ({ data: { footballMinutes: { __typename: 'FootballMinutes', id: 'min', fed: 'MAD', idActa: 77, minutes: [] } } });
