/*
 * Checks how the team on screen is identified, from the first followed record or from route
 * params, and how that leads to a query document, a group and the record handed on. A saved
 * competition becomes a group index, −1 when it matches none, and groupAt later resolves that
 * index against the groups of the team answer.
 */
import type { FollowingTeam } from '@/services/authentication/types';
import { FOOTBALL_TEAM, RUGBY_TEAM, VOLLEYBALL_TEAM } from '@/graphql';
import { activeTeamOf, groupAt, homeIdentity, routeIdentity, teamDocumentFor, type TeamAnswer } from './teamIdentity';

/**
 * Group and competition ids differ, so mixing them up would fail a case: competition 200 is found
 * at index 1, where groupAt returns group 20.
 */
const groups = [
  { groupId: 10, competitionId: 100, name: 'Grupo 1' },
  { groupId: 20, competitionId: 200, name: 'Eliminatorias' },
];

/**
 * The second argument changes single fields of the nested team. A team key inside overrides would
 * replace the nested object whole, because overrides is spread last.
 */
const followed = (overrides: Record<string, unknown> = {}, team: Record<string, unknown> = {}) =>
  ({
    id: 'f-1',
    sportId: 'football',
    federationId: 'MAD',
    customName: 'Mi equipo',
    showCustomName: true,
    team: { teamId: 7, fed: 'MAD', name: 'CD Norte', groups, ...team },
    ...overrides,
  }) as unknown as FollowingTeam;

describe('homeIdentity', () => {
  it.each([
    ['nothing saved: the first group', [followed()], null, { teamId: 7, fed: 'MAD', activeGroupIndex: -1, sportId: 'football' }],
    ['a saved competition of the team', [followed()], 200, { teamId: 7, fed: 'MAD', activeGroupIndex: 1, sportId: 'football' }],
    ['a saved competition the team does not play', [followed()], 999, { teamId: 7, fed: 'MAD', activeGroupIndex: -1, sportId: 'football' }],
    [
      'a federation name instead of a code takes the team fed',
      [followed({ federationId: 'Madrid' }, { fed: 'MAD' })],
      null,
      { teamId: 7, fed: 'MAD', activeGroupIndex: -1, sportId: 'football' },
    ],
    ['only the first followed team counts', [followed({ sportId: 'rugby' }), followed({}, { teamId: 9 })], null, { teamId: 7, fed: 'MAD', activeGroupIndex: -1, sportId: 'rugby' }],
  ])('%s', (_case, list, saved, expected) => {
    // 'Madrid' is longer than three characters, so the team's own fed is used, while 'MAD' is kept
    // as it stands. Competition 999 is not found and gives −1, the same as nothing saved.
    expect(homeIdentity(list, saved)).toEqual(expected);
  });

  // Each row is spread into arguments, so [[]] passes an empty list and [null] passes null.
  it.each([[[]], [null]])('follows nobody: %j', (list) => {
    expect(homeIdentity(list, 200)).toBeNull();
  });
});

describe('routeIdentity and the team document', () => {
  it('reads a link, the search and the favourites alike', () => {
    expect(routeIdentity({ teamId: 3, fed: 'CAT', activeGroupIndex: 2, sportId: 'rugby' })).toEqual({
      teamId: 3,
      fed: 'CAT',
      activeGroupIndex: 2,
      sportId: 'rugby',
    });
    // Both teamId and fed are required; the group index and the sport may be missing.
    expect(routeIdentity({ fed: 'CAT' })).toBeNull();
  });

  it.each([
    ['volleyball', VOLLEYBALL_TEAM],
    ['rugby', RUGBY_TEAM],
    ['eSports', FOOTBALL_TEAM],
    ['football', FOOTBALL_TEAM],
    [undefined, FOOTBALL_TEAM],
  ])('%s reads the team with its document', (sport, document) => {
    expect(teamDocumentFor(sport)).toBe(document);
  });
});

/**
 * The name is spelt unlike the followed 'CD Norte', yet the two still match, because
 * followedRecordOf compares only team id, federation and sport.
 */
const answer = { id: 't-7', teamId: 7, fed: 'MAD', sportId: 'football', name: 'C.D. Norte', shirt: null, groups } as unknown as TeamAnswer;

describe('groupAt', () => {
  it.each([
    [-1, 10],
    [1, 20],
    [5, 10],
  ])('index %i shows group %i', (index, groupId) => {
    // An array has nothing at −1, nor at 5 when it holds two groups, so both fall back to the
    // first group, 10.
    expect(groupAt(answer, index)?.groupId).toBe(groupId);
  });

  it('has nothing for a team without groups', () => {
    expect(groupAt({ ...answer, groups: [] }, -1)).toBeNull();
  });
});

describe('activeTeamOf', () => {
  it.each([
    ['the followed record of the same team, federation and sport', [followed()], 'Mi equipo', true],
    ['another sport with the same ids', [followed({ sportId: 'rugby' })], undefined, false],
    ['another federation with the same ids', [followed({ federationId: 'CAT' })], undefined, false],
    ['nobody followed', null, undefined, false],
  ])('takes the custom name only from %s', (_case, list, customName, showCustomName) => {
    const active = activeTeamOf(answer, list);
    // Without a matching record the custom name is undefined rather than null, and showCustomName
    // is still a plain false.
    expect([active.customName, active.showCustomName]).toEqual([customName, showCustomName]);
  });
});
