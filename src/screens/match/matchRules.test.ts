/*
 * Checks the match report's pure rules against small tables of cases: running scores, the
 * shoot-out, cards, the voting window, weather codes, tabs and the directions link. Small builders
 * make inputs with little more than the fields a rule reads, and the results are mostly flattened
 * to short strings so that order and score are compared together. The time-based rules take the
 * current time as an argument, so the cases pass fixed instants and need no fake clock.
 */
import { cardKind, directionsLink, goalList, shootoutRows, showsScore, tabAtOffset, votingPeriod, weatherKind, type Kick } from './matchRules';
import type { FootballMatch, MatchTeam } from './types';

const HOUR = 3_600_000;
/**
 * The cast lets a team carry just the two fields goalList reads; a rule that starts reading
 * another field would find it undefined here.
 */
const team = (teamId: number, scorers: MatchTeam['scorers']) => ({ teamId, scorers }) as MatchTeam;
const goal = (goalMinute: number | null, playerName = 'P') => ({ autoId: goalMinute, playerName, goalType: 100, goalMinute });

describe('the goal list', () => {
  test.each([
    {
      name: 'equal minutes keep local before visitor',
      local: [goal(30), goal(70)],
      visitor: [goal(30)],
      expected: ['30 1-0', '30 1-1', '70 2-1'],
    },
    { name: 'a team without a list adds nothing', local: null, visitor: [goal(10), goal(20)], expected: ['10 0-1', '20 0-2'] },
    { name: 'a goal without a minute comes first', local: [goal(5)], visitor: [goal(null)], expected: ['null 0-1', '5 1-1'] },
  ])('$name', ({ local, visitor, expected }) => {
    // A null result turns into an empty list here, which still fails, since the cases all expect
    // at least one goal.
    const list = goalList(team(1, local), team(2, visitor)) ?? [];
    // The minute is part of the string because it shows the sorting, while the score shows the
    // counting. For 30 and 70 against 30, the tie goes to the local side, so the score runs 1-0,
    // 1-1, 2-1.
    expect(list.map((g) => `${g.goalMinute} ${g.localTeamResult}-${g.visitorTeamResult}`)).toEqual(expected);
  });

  test('no list on either side gives no goal list', () => {
    expect(goalList(team(1, null), team(2, null))).toBeNull();
  });
});

describe('the score box', () => {
  // The trailing Z fixes the instant in UTC, so these cases give the same result in any device
  // time zone.
  const kickOff = Date.parse('2027-01-02T10:00:00Z');
  // The base is a live match without goals, the one state in which the clock decides. The spread
  // comes last, so a case can replace any of these fields.
  const match = (over: Partial<FootballMatch>) =>
    ({ status: 0, scoreStatus: 1, date: '2027-01-02T10:00:00Z', localTeam: { goals: null }, visitorTeam: { goals: null }, ...over }) as FootballMatch;
  test.each([
    { label: 'live, 3 h 59 min in', at: kickOff + 4 * HOUR - 60_000, over: {}, shows: true },
    { label: 'live, 4 h 1 min in', at: kickOff + 4 * HOUR + 60_000, over: {}, shows: false },
    { label: 'played without goals', at: kickOff + HOUR, over: { status: 1 }, shows: false },
    { label: 'played, a side with 0', at: kickOff + HOUR, over: { status: 1, localTeam: { goals: 0 } } as Partial<FootballMatch>, shows: true },
  ])('$label: $shows', ({ at, over, shows }) => {
    // The live window ends four hours after kick-off: 3 h 59 min is inside it and 4 h 1 min is
    // outside. For a played match the clock no longer counts, and a goal count of 0 is enough
    // because the rule tests for null, not for a falsy value.
    expect(showsScore(match(over), at)).toBe(shows);
  });
});

