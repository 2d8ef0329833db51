/*
 * Pins down the pure rules behind the agenda: which day is chosen first, where banners go, which
 * team a game is shown for and what a press opens. Clock and time zone are passed in wherever the
 * result depends on them, so the outcome does not change with the machine or the day of the run.
 */
import { agendaPress, bannerAfter, calendarDay, closestDay, gameTeam, type AgendaGame } from './agendaRules';

const MADRID = 'Europe/Madrid';
/**
 * Builds the smallest day entries closestDay accepts, in the order given, since that order settles
 * ties.
 */
const days = (...dates: string[]) => dates.map((date) => ({ date }));

describe('the closest day', () => {
  test.each([
    // 22:30 UTC is 23:30 in Madrid: still the 2nd.
    ['late evening in Madrid, winter', '2027-01-02T22:30:00Z', '2027-01-02'],
    // 23:30 UTC on the 2nd is already 00:30 on the 3rd in Madrid.
    ['just after local midnight, winter', '2027-01-02T23:30:00Z', '2027-01-03'],
    ['just after local midnight, summer', '2027-06-12T22:15:00Z', '2027-06-13'],
    ['just before local midnight, summer', '2027-06-12T21:45:00Z', '2027-06-12'],
  ])('%s', (_, now, today) => {
    // The same instant is tested twice: first as a calendar day, then as the choice from a list
    // that holds that day at distance 0.
    expect(calendarDay(new Date(now), MADRID)).toBe(today);
    const list = days('2027-01-01', '2027-01-02', '2027-01-03', '2027-06-12', '2027-06-13');
    expect(closestDay(list, new Date(now), MADRID)).toBe(today);
  });

  test.each([
    ['yesterday and tomorrow only: the one listed first', days('2027-01-03', '2027-01-01'), '2027-01-03'],
    ['all in the past: the latest', days('2026-12-20', '2026-12-27'), '2026-12-27'],
    ['all to come: the earliest', days('2027-01-16', '2027-01-09'), '2027-01-09'],
    ['a date with a time counts by its local day', days('2027-01-03T00:30:00+01:00', '2026-12-31'), '2027-01-03T00:30:00+01:00'],
    ['an unreadable date never wins', [{ date: 'soon' }, { date: null }, { date: '2027-02-01' }], '2027-02-01'],
  ])('%s', (_, list, chosen) => {
    // Now is noon on 2 January in Madrid. The 1st and the 3rd both lie one day away, and a later
    // entry wins only when strictly nearer, so the one listed first stays.
    expect(closestDay(list, new Date('2027-01-02T11:00:00Z'), MADRID)).toBe(chosen);
  });

  test('an empty list chooses nothing', () => {
    expect(closestDay([], new Date(), MADRID)).toBeNull();
  });
});

describe('banners between the games of a day', () => {
  test.each([
    [1, [[1, 'AGENDA_1']]],
    [2, [[2, 'AGENDA_1']]],
    [10, [[3, 'AGENDA_1'], [6, 'AGENDA_2'], [9, 'AGENDA_3']]],
  ] as const)('a day of %p games', (count, expected) => {
    // Tries every position from 1 to the count and keeps those with a banner. With two games the
    // last one gets AGENDA_1, because position 3 is never reached; with ten, the tenth gets none.
    const placed = Array.from({ length: count }, (_, i) => [i + 1, bannerAfter(i + 1, count)]).filter(([, id]) => id);
    expect(placed).toEqual(expected);
  });
});

/**
 * The id spells out federation, team and sport, so the expected id tells exactly which record was
 * matched.
 */
const followed = (teamId: number, fed: string, sportId: string) => ({ id: `${fed}-${teamId}-${sportId}`, sportId, team: { teamId, fed } });
/**
 * Holds all the preview needs (federation, group, round and a local team with an id), so in the
 * press tests only status and time decide the route.
 */
const game: AgendaGame = {
  __typename: 'UserAgendaFootballGame',
  id: 'g1',
  federationCode: 'MAD',
  matchId: 480001,
  round: 7,
  status: 0,
  date: '2027-01-09T11:00:00Z',
  group: { groupId: 1001, name: 'Grupo 1', competitionName: 'Preferente' },
  localTeam: { teamId: 1001, fed: 'MAD', name: 'Local' },
  visitorTeam: { teamId: 1002, fed: 'MAD', name: 'Visitor' },
};

describe('the team a game is shown for', () => {
  test.each([
    ['the followed visitor', [followed(1002, 'MAD', 'football')], 'MAD-1002-football'],
    ['the same id in another federation is another team', [followed(1001, 'CAT', 'football')], undefined],
    ['the same id in another sport is another team', [followed(1001, 'MAD', 'volleyball')], undefined],
    ['an eSports team comes through the football games', [followed(1001, 'MAD', 'eSports')], 'MAD-1001-eSports'],
  ])('%s', (_, teams, id) => {
    const team = gameTeam(game, teams) as { id?: string; team?: unknown };
    expect(team.id).toBe(id);
    // With no match the result is a bare record around the local team, without an id or a sport.
    if (!id) expect(team).toEqual({ team: game.localTeam });
  });
});

describe('pressing a game', () => {
  const before = Date.parse('2027-01-09T10:59:00Z');
  // Exactly the kick-off time. The rule asks for a time strictly before it, so this instant
  // already opens the report.
  const after = Date.parse('2027-01-09T11:00:00Z');
  test.each([
    ['scheduled, before kick-off: the round view', 0, before, 'agendaPreview'],
    ['scheduled, kick-off reached: the report', 0, after, 'agendaMatch'],
    ['played: the report', 1, before, 'agendaMatch'],
  ])('%s', (_, status, now, route) => {
    // The time is passed as the third argument in place of the default Date.now().
    expect(agendaPress({ ...game, status }, { team: game.localTeam }, now).route).toBe(route);
  });

  test('the preview carries only the keys that open it again from its address', () => {
    // Round 7 becomes index 6, as the index counts from 0. The team passed in has no sport, so
    // football comes from the game's type. An extra key with a value would fail the comparison.
    expect(agendaPress(game, { team: game.localTeam }, before).params).toEqual({
      sportId: 'football',
      fed: 'MAD',
      groupId: 1001,
      teamId: 1001,
      activeRoundIndex: 6,
    });
  });
});
