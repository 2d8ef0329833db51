/*
 * Pins the rules around following a team: the limit on the count, the two analytics strings and
 * the variables of the follow request. Records carry just the fields these rules read and are cast
 * to the full types, so a rule that starts reading another field needs it added here, as the
 * compiler will not ask for it.
 */
import type { FollowingTeam } from '@/services/authentication/types';
import { followUserProperties, followVariables, isAtFollowLimit, USER_PROPERTY_LIMIT } from './followRules';
import type { ActiveTeamRecord, TeamAnswer } from './teamIdentity';

const record = (fed: string, teamId: number, clubId: number | null) => ({ team: { fed, teamId, clubId } }) as unknown as FollowingTeam;

describe('isAtFollowLimit', () => {
  // The comparison is inclusive: 29 is still free, while 30 is already at the limit. With premium
  // the same step lies between 99 and 100.
  it.each([
    [29, false, false],
    [30, false, true],
    [31, false, true],
    [99, true, false],
    [100, true, true],
  ])('%i followed, premium %s: at the limit %s', (count, premium, expected) => {
    expect(isAtFollowLimit(count, premium)).toBe(expected);
  });
});

describe('followUserProperties', () => {
  it('lists teams in order, and each club once, leaving out teams without a club', () => {
    // Both MAD teams share club 50, which is kept once. A club id of -1 counts as no club just as
    // null does, so CAT and AND appear among the teams only.
    expect(followUserProperties([record('MAD', 1, 50), record('MAD', 2, 50), record('CAT', 3, -1), record('AND', 4, null)])).toEqual({
      followingTeams: 'MAD_1,MAD_2,CAT_3,AND_4',
      followingClubs: 'MAD_50',
    });
  });

  it('keeps whole entries within the vendor limit', () => {
    const list = Array.from({ length: 8 }, (_, i) => record('MAD', 100000 + i, 9000 + i));
    const { followingTeams, followingClubs } = followUserProperties(list);
    // Each team entry has 10 characters: three with their commas take 32, and a fourth would make
    // 43, over the limit of 36. Club entries have 8, so four take 35 and a fifth would make 44.
    expect(followingTeams).toBe('MAD_100000,MAD_100001,MAD_100002');
    expect(followingClubs).toBe('MAD_9000,MAD_9001,MAD_9002,MAD_9003');
    for (const value of [followingTeams, followingClubs]) {
      expect(value.length).toBeLessThanOrEqual(USER_PROPERTY_LIMIT);
      expect(value.split(',').every((entry) => /^MAD_\d+$/.test(entry))).toBe(true);
    }
  });
});

describe('followVariables', () => {
  // No value here occurs in the shirt of the next test, so a default used in place of a given
  // color would show up.
  const defaults = { base: { hue: 178, saturation: 60, lightness: 44 }, detail: { hue: 127, saturation: 0, lightness: 100 } };
  const active = (shirt: unknown): ActiveTeamRecord => {
    // The id and the teamId differ so that the expected input can tell them apart: the request
    // carries the string id.
    const team = { id: 'team-object-7', teamId: 7, fed: 'MAD', shirt } as unknown as TeamAnswer;
    return { team, shirt: team.shirt, sportId: 'football', federationId: 'MAD', showCustomName: false };
  };

  it('sends the team object id, a supporter link and the subscription', () => {
    const shirt = { variant: '4', baseColor: { hue: 1, saturation: 2, lightness: 3 }, detailColor: { hue: 4, saturation: 5, lightness: 6 } };
    expect(followVariables(active(shirt), defaults)).toEqual({
      input: {
        sportId: 'football',
        federationId: 'MAD',
        teamId: 'team-object-7',
        shirt: { variant: '4', baseColor: shirt.baseColor, detailColor: shirt.detailColor },
        link: 'supporter',
        isSubscribed: true,
      },
    });
  });

  it('follows a team without a shirt in the default one, leaving the team record alone', () => {
    const team = active(null);
    expect(followVariables(team, defaults).input.shirt).toEqual({ variant: '1', baseColor: defaults.base, detailColor: defaults.detail });
    // The same object went through followVariables just above, so a default written into it would
    // be seen here.
    expect(team.team.shirt).toBeNull();
  });
});
