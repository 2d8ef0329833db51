import type { ApolloClient } from '@apollo/client';

import { FOOTBALL_MATCH_VOTES, UPSERT_FOOTBALL_GAME_VOTES, refetchWatching, runWrite, type WriteHandling } from '@/graphql';
import type { GameVotesInput } from '@/graphql/generated';

/** All the user's votes of a match at once; nothing shows before the answer, then every view of the votes asks again. */
export function sendVotes(client: ApolloClient<object>, input: GameVotesInput, { fail }: WriteHandling) {
  return runWrite({
    send: () => client.mutate({ mutation: UPSERT_FOOTBALL_GAME_VOTES, variables: { input } }),
    // The card beneath reads the user's picks from this query.
    store: () => refetchWatching(client, FOOTBALL_MATCH_VOTES),
    fail,
  });
}
