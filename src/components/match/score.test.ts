/*
 * Checks how raw results become a score model, without rendering anything. The cases separate
 * three outcomes, nothing, an empty box and a score, and cover the conditions for the penalty
 * line.
 */
import { scoreModel, showsPenaltyLine } from './score';

describe('scoreModel', () => {
  // null counts as readable but has no number, hence 'empty'; undefined and 'abc' are not
  // readable, hence 'none'. The texts '3' and '1' are parsed and give 3-1.
  it.each([
    ['draw decided on penalties', 2, 2, 4, 3, { kind: 'score', score: '2-2', penalties: '(4-3)' }],
    ['a zero count hides the line', 2, 2, 0, 3, { kind: 'score', score: '2-2', penalties: null }],
    ['no line after a win', 2, 1, 4, 3, { kind: 'score', score: '2-1', penalties: null }],
    ['no line for level counts', 2, 2, 4, 4, { kind: 'score', score: '2-2', penalties: null }],
    ['goalless draw', 0, 0, null, null, { kind: 'score', score: '0-0', penalties: null }],
    ['numeric texts', '3', '1', null, null, { kind: 'score', score: '3-1', penalties: null }],
    ['a null result draws the box empty', null, 2, null, null, { kind: 'empty' }],
    ['a missing result draws nothing', undefined, 2, null, null, { kind: 'none' }],
    ['a non-numeric result draws nothing', 'abc', 2, null, null, { kind: 'none' }],
  ] as const)('%s', (_case, local, visitor, localPens, visitorPens, expected) => {
    expect(scoreModel(local, visitor, localPens, visitorPens)).toEqual(expected);
  });
});

describe('showsPenaltyLine', () => {
  // On a 1-1 draw, 5 against null shows nothing; 5 against 4 passes each condition.
  it('needs both counts', () => {
    expect(showsPenaltyLine(1, 1, 5, null)).toBe(false);
    expect(showsPenaltyLine(1, 1, 5, 4)).toBe(true);
  });
});
