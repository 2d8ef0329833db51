/*
 * Pins the prediction rules at their edges: the kick-off instant, records that are missing or
 * belong to another match, totals that cannot be divided by, and the vote count from which a
 * message appears. The functions are called directly with plain values, and the present moment is
 * passed in, so no case depends on the real clock.
 */
import { goalsEntry, hasStarted, outcomeOf, pickerView, shareText, tally } from './predictionRules';

/**
 * Written in UTC, as are the moments compared with it, so the cases give the same result in every
 * time zone.
 */
const KICK_OFF = '2027-01-09T11:00:00Z';
const at = (iso: string) => Date.parse(iso);

describe('the windows of the 1-X-2 card around kick-off', () => {
  // The id equals the 7 passed to pickerView below; a different one would answer loading before
  // the vote or the clock was looked at.
  const game = { idActa: 7, total: 0, predictions: [] };
  // The second and third rows are one millisecond apart and fix the comparison as strict: kick-off
  // itself still counts as not started.
  test.each([
    ['a minute before kick-off, not voted: voting', '2027-01-09T10:59:00Z', null, 'voting'],
    ['at the kick-off instant: still voting', '2027-01-09T11:00:00Z', null, 'voting'],
    ['a millisecond after: results', '2027-01-09T11:00:00.001Z', null, 'results'],
    ['voted before kick-off: results', '2027-01-09T10:00:00Z', { code: 'DRAW' }, 'results'],
  ])('%s', (_, now, vote, view) => {
    expect(pickerView(game, vote, 7, hasStarted(KICK_OFF, at(now)))).toBe(view);
  });

  test.each([
    ['no record of the crowd', undefined, 7, 'notAvailable'],
    ['a record of another match', { ...game, idActa: 8 }, 7, 'loading'],
  ])('%s', (_, record, idActa, view) => {
    expect(pickerView(record, null, idActa, false)).toBe(view);
  });

  test('a match without a date never starts', () => {
    expect(hasStarted(null, at('2030-01-01T00:00:00Z'))).toBe(false);
  });
});

describe('shares of the vote', () => {
  // Builds a crowd record from a total and code-votes pairs. The total is given separately, not
  // summed, so that it can disagree with the entries or be null.
  const of = (total: number | null, ...entries: [string, number][]) => ({
    idActa: 1,
    total,
    predictions: entries.map(([code, votes]) => ({ code, total: votes })),
  });
  // One vote of three is 33.3 percent and is cut to 33, so the shares may add up to 99. An absent
  // code reads 0% as long as there are entries and a total above zero.
  test.each([
    ['one vote each, rounded down', of(3, ['WIN_HOME', 1], ['DRAW', 1], ['WIN_AWAY', 1]), ['33%', '33%', '33%']],
    ['a code nobody chose', of(4, ['WIN_HOME', 3], ['WIN_AWAY', 1]), ['75%', '0%', '25%']],
    ['no votes at all', of(0), ['-', '-', '-']],
    ['entries but a zero total', of(0, ['DRAW', 0]), ['-', '-', '-']],
    ['entries but no total', of(null, ['DRAW', 2]), ['-', '-', '-']],
  ])('%s', (_, game, texts) => {
    expect((['WIN_HOME', 'DRAW', 'WIN_AWAY'] as const).map((code) => shareText(game, code))).toEqual(texts);
  });
});

describe('outcome and tally', () => {
  test.each([
    [2, 1, 'WIN_HOME'],
    [0, 0, 'DRAW'],
    [1, 3, 'WIN_AWAY'],
    [null, 0, null],
  ])('%p-%p gives %p', (local, visitor, outcome) => {
    expect(outcomeOf(local, visitor)).toBe(outcome);
  });

  // Nine and ten votes stand on either side of the total > 9 test. The third row has a score that
  // differs from the pick but has not started, so it keeps the neutral highlight and gets no
  // message.
  test.each([
    ['a right pick after kick-off', 'DRAW', 'DRAW', true, 3, 'featured1', 'common.correctForecast'],
    ['a wrong pick after kick-off', 'DRAW', 'WIN_HOME', true, 3, 'secondary1', 'common.incorrectForecast'],
    ['a score before kick-off gives no verdict yet', 'DRAW', 'WIN_HOME', false, 3, 'featured1', null],
    ['no score, nine votes: no message', 'WIN_AWAY', null, true, 9, 'featured1', null],
    ['no score, ten votes: how many voted', 'WIN_AWAY', null, true, 10, 'featured1', 'common.totalUsersMessage'],
  ] as const)('%s', (_, pick, outcome, started, total, colour, message) => {
    const result = tally(pick, outcome, started, total);
    expect(result.colour[pick]).toBe(colour);
    expect(result.message?.key ?? null).toBe(message);
  });

  test('an empty pick highlights nothing and says nothing', () => {
    expect(tally('', 'DRAW', true, 50)).toEqual({
      colour: { WIN_HOME: 'primary51', DRAW: 'primary51', WIN_AWAY: 'primary51' },
      message: null,
    });
  });
});

// Characters other than digits are dropped before the cut to two, so 123 reads 12, and text
// without digits reads null instead of 0.
describe('typing a score', () => {
  test.each([
    ['07', 7],
    ['3a', 3],
    ['', null],
    ['x', null],
    ['123', 12],
  ])('%p reads %p', (text, value) => {
    expect(goalsEntry(text)).toBe(value);
  });
});
