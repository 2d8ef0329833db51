/*
 * Checks which round is selected first, how a round is titled and which root field serves each
 * sport. An index of −1 and a null source are ordinary results here, meaning no round in progress
 * and no list for the sport.
 */
import { initialRoundIndex, roundLabel, roundsSourceFor, type RoundEntry } from './roundChoice';

/**
 * Rounds are numbered from 1 but found by index from 0: 'past', 'past', 'present', 'future' gives
 * index 2, which is round 3.
 */
const rounds = (...statuses: (string | null)[]): RoundEntry[] =>
  statuses.map((status, index) => ({ round: index + 1, date: null, status }));

describe('initialRoundIndex', () => {
  it.each([
    ['the round in progress', rounds('past', 'past', 'present', 'future'), 2],
    ['the first of two rounds marked in progress', rounds('present', 'present'), 0],
    ['none in progress (season over)', rounds('past', 'past'), -1],
    ['no rounds', [], -1],
  ])('%s', (_case, list, expected) => {
    expect(initialRoundIndex(list)).toBe(expected);
  });
});

describe('roundLabel', () => {
  it.each([
    ['a named cup round', { round: 5, name: 'Final' }, 1, 'Final'],
    ['a cup round without a name', { round: 5, name: null }, 1, 'Jornada 5'],
    ['a league round keeps its number whatever its name', { round: 5, name: 'Final' }, 0, 'Jornada 5'],
    ['no competition type', { round: 12 }, null, 'Jornada 12'],
  ])('%s', (_case, entry, competitionType, expected) => {
    // The entry is spread over the null defaults, so a row lists only the fields that matter to
    // it. Round 5 named 'Final' reads 'Final' for type 1 and 'Jornada 5' for type 0.
    expect(roundLabel({ date: null, status: null, ...entry }, competitionType, 'Jornada')).toBe(expected);
  });
});

describe('roundsSourceFor', () => {
  it.each([
    ['football', 'footballRoundsMetadata'],
    ['volleyball', 'volleyballRoundsMetadata'],
    ['rugby', 'rugbyRoundsMetadata'],
    ['eSports', 'eSportsRoundsMetadata'],
  ])('%s reads %s', (sport, root) => {
    expect(roundsSourceFor(sport)?.root).toBe(root);
  });

  // 'constructor' is inherited by plain objects, so a bare lookup would return a function; the
  // own-property check in roundsSourceFor yields null instead.
  it.each([['basketball'], [null], ['constructor']])('has no list for %s', (sport) => {
    expect(roundsSourceFor(sport)).toBeNull();
  });
});
