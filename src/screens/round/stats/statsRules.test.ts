/*
 * Checks the pure rules behind the stats cards with tables of inputs and expected results, without
 * rendering anything. The cases concentrate on the edges: zero or missing goals, no games played,
 * and games the team had no part in. Outcomes and tallies are read from the point of view of team
 * 1.
 */
import { differenceText, dotColour, getBarStyle, goalShares, headToHeadTally, outcomeFor, RING_LENGTH, ringOffsets, type PastGame } from './statsRules';

/**
 * The identity fields are optional in the type and unused by these rules, so they are left out.
 */
const game = (localId: number, local: number | null, visitorId: number, visitor: number | null): NonNullable<PastGame> => ({
  localTeam: { idTeam: localId, goals: local },
  visitorTeam: { idTeam: visitorId, goals: visitor },
});

describe('getBarStyle', () => {
  // Columns are the two figures, then the left and right segments. For 3 against 1 the left takes
  // 3/4, or 75%. A side with zero gets no segment and the other is rounded at both ends, while 0-0
  // and a missing figure split evenly.
  test.each([
    [3, 1, { width: '75%', rounded: 'left' }, { width: '25%', rounded: 'right' }],
    [0, 5, null, { width: '100%', rounded: 'both' }],
    [4, 0, { width: '100%', rounded: 'both' }, null],
    [0, 0, { width: '50%', rounded: 'left' }, { width: '50%', rounded: 'right' }],
    [1, 2, { width: `${(1 / 3) * 100}%`, rounded: 'left' }, { width: `${(2 / 3) * 100}%`, rounded: 'right' }],
    [null, 2, { width: '50%', rounded: 'left' }, { width: '50%', rounded: 'right' }],
  ])('%p against %p', (a, b, left, right) => {
    expect(getBarStyle(a, b, true)).toEqual(left);
    expect(getBarStyle(a, b, false)).toEqual(right);
  });
});

describe('ring offsets', () => {
  // With 5 wins and 2 defeats in 10 games, the draws offset is 5/10 of the ring and the defeats
  // offset is 1 - 2/10 = 0.8 of it. A full-length offset hides an arc.
  test.each([
    ['10 played, 5 won, 2 lost: defeats over a fifth, draws up to the half', 5, 2, 10, RING_LENGTH / 2, RING_LENGTH * 0.8],
    ['every game won: no draws or defeats arc', 4, 0, 4, RING_LENGTH, RING_LENGTH],
    ['no game played: empty arcs, never NaN', 0, 0, 0, RING_LENGTH, RING_LENGTH],
  ])('%s', (_, win, lose, played, draws, defeats) => {
    const offsets = ringOffsets(win, lose, played);
    // Close comparison, because the offsets are floating-point products of pi.
    expect(offsets.draws).toBeCloseTo(draws);
    expect(offsets.defeats).toBeCloseTo(defeats);
    expect(offsets.empty).toBe(played === 0);
  });
});

describe('outcome of a past game for a side', () => {
  // Two missing scores compare as equal, so the outcome is a draw. The game between teams 7 and 9
  // falls through to a loss for team 1.
  test.each([
    ['a home win', game(1, 2, 9, 1), 'win', 'secondary3'],
    ['an away win', game(9, 0, 1, 2), 'win', 'secondary3'],
    ['a draw', game(1, 1, 9, 1), 'draw', 'secondary4'],
    ['a defeat', game(1, 0, 9, 1), 'loss', 'secondary1'],
    ['a game the side did not play', game(7, 2, 9, 1), 'loss', 'secondary1'],
    ['a game without result', game(1, null, 9, null), 'draw', 'secondary4'],
  ])('%s', (_, past, outcome, dot) => {
    expect(outcomeFor(past, 1)).toBe(outcome);
    expect(dotColour(past, 1)).toBe(dot);
  });

  test('meetings are counted from the local side and games without result are left out', () => {
    // In order: local win, visitor win, draw, local win. In the fourth game team 1 is the away
    // side and wins 2-0, so the win still counts as local. The game with null goals and the null
    // entry are skipped.
    const games = [game(1, 2, 2, 1), game(2, 1, 1, 0), game(1, 1, 2, 1), game(2, 0, 1, 2), game(1, null, 2, null), null];
    expect(headToHeadTally(games, 1)).toEqual({ local: 2, draws: 1, visitor: 1 });
  });
});

describe('goal figures', () => {
  // 12 of 16 goals is 75%. A zero total gives zeros instead of a division by zero.
  test.each([
    [12, 4, 75, 25],
    [0, 0, 0, 0],
    [null, 3, 0, 0],
  ])('%p for and %p against', (goalsFor, goalsAgainst, scored, conceded) => {
    expect(goalShares(goalsFor, goalsAgainst)).toEqual({ scored, conceded });
  });

  // The leading space is part of the text, and zero takes no plus sign.
  test.each([
    [5, ' +5'],
    [0, ' 0'],
    [-3, ' -3'],
  ])('difference %p', (diff, text) => {
    expect(differenceText(diff)).toBe(text);
  });
});
