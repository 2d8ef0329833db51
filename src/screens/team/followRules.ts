import type { FollowingTeam } from '@/services/authentication/types';
import type { ShirtColor } from '@/components';
import type { FollowTeamMutationVariables } from '@/graphql/generated';
import type { ActiveTeamRecord } from './teamIdentity';

export const FOLLOW_LIMIT = 30;
export const PREMIUM_FOLLOW_LIMIT = 100;

export const isAtFollowLimit = (followedCount: number, premium: boolean) =>
  followedCount >= (premium ? PREMIUM_FOLLOW_LIMIT : FOLLOW_LIMIT);

/** The analytics vendor refuses user properties longer than this. */
export const USER_PROPERTY_LIMIT = 36;

/** Whole entries joined by ",", as many as fit: a cut entry would name another team. */
function fitEntries(entries: readonly string[]): string {
  let value = '';
  for (const entry of entries) {
    const next = value === '' ? entry : `${value},${entry}`;
    if (next.length > USER_PROPERTY_LIMIT) break;
    value = next;
  }
  return value;
}

export function followUserProperties(followed: readonly FollowingTeam[]) {
  const teams = followed.map((record) => `${record?.team?.fed}_${record?.team?.teamId}`);
  const clubs: string[] = [];
  for (const record of followed) {
    const clubId = record?.team?.clubId;
    if (clubId == null || clubId === -1) continue;
    const entry = `${record?.team?.fed}_${clubId}`;
    if (!clubs.includes(entry)) clubs.push(entry);
  }
  return { followingTeams: fitEntries(teams), followingClubs: fitEntries(clubs) };
}

/**
 * What the follow request sends. A team without a shirt goes with the default drawing, as a copy:
 * the team record is the cached answer and stays as the backend sent it.
 */
export function followVariables(
  activeTeam: ActiveTeamRecord,
  defaults: { base: ShirtColor; detail: ShirtColor },
): FollowTeamMutationVariables {
  const shirt = activeTeam.team.shirt;
  const color = (value: { hue: number | null; saturation: number | null; lightness: number | null } | null | undefined, fallback: ShirtColor) => ({
    hue: value?.hue ?? fallback.hue,
    saturation: value?.saturation ?? fallback.saturation,
    lightness: value?.lightness ?? fallback.lightness,
  });
  return {
    input: {
      sportId: activeTeam.sportId ?? '',
      federationId: activeTeam.federationId ?? '',
      teamId: activeTeam.team.id,
      shirt: {
        variant: shirt?.variant ?? '1',
        baseColor: color(shirt?.baseColor, defaults.base),
        detailColor: color(shirt?.detailColor, defaults.detail),
      },
      link: 'supporter',
      isSubscribed: true,
    },
  };
}
