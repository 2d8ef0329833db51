import type { FollowingTeam } from '@/services/authentication/types';
import { FOOTBALL_TEAM, RUGBY_TEAM, VOLLEYBALL_TEAM } from '@/graphql';
import type { GetFootballTeamQuery } from '@/graphql/generated';
import type { TeamRouteParams } from './types';

export type FollowedRecord = NonNullable<FollowingTeam>;
export type TeamAnswer = NonNullable<GetFootballTeamQuery['footballTeam']>;
export type TeamGroup = NonNullable<NonNullable<TeamAnswer['groups']>[number]>;

/** Which team the screen shows; the group index is only a wish until the team answer lists its groups. */
export type TeamIdentity = {
  teamId: number;
  fed: string;
  /** −1: the first group. */
  activeGroupIndex: number;
  sportId: string | undefined;
};

/** The team the screen is about, handed to the header, the tabs and the screens it opens. */
export type ActiveTeamRecord = {
  team: TeamAnswer;
  shirt: TeamAnswer['shirt'];
  sportId: string | null;
  federationId: string | null;
  customName?: string | null;
  showCustomName: boolean;
};

/** Home mode: the first followed team, in the group of the competition last picked on this tab. */
export function homeIdentity(
  followed: readonly FollowingTeam[] | null,
  savedCompetition: number | null | undefined,
): TeamIdentity | null {
  const first = followed?.[0];
  const teamId = first?.team?.teamId;
  if (!first || teamId == null) return null;
  // Some records carry a federation name rather than its three-letter code.
  const federationId = first.federationId ?? '';
  const fed = federationId.length > 3 ? first.team?.fed : federationId;
  if (!fed) return null;
  const groups = first.team?.groups ?? [];
  const activeGroupIndex =
    savedCompetition == null ? -1 : groups.findIndex((group) => group?.competitionId === savedCompetition);
  return { teamId, fed, activeGroupIndex, sportId: first.sportId ?? undefined };
}

/** A team opened from the favourites, the search or a link. */
export function routeIdentity(params: Partial<TeamRouteParams>): TeamIdentity | null {
  if (params.teamId == null || !params.fed) return null;
  return {
    teamId: params.teamId,
    fed: params.fed,
    activeGroupIndex: params.activeGroupIndex ?? -1,
    sportId: params.sportId,
  };
}

/** Every sport answers under `footballTeam`; eSports teams live in the football documents. */
export function teamDocumentFor(sportId: string | undefined) {
  if (sportId === 'volleyball') return VOLLEYBALL_TEAM;
  if (sportId === 'rugby') return RUGBY_TEAM;
  return FOOTBALL_TEAM;
}

/** The group at the index, the first one for −1, and the first one too when a link names a group the team has not. */
export function groupAt(team: TeamAnswer, index: number): TeamGroup | null {
  const groups = (team.groups ?? []).filter((group): group is TeamGroup => group != null);
  return groups[index] ?? groups[0] ?? null;
}

/** The followed record of this very team (same team id, federation and sport), if the user follows it. */
export function followedRecordOf(
  followed: readonly FollowingTeam[] | null,
  team: { teamId?: number | null; fed?: string | null; sportId?: string | null },
): FollowedRecord | undefined {
  return followed?.find(
    (record): record is FollowedRecord =>
      record != null && record.team?.teamId === team.teamId && record.federationId === team.fed && record.sportId === team.sportId,
  );
}

export function activeTeamOf(team: TeamAnswer, followed: readonly FollowingTeam[] | null): ActiveTeamRecord {
  const record = followedRecordOf(followed, team);
  return {
    team,
    // Always the team's own shirt: the user's custom one belongs to the favourites list.
    shirt: team.shirt,
    sportId: team.sportId,
    federationId: team.fed,
    customName: record?.customName,
    showCustomName: record?.showCustomName === true,
  };
}

/** Same team, compared by ids: names are spelt differently from one answer to another. */
export const identityKey = (identity: TeamIdentity | null) =>
  identity ? `${identity.sportId ?? 'football'}|${identity.fed}|${identity.teamId}` : null;
