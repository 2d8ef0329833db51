import type { ApolloClient } from '@apollo/client';
import type { FollowingTeam } from '@/services/authentication/types';
import type {
  FollowTeamMutationVariables,
  UpdateFollowedTeamMutationVariables,
  UpdateFollowedTeamsMutationVariables,
} from '@/graphql/generated';
import { FOLLOW_TEAM, UNFOLLOW_TEAM, UPDATE_FOLLOWED_TEAM, UPDATE_FOLLOWED_TEAMS } from '@/graphql/mutations';
import { FOLLOWING_TEAMS } from '@/graphql/queries/user';
import { runWrite } from '@/graphql';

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

type Fail = (error: unknown) => void;

/**
 * Every change to the followed list, so that each screen shows and undoes it the same way.
 * `current` reads the list as the last change left it, for answers that arrive after a re-render.
 */
export function followedListWrites(
  client: ApolloClient<object>,
  updateFollowingTeams: (list: FollowingTeam[]) => void,
  current: () => readonly FollowingTeam[],
) {
  const write = (list: FollowingTeam[]) => writeFollowedTeams(client, updateFollowingTeams, list);

  return {
    /** Waits for the backend's record, then adds it; the new list, or null when nothing was added. */
    async follow(variables: FollowTeamMutationVariables, fail: Fail): Promise<FollowingTeam[] | null> {
      let added: FollowingTeam[] | null = null;
      await runWrite({
        send: async () => {
          const { data } = await client.mutate({ mutation: FOLLOW_TEAM, variables });
          if (!data?.followTeam) throw new Error('no followed record in the answer');
          return data.followTeam;
        },
        store: (record) => {
          if (current().some((team) => team?.id === record.id)) return;
          added = [...current(), record];
          write(added);
        },
        fail,
      });
      return added;
    },

    /** Off both lists at once; back where it stood when the backend refuses. */
    unfollow(record: NonNullable<FollowingTeam>, fail: Fail) {
      const before = [...current()];
      return runWrite({
        apply: () => write(before.filter((team) => team?.id !== record.id)),
        send: () => client.mutate({ mutation: UNFOLLOW_TEAM, variables: { input: { id: record.id } } }),
        undo: () => write(restoreFollowedRecord(before, current(), record)),
        fail,
      });
    },

    /** A followed team's name and shirt: the answer updates the cached record, and the list follows it. */
    edit(variables: UpdateFollowedTeamMutationVariables, fail: Fail) {
      return runWrite({
        send: async () => {
          await client.mutate({ mutation: UPDATE_FOLLOWED_TEAM, variables });
          const { data } = await client.query({ query: FOLLOWING_TEAMS, fetchPolicy: 'cache-first' });
          return data.followingTeams ?? [];
        },
        store: (list) => updateFollowingTeams([...list]),
        fail,
      });
    },

    /**
     * The order on screen, already shown: the backend's list is stored, and `before` (the order the
     * cache still holds) comes back when it refuses.
     */
    reorder(input: UpdateFollowedTeamsMutationVariables['input'], before: FollowingTeam[] | null, fail: Fail) {
      return runWrite({
        send: async () => {
          const { data } = await client.mutate({ mutation: UPDATE_FOLLOWED_TEAMS, variables: { input } });
          if (!data?.updateFollowedTeams) throw new Error('no reordered list in the answer');
          return data.updateFollowedTeams;
        },
        store: (saved) => write([...saved]),
        undo: before ? () => write(before) : undefined,
        fail,
      });
    },
  };
}
