/*
 * Checks that match rows split into one list per calendar day, and that a results list is accepted
 * only when it belongs to the selected round. Groups and lists are reduced to ids, so the tables
 * compare order and membership alone.
 */
import { groupByDay, resultsForRound } from './resultsGrouping';

type Row = { id: string; date: string | null; roundNumber: number; roundOff?: boolean };
/**
 * Round 4 is the default and the round the tables select, so a row is refused for its round only
 * when extra overrides the number, as with 3.
 */
const row = (id: string, date: string | null, extra: Partial<Row> = {}): Row => ({ id, date, roundNumber: 4, ...extra });
const ids = (groups: Row[][]) => groups.map((group) => group.map((entry) => entry.id));

describe('groupByDay', () => {
  it.each([
    [
      'Saturday and Sunday, in the order their first matches come',
      [row('a', '2027-01-10T11:00:00'), row('b', '2027-01-09T17:00:00'), row('c', '2027-01-10T09:00:00')],
      [['a', 'c'], ['b']],
    ],
    ['the same day whatever the hour', [row('a', '2027-01-09T00:05:00'), row('b', '2027-01-09T23:55:00')], [['a', 'b']]],
    ['the same weekday a week apart', [row('a', '2027-01-09T10:00:00'), row('b', '2027-01-16T10:00:00')], [['a'], ['b']]],
    ['byes and undated rows left out', [row('a', '2027-01-09T10:00:00', { roundOff: true }), row('b', null), row('c', 'not a date')], []],
  ])('%s', (_case, rows, expected) => {
    // The timestamps carry no offset and are parsed as local time, the zone the day key also
    // reads, so the expected groups do not depend on where the tests run.
    expect(ids(groupByDay(rows))).toEqual(expected);
  });
});

describe('resultsForRound', () => {
  it.each([
    ['the rows of the selected round', [row('a', null), row('b', null)], 4, ['a', 'b']],
    ['an answer for another round', [row('a', null, { roundNumber: 3 })], 4, null],
    ['an empty answer', [], 4, null],
    ['no round chosen yet', [row('a', null)], null, null],
  ])('%s', (_case, rows, round, expected) => {
    // Optional chaining turns a refused list, null, into undefined; ?? null restores the value the
    // table expects.
    expect(resultsForRound(rows, round)?.map((entry) => entry.id) ?? null).toEqual(expected);
  });
});
