/*
 * Checks how an index becomes a round number, how that number becomes one of the kinds of view,
 * and how scores, season answers and table points are read. The round cases run both steps in
 * sequence on the same fixtures, so a row shows the target number and what the season holds for
 * it.
 */
import { chooseRound, classificationPoints, heroScore, seasonOf, targetRoundNumber } from './roundRules';
import type { RoundRecord } from './types';

/**
 * Round 3 is left out on purpose for the cases: position 2 then means round 4, while a route's
 * index 2 means round 3, which tells the two ways of addressing apart.
 */
const metadata = [{ round: 1 }, { round: 2 }, { round: 4 }];
const side = { teamId: 1, name: 'A' };
/**
 * Rounds 2 and 3 both lack a visitor, but only round 2 is marked roundOff. That mark makes it a
 * rest; without it the missing side makes the round empty.
 */
const rounds: RoundRecord[] = [
  { roundNumber: 1, localTeam: side, visitorTeam: { teamId: 2 } },
  { roundNumber: 2, roundOff: true, localTeam: side, visitorTeam: null },
  { roundNumber: 3, localTeam: side, visitorTeam: null },
  { roundNumber: 4, localTeam: side, visitorTeam: { teamId: 3 } },
  { roundNumber: 5, localTeam: side, visitorTeam: { teamId: 4 } },
];

describe('choosing the round', () => {
  // Position 3 is the first past the three metadata entries and gives 3 + 1 = 4. Index 9 by number
  // gives 10, a valid target that the season does not hold, so the kind is none although the
  // target is not null.
  test.each([
    ['the selector position names the metadata entry', 2, 'metadataPosition', 4, 'match'],
    ['the first position, 0, is a round like any other', 0, 'metadataPosition', 1, 'match'],
    ['past the end of the metadata the position looks one round further', 3, 'metadataPosition', 4, 'match'],
    ['a route names the round by its number, whatever the metadata holds', 2, 'roundNumber', 3, 'empty'],
    ['a bye', 1, 'roundNumber', 2, 'rest'],
    ['no present round in the selector', -1, 'metadataPosition', null, 'none'],
    ['the selector has not chosen yet', null, 'metadataPosition', null, 'none'],
    ['a round the season does not hold', 9, 'roundNumber', 10, 'none'],
  ] as const)('%s', (_, index, addressing, target, kind) => {
    expect(targetRoundNumber(index, metadata, addressing)).toBe(target);
    expect(chooseRound(rounds, target).kind).toBe(kind);
  });

  test('the shown round carries its own number', () => {
    const choice = chooseRound(rounds, targetRoundNumber(2, metadata, 'metadataPosition'));
    expect(choice.kind === 'match' && choice.round.roundNumber).toBe(4);
  });
});

describe('the hero score', () => {
  // A missing side becomes a dash next to the separating dash, hence --3 and 1--.
  test.each([
    [2, 1, '2-1'],
    [0, 0, '0-0'],
    [null, 3, '--3'],
    [1, undefined, '1--'],
  ])('%p and %p read %p', (local, visitor, text) => {
    expect(heroScore(local, visitor)).toBe(text);
  });
});

describe('the season answer', () => {
  const classification = { teams: [{ teamId: 7, points: 12 }, { teamId: 8, points: null }] };
  // The last row has rounds but a null table: only a non-null classification marks a top-level
  // answer, so the lookup falls through to the absent footballData and gives null.
  test.each([
    ['football keeps its root', { footballData: { rounds, classification } }, 5],
    ['volleyball and rugby stand at the top', { rounds, classification }, 5],
    ['a top-level answer without a table gives no season', { rounds, classification: null }, null],
  ])('%s', (_, answer, count) => {
    expect(seasonOf(answer)?.rounds?.length ?? null).toBe(count);
  });

  // Team 8 is in the table without points and team 9 is not in it; both read null, never 0.
  test.each([
    [7, 12],
    [8, null],
    [9, null],
  ])('team %p has %p points', (teamId, points) => {
    expect(classificationPoints({ classification }, teamId)).toBe(points);
    expect(classificationPoints({ classification: { teams: [] } }, teamId)).toBeNull();
  });
});
