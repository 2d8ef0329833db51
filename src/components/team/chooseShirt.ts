import type { FollowedShirt, ShirtRecord, TeamId } from './types';

export type ShirtChoice =
  | { kind: 'sponsored'; shirt: ShirtRecord; imagePath: string }
  | { kind: 'drawn'; shirt: ShirtRecord };

/**
 * A sponsor's shirt always wins; otherwise the user's own shirt for a
 * followed team (the last matching record), then the row's shirt, then the
 * default one. A sponsored shirt without a picture is drawn instead, so the
 * box never stays empty.
 */
export function chooseShirt(
  shirt: ShirtRecord | null | undefined,
  team: { teamId?: TeamId | null } | null | undefined,
  followingTeams: readonly (FollowedShirt | null)[] | null | undefined,
  defaultShirt: ShirtRecord,
): ShirtChoice {
  if (shirt && shirt.isShirtSponsored === true && shirt.sponsoredShirtImagePath) {
    return { kind: 'sponsored', shirt, imagePath: shirt.sponsoredShirtImagePath };
  }
  let chosen: ShirtRecord = shirt ?? defaultShirt;
  if (team && team.teamId != null && followingTeams) {
    for (const followed of followingTeams) {
      if (followed?.team?.teamId === team.teamId && followed.shirt) {
        chosen = followed.shirt;
      }
    }
  }
  return { kind: 'drawn', shirt: chosen };
}
