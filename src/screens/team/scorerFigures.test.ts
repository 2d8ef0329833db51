/*
 * Checks the texts for goals and goals per game, and which row indexes get a banner before them.
 */
import { averageText, bannerBefore, goalsText } from './scorerFigures';

describe('goalsText', () => {
  it.each([
    [12, 3, '12 (3p)'],
    [5, 0, '5'],
    [5, null, '5'],
    [null, null, '-'],
  ])('%s goals with %s penalties read %s', (goals, penalties, expected) => {
    expect(goalsText(goals, penalties)).toBe(expected);
  });
});

describe('averageText', () => {
  it.each([
    [3, 2, '1,5'],
    [2, 3, '0,67'],
    [4, 2, '2'],
    [1, 8, '0,13'],
    [5, 0, '-'],
    [5, null, '-'],
    [null, 4, '-'],
    [0, 4, '0'],
  ])('%s goals in %s games: %s', (goals, played, expected) => {
    // 1 goal in 8 games is 12.5 hundredths, rounded to 13 and shown as 0,13; 3 in 2 is 150, shown
    // as 1,5 without a trailing zero.
    expect(averageText(goals, played)).toBe(expected);
  });
});

describe('bannerBefore', () => {
  it.each([
    [0, null],
    [24, null],
    [25, 'SCORERS_3'],
    [26, null],
    [50, 'SCORERS_2'],
    [75, 'SCORERS_3'],
  ])('row %i: %s', (index, expected) => {
    // Odd multiples of 25 give SCORERS_3 and even ones SCORERS_2, except index 0, which gets none.
    expect(bannerBefore(index)).toBe(expected);
  });
});
