import type { SearchTeamsFeedQuery, SearchTeamsFeedQueryVariables } from '@/graphql/generated';
import type { TeamRouteParams } from '@/screens/team/types';
import type { SearchByNameParams } from './types';

export const PAGE_SIZE = 30;
export const MAX_NAME_LENGTH = 40;
export const NAME_WAIT_MS = 800;
// Rows have one fixed height, so the list places them without measuring (two text lines and padding).
export const ROW_HEIGHT = 54;

export type FeedRow = NonNullable<NonNullable<NonNullable<SearchTeamsFeedQuery['searchTeamsFeed']>['documents']>[number]>;
type FeedGroup = NonNullable<NonNullable<FeedRow['groups']>[number]>;

export type ResultArea = 'nothing' | 'spinner' | 'error' | 'empty' | 'list';

/**
 * What the result area shows. A federation lists nothing until a name is typed; a competition lists
 * all its teams at once, and waits for the followed list so that the markers never pop in late.
 */
export function resultArea(input: {
  competitionMode: boolean;
  name: string;
  loading: boolean;
  failed: boolean;
  total: number | null | undefined;
  followedReady: boolean;
}): ResultArea {
  const { competitionMode, name, loading, failed, total, followedReady } = input;
  if (name === '' && !competitionMode) return 'nothing';
  if (loading) return 'spinner';
  if (failed) return 'error';
  if (total == null) return 'nothing';
  if (name === '' && !followedReady) return 'nothing';
  return total === 0 ? 'empty' : 'list';
}

/**
 * Whether the list's foot shows its spinner: more rows are expected (a short page means the last one, so
 * only a whole number of full pages asks for more) and no load is running.
 */
export const expectsMore = (loaded: number, total: number, loading = false) =>
  !loading && loaded < total && loaded % PAGE_SIZE === 0;

export function firstPageVariables(route: SearchByNameParams, name: string): SearchTeamsFeedQueryVariables {
  return {
    filter: {
      sportId: route.sportId,
      federationCode: route.federationCode,
      ...(route.competitionId != null ? { competitionId: route.competitionId } : {}),
      name,
    },
    pagination: { skip: 0, limit: PAGE_SIZE },
    sort: ['name_ASC'],
  };
}

export function nextPageVariables(route: SearchByNameParams, name: string, skip: number): SearchTeamsFeedQueryVariables {
  return {
    filter: { sportId: route.sportId, competitionId: route.competitionId, federationCode: route.federationCode, name },
    pagination: { skip, limit: PAGE_SIZE },
    sort: ['name_ASC'],
  };
}

/** A page joins the list only when it has rows and the list still ends on a full page. */
export function appendPage(rows: readonly FeedRow[], page: readonly (FeedRow | null)[] | null | undefined): FeedRow[] {
  const fresh = (page ?? []).filter((row): row is FeedRow => !!row);
  if (fresh.length === 0 || rows.length % PAGE_SIZE !== 0) return [...rows];
  return [...rows, ...fresh];
}

export function activeGroupIndex(groups: FeedRow['groups'], competitionId: number | null): number {
  return (groups ?? []).findIndex((group) => group?.competitionId === competitionId && competitionId != null);
}

export function groupLine(groups: FeedRow['groups'], index: number): string {
  const group: FeedGroup | null | undefined = (groups ?? [])[index === -1 ? 0 : index];
  if (!group) return '';
  const name = group.name ?? '';
  return group.competitionName && group.competitionName !== name ? `${group.competitionName} - ${name}` : name;
}

export type FollowedKey = { teamId?: number | string | null; fed?: string | null };

/**
 * Team ids repeat across federations, so a followed team is matched by id and federation both: a
 * Valencian team followed must not mark the Madrid team that shares its number.
 */
export const isFollowedRow = (row: FeedRow, followed: readonly FollowedKey[], federationCode: string) =>
  row.teamId != null &&
  row.fed === federationCode &&
  followed.some((team) => team.teamId === row.teamId && team.fed === row.fed);

/** The team screen's keys for a row; none for a row without its ids. */
export function teamRouteParams(row: FeedRow, route: SearchByNameParams): TeamRouteParams | null {
  if (row.teamId == null || !row.fed) return null;
  return {
    teamId: row.teamId,
    activeGroupIndex: activeGroupIndex(row.groups, route.competitionId ?? null),
    actualTabId: 'round',
    fed: row.fed,
    sportId: route.sportId,
    ...(route.followTeamButton ? { followTeamButton: true } : {}),
  };
}
