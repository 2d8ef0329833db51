/*
 * Feeds small sets of results into the football, volleyball and rugby tables and compares the
 * order and the totals. The four teams and the r helper serve the tests, with sets, tries,
 * exclusions or sanctions added where a sport needs them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { footballStandings, rugbyStandings, volleyballStandings, type Result } from './standings';

const teams = [
  { teamId: 1, name: 'Alba' },
  { teamId: 2, name: 'Berro' },
  { teamId: 3, name: 'Cerro' },
  { teamId: 4, name: 'Dunas' },
];
const r = (home: number, away: number, homeScore: number, awayScore: number, extra: Partial<Result> = {}): Result => ({
  home, away, homeScore, awayScore, ...extra,
});

test('football: points, then the matches between the tied teams, then goal difference', () => {
  // Alba and Berro both end on 6 points; Berro has the better goal difference but lost to Alba.
  const table = footballStandings(teams, [
    r(1, 2, 1, 0), r(2, 3, 5, 0), r(2, 4, 3, 0), r(3, 1, 2, 0), r(4, 1, 0, 1), r(3, 4, 1, 1),
  ]);
  // Alba wins 1-0 twice and loses 0-2, so 6 points with goals 2-2. Berro has 6 points with 8-1,
  // yet stays second because of the 0-1 between them.
  assert.deepEqual(
    table.map((t) => [t.teamId, t.position, t.points, t.goalsFor, t.goalsAgainst]),
    [[1, 1, 6, 2, 2], [2, 2, 6, 8, 1], [3, 3, 4, 3, 6], [4, 4, 1, 1, 5]],
  );
  assert.deepEqual([table[0].won, table[0].drawn, table[0].lost, table[0].played], [2, 0, 1, 3]);
});

test('football: a withdrawn team is listed last at position 0 and its matches do not count', () => {
  const table = footballStandings([...teams.slice(0, 3), { teamId: 4, name: 'Dunas', excluded: true }], [
    r(1, 4, 0, 3), r(2, 3, 1, 0),
  ]);
  // Dunas keeps the 3 points of its 3-0 win in its own row, but Alba's row ignores that match.
  // Alba and Cerro both have 0 points, and Alba is ahead with difference 0 against -1.
  assert.deepEqual(table.map((t) => [t.teamId, t.position, t.points]), [[2, 1, 3], [1, 2, 0], [3, 3, 0], [4, 0, 3]]);
  assert.equal(table[1].played, 0);
});

test('volleyball: 3 points for 3-0 and 3-1, 2 for 3-2, 1 for losing 2-3', () => {
  const sets = (...s: [number, number][]) => ({ sets: s });
  const table = volleyballStandings(teams.slice(0, 3), [
    r(1, 2, 3, 2, sets([25, 20], [20, 25], [25, 23], [22, 25], [15, 10])),
    r(3, 1, 3, 1, sets([25, 10], [25, 10], [20, 25], [25, 10])),
    r(2, 3, 3, 0, sets([25, 20], [25, 20], [25, 20])),
  ]);
  // Berro gets 1 for the 2-3 and 3 for the 3-0, making 4; Alba gets 2 for its 3-2 and nothing for
  // the 1-3.
  assert.deepEqual(
    table.map((t) => [t.teamId, t.points, t.g3, t.g2, t.p1, t.p0, t.setFor, t.setAgainst]),
    [[2, 4, 1, 0, 1, 0, 5, 3], [3, 3, 1, 0, 0, 1, 3, 4], [1, 2, 0, 1, 0, 1, 4, 5]],
  );
  // Alba's rallies: 25+20+25+22+15 = 107 at home, then 10+10+25+10 = 55 away, read from the second
  // number of each set.
  assert.equal(table[2].pointsFor, 107 + 55);
});

test('rugby: 4 a win, 2 a draw, bonus points for four tries and for a defeat by seven or fewer', () => {
  const table = rugbyStandings(
    teams.slice(0, 3),
    [
      r(1, 2, 30, 25, { homeTries: 4, awayTries: 4 }), // Alba 4 + 1, Berro 0 + 1 + 1
      r(2, 3, 20, 20, { homeTries: 2, awayTries: 2 }), // 2 each
      r(3, 1, 10, 40, { homeTries: 1, awayTries: 6 }), // Alba 4 + 1
    ],
    new Map([[1, 2]]),
  );
  // Alba earns 5 + 5 = 10 and loses the 2 sanction points given in the map, leaving 8. Cerro's
  // defeat by 30 brings no defensive bonus, so only its draw counts.
  assert.deepEqual(
    table.map((t) => [t.teamId, t.points, t.offensiveBonus, t.defensiveBonus, t.sanctionPoints, t.pointsDifference]),
    [[1, 8, 2, 0, 2, 35], [2, 4, 1, 1, 0, -5], [3, 2, 0, 0, 0, -30]],
  );
});
