/*
 * Checks the order of the standings rows and the small texts and choices made for each of them.
 * Position 0 and a missing position must stay distinct throughout: 0 marks an unranked team and
 * moves it to the end, while null leaves the row where it came and reads as a dash.
 */
import { displayOrder, positionText, rugbyBonus, stripedByPosition, tableKindOf } from './standingsRules';

const team = (name: string, position: number | null) => ({ name, position });

describe('displayOrder', () => {
  it.each([
    ['unranked teams last, in reverse', [team('A', 1), team('B', 0), team('C', 2), team('D', 0)], ['A', 'C', 'D', 'B']],
    ['a team without a position keeps its place', [team('A', 1), team('N', null), team('C', 3)], ['A', 'N', 'C']],
    ['missing rows are skipped', [team('A', 1), null, team('B', 2)], ['A', 'B']],
  ])('%s', (_case, teams, expected) => {
    const rows = displayOrder(teams);
    expect(rows.map((row) => row.name)).toEqual(expected);
    // Indexes are given after the reordering: D comes fourth in the answer, is shown third and
    // gets index 2.
    expect(rows.map((row) => row.index)).toEqual(expected.map((_name, index) => index));
  });
});

describe('row figures', () => {
  it.each([
    [3, '3.'],
    [0, '0.'],
    [null, '-.'],
  ])('position %s reads %s', (position, expected) => {
    expect(positionText(position)).toBe(expected);
  });

  it.each([
    [{ defensiveBonus: 1, offensiveBonus: 2 }, '3'],
    [{ defensiveBonus: 0, offensiveBonus: 0 }, '0'],
    [{ defensiveBonus: null, offensiveBonus: 2 }, '-'],
  ])('rugby bonus of %j is %s', (bonus, expected) => {
    // One missing half makes the whole bonus '-', whereas two zeros are a real total of '0'.
    expect(rugbyBonus(bonus)).toBe(expected);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [0, false],
    [null, false],
  ])('position %s takes the stripe: %s', (position, expected) => {
    // Position 3 gives (3 - 1) % 2 = 0 and is striped; position 2 gives 1 and is not.
    expect(stripedByPosition(position)).toBe(expected);
  });

  it.each([
    ['eSports', 'football'],
    ['volleyball', 'volleyball'],
    ['rugby', 'rugby'],
    [null, 'football'],
  ])('%s reads the %s table', (sport, kind) => {
    // A sport other than volleyball or rugby, null included, falls back to the football table.
    expect(tableKindOf(sport)).toBe(kind);
  });
});
