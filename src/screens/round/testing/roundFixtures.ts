// Answers of the round view's documents with every field they select, so the cache reads them whole.

type Side = { teamId: number; name: string; goals?: number | null; badge?: string | null };

/**
 * One object shared by both sides of each built round, so a test that mutates it changes them all.
 */
const shirt = {
  __typename: 'Shirt',
  variant: '3',
  isShirtSponsored: false,
  sponsoredShirtImagePath: null,
  sponsorUrl: null,
  detailColor: { __typename: 'ShirtColor', hue: 10, lightness: 90, saturation: 20 },
  baseColor: { __typename: 'ShirtColor', hue: 200, lightness: 40, saturation: 70 },
};

/**
 * Goals default to null, meaning no score yet. A given badge address fills all three sizes;
 * without one the badge itself is null.
 */
const team = ({ teamId, name, goals = null, badge = null }: Side) => ({
  __typename: 'MatchTeam',
  teamId,
  name,
  goals,
  penaltyShootoutGoals: null,
  badge: badge ? { __typename: 'Badge', path: { __typename: 'BadgePath', small: badge, medium: badge, large: badge } } : null,
  shirt,
});

/**
 * Omitting a field takes the default in round(), while passing null keeps null: leaving out local
 * gives HOME, but local: null gives a round with no local team.
 */
export type RoundFixture = {
  roundNumber: number;
  status?: number;
  date?: string | null;
  roundOff?: boolean;
  local?: Side | null;
  visitor?: Side | null;
  fieldName?: string | null;
  weather?: { min: number | null; max: number | null } | null;
};

export const HOME: Side = { teamId: 1001, name: 'CD Alba', badge: 'https://cdn.example/alba.png' };
export const AWAY: Side = { teamId: 1002, name: 'Racing Río', badge: 'https://cdn.example/rio.png' };

/**
 * Builds one round from its number alone, with overrides for what a test cares about. Defaults
 * apply to undefined only, so an explicit null for a side, the weather or the date reaches the
 * answer.
 */
export function round({
  roundNumber,
  status = 1,
  date = '2026-12-27T16:00:00',
  roundOff = false,
  local = HOME,
  visitor = AWAY,
  fieldName = 'Estadio Municipal',
  weather = { min: 4, max: 14 },
}: RoundFixture) {
  // The id and matchId derive from the round number, so round 12 becomes match-12 and 480012.
  // Numbers must differ within one answer, or the cache merges rounds that share an id.
  // scoreStatus follows status: 2 when status is 1, otherwise 0.
  return {
    __typename: 'Match',
    id: `match-${roundNumber}`,
    federationCode: 'MAD',
    federationName: 'Real Federación de Fútbol de Madrid',
    groupId: 1001,
    roundNumber,
    fieldId: 501,
    fieldName,
    date,
    matchId: 480000 + roundNumber,
    referees: [{ __typename: 'Referee', refereeId: 1, name: 'Samuel Medina' }],
    weather: weather && {
      __typename: 'Weather',
      minTemperature: weather.min,
      maxTemperature: weather.max,
      temperature: 9,
      feelsLikeTemperature: 8,
      windSpeed: 10,
      chanceOfRain: 20,
      precipitation: 0,
      humidity: 60,
      weatherCode: 113,
    },
    localTeam: local && team(local),
    visitorTeam: visitor && team(visitor),
    status,
    scoreStatus: status === 1 ? 2 : 0,
    roundOff,
  };
}

/**
 * Serves as both classification and standings in the season answer. With no teams listed, a test
 * that needs points or positions must supply its own.
 */
const standings = {
  __typename: 'FootballStandings',
  id: 'MAD-1001-standings',
  groupId: 1001,
  federationCode: 'MAD',
  competitionName: 'Preferente',
  groupName: 'Grupo 1',
  idCompetition: 101,
  promotions: [],
  teams: [],
};

/**
 * Wraps the rounds in the data envelope of a query result. The root id is fixed, so two answers
 * built here describe the same cached season, even with different rounds.
 */
export const footballData = (rounds: ReturnType<typeof round>[]) => ({
  data: {
    footballData: {
      __typename: 'FootballData',
      id: 'MAD-1001-1001',
      rounds,
      classification: standings,
      standings,
      scorers: { __typename: 'FootballScorers', id: 'MAD-1001-scorers', federationCode: 'MAD', groupId: 1001, scorers: [] },
    },
  },
});

/**
 * Each number gets the same date and the status 'past', so a test that depends on upcoming rounds
 * cannot use these entries unchanged.
 */
export const roundsMetadata = (numbers: number[]) => ({
  data: {
    footballRoundsMetadata: numbers.map((number) => ({
      __typename: 'RoundMetadata',
      round: number,
      name: `Jornada ${number}`,
      date: '2026-12-27T16:00:00',
      status: 'past',
    })),
  },
});

/**
 * groupId and fed match those in round() and the standings; change them together.
 */
export const group = {
  fed: 'MAD',
  groupId: 1001,
  name: 'Grupo 1',
  competitionName: 'Preferente',
  isIsolatedCompetition: false,
  unique: false,
  competitionSlug: 'preferente',
};

/**
 * Its teamId is that of HOME, so in a default round the active team plays as the local side.
 */
export const activeTeam = {
  sportId: 'football',
  customName: null,
  showCustomName: false,
  shirt: null,
  team: { teamId: 1001, fed: 'MAD', name: 'CD Alba', categoryName: 'Aficionado', categoryClub: null },
};