describe('the shoot-out', () => {
  // The name is built from the order, so K3 in an expected row is the kick with order 3, whichever
  // team took it.
  const kick = (order: number, scored: boolean, playerName = `K${order}`): Kick => ({
    order, goal: scored, playerName, idPlayer: order, playerNumber: order,
  });
  // Null and an empty shoot-out look the same after this fallback, which is why the missing list
  // has its own test on the raw result.
  const rows = (local: Kick[], visitor: Kick[]) =>
    (shootoutRows(local, visitor) ?? []).map((row) => `${row.playerName} ${row.result}${row.unpaired ? ' alone' : ''}`);

  test.each([
    {
      name: 'local kicks first',
      local: [kick(1, true), kick(3, false), kick(5, true)],
      visitor: [kick(2, true), kick(4, true), kick(6, true)],
      expected: ['K1 1 - 0', 'K2 1 - 1', 'K3 1 - 1', 'K4 1 - 2', 'K5 2 - 2', 'K6 2 - 3'],
    },
    {
      name: 'visitor kicks first, results still read local first',
      local: [kick(2, true), kick(4, true)],
      visitor: [kick(1, false), kick(3, true)],
      expected: ['K1 0 - 0', 'K2 1 - 0', 'K3 1 - 1', 'K4 2 - 1'],
    },
    {
      name: 'a last kick without a partner is still listed',
      local: [kick(1, true), kick(3, true)],
      visitor: [kick(2, false)],
      expected: ['K1 1 - 0', 'K2 1 - 0', 'K3 2 - 0 alone'],
    },
    { name: 'two empty lists give an empty shoot-out', local: [], visitor: [], expected: [] },
  ])('$name', ({ local, visitor, expected }) => {
    // When the visitor starts, K1 misses for 0 - 0, then the local K2 scores for 1 - 0: the order
    // of kicks changes, but the local total stays on the left.
    expect(rows(local, visitor)).toEqual(expected);
  });

  test('a missing list on either side gives no shoot-out', () => {
    expect(shootoutRows([kick(1, true)], null)).toBeNull();
  });
});

describe('card kinds', () => {
  const card = (playerName: string | null, minute: number, type = 100) => ({ playerName, minute, type });
  test.each([
    { name: 'second yellow of a player', events: [card('A', 20), card('A', 60)], expected: ['yellow', 'redAfterYellow'] },
    { name: 'a straight red stays red', events: [card('A', 20), card('A', 80, 101)], expected: ['yellow', 'red'] },
    { name: 'players without a name are not one player', events: [card(null, 20), card(null, 60)], expected: ['yellow', 'yellow'] },
    { name: 'other events are no cards', events: [card('A', 10, 102)], expected: [null] },
  ])('$name', ({ events, expected }) => {
    // The kind of a card depends on the events before it, so the whole list is passed with an
    // index instead of the event alone.
    expect(events.map((_, index) => cardKind(events, index))).toEqual(expected);
  });
});

describe('the voting window', () => {
  const kickOff = '2027-01-02T10:00:00';
  // Months count from 0 in this constructor, so 0 is January. It builds local time, matching how
  // the offset-less text above is parsed.
  const start = new Date(2027, 0, 2, 10).getTime();
  test.each([
    { label: 'exactly 1 h', at: start + HOUR, period: 'before' },
    { label: '1 h and 1 ms', at: start + HOUR + 1, period: 'open' },
    { label: '25 h less 1 ms', at: start + 25 * HOUR - 1, period: 'open' },
    { label: 'exactly 25 h', at: start + 25 * HOUR, period: 'closed' },
  ])('kick-off + $label is $period', ({ at, period }) => {
    expect(votingPeriod(kickOff, at)).toBe(period);
  });

  test('a date alone runs from 01:00 of that day to 01:00 of the next, device time', () => {
    // Date.parse would read a bare date as UTC midnight; local midnight is the expected start, so
    // a shift shows up on devices away from UTC.
    const midnight = new Date(2027, 0, 2).getTime();
    expect(votingPeriod('2027-01-02', midnight + HOUR)).toBe('before');
    expect(votingPeriod('2027-01-02', midnight + HOUR + 1)).toBe('open');
    expect(votingPeriod('2027-01-02', midnight + 25 * HOUR)).toBe('closed');
  });
});

describe('weather kinds', () => {
  test.each([
    [113, 'weather.sun'],
    [116, 'weather.sunCloud'],
    [248, 'weather.cloudy'],
    [353, 'weather.rain'],
    [395, 'weather.snow'],
    [389, 'weather.rainThunder'],
    [200, 'weather.thunder'],
    ['296', 'weather.rain'],
    [999, undefined],
    [null, undefined],
  ])('code %p is %p', (code, text) => {
    // The optional chaining turns the null of an unlisted code into undefined. The text '296' is
    // converted to a number before the lookup.
    expect(weatherKind(code)?.text).toBe(text);
  });
});

test('the scroll picks the last section whose top has passed', () => {
  const positions = { resume: 0, timeline: 900, lineup: 1800 };
  // With 15 points of slack, 884 reaches 899 and stays short of the top at 900, while 886 reaches
  // 901 and passes it. In the same way 1790 reaches 1805, past 1800.
  expect([0, 884, 886, 1790, 5000].map((y) => tabAtOffset(positions, y))).toEqual(['resume', 'resume', 'timeline', 'lineup', 'lineup']);
  // Before any section has been measured there is nothing to pass, so the first tab stays selected
  // at any offset.
  expect(tabAtOffset({}, 1000)).toBe('resume');
});

test('the directions link encodes the point as one query value', () => {
  expect(directionsLink('https://maps.example/', 10.5, -3.25)).toBe('https://maps.example/?daddr=10.5%2C-3.25');
});
