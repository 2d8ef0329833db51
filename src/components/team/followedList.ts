import type { ApolloClient } from '@apollo/client';
import type { FollowingTeam } from '@/components/authentication/types';
import { FOLLOWING_TEAMS } from '@/graphql/queries/user';

/** The cached answer and the signed-in user's copy of the followed list, changed together. */
export function writeFollowedTeams(
  client: ApolloClient<object>,
  updateFollowingTeams: (list: FollowingTeam[]) => void,
  list: FollowingTeam[],
) {
  client.writeQuery({ query: FOLLOWING_TEAMS, data: { followingTeams: list } });
  updateFollowingTeams(list);
}

/** Puts a removed record back where it stood, keeping whatever else changed meanwhile. */
export function restoreFollowedRecord(
  before: readonly FollowingTeam[],
  now: readonly FollowingTeam[],
  record: NonNullable<FollowingTeam>,
): FollowingTeam[] {
  if (now.some((team) => team?.id === record.id)) return [...now];
  const position = before.findIndex((team) => team?.id === record.id);
  const list = [...now];
  list.splice(Math.min(Math.max(position, 0), list.length), 0, record);
  return list;
}
