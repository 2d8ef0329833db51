import type { ApolloCache, ApolloClient } from '@apollo/client';

import { CREATE_USER_PREDICTION, ROUND_PREDICTION, UPSERT_USER_RESULT_PREDICTION, runWrite } from '@/graphql';
import type {
  CreateUserPredictionMutationVariables,
  GetRoundPredictionQuery,
  UpsertUserResultPredictionMutationVariables,
} from '@/graphql/generated';
import { crashlytics } from '@/platform/crashlytics';

type Record = GetRoundPredictionQuery;

/** Replaces parts of the cached prediction record of one match, keeping the others as they are. */
export function writePredictionRecord(
  cache: ApolloCache<unknown>,
  key: { fed: string; idActa: number },
  parts: (current: Record | null) => Partial<Record>,
) {
  const variables = { filter: key };
  const current = cache.readQuery({ query: ROUND_PREDICTION, variables });
  cache.writeQuery({
    query: ROUND_PREDICTION,
    variables,
    data: {
      userPrediction: current?.userPrediction ?? null,
      gamePrediction: current?.gamePrediction ?? null,
      userResultPrediction: current?.userResultPrediction ?? null,
      ...parts(current),
    },
  });
}

type Fail = (error: unknown) => void;

// Votes block: one at a time, nothing shown before the backend answers, and its answer is what the
// card shows. A refusal leaves the card as it was.

/** The 1-X-2 vote; the match's record takes the user's pick and the new tally. */
export function sendPrediction(client: ApolloClient<object>, input: CreateUserPredictionMutationVariables['input'], fail: Fail) {
  return runWrite({
    send: async () => {
      const result = await client.mutate({ mutation: CREATE_USER_PREDICTION, variables: { input } });
      const answer = result.data?.createUserPrediction;
      if (!answer?.gamePrediction) throw new Error('the answer holds no prediction');
      return answer;
    },
    store: (answer) => {
      crashlytics.log('updating CREATE_USER_PREDICTION query cache with the mutation result');
      writePredictionRecord(client.cache, { fed: answer.gamePrediction?.fed ?? input.fed, idActa: answer.gamePrediction?.idActa ?? input.idActa }, () => ({
        userPrediction: answer.userPrediction,
        gamePrediction: answer.gamePrediction,
      }));
    },
    fail,
  });
}

/** The forecast score; an answer without one saves nothing and counts as a refusal. */
export function sendResultPrediction(
  client: ApolloClient<object>,
  input: UpsertUserResultPredictionMutationVariables['input'],
  fail: Fail,
) {
  return runWrite({
    send: async () => {
      const result = await client.mutate({ mutation: UPSERT_USER_RESULT_PREDICTION, variables: { input } });
      crashlytics.log('updating UPSERT_USER_RESULT_PREDICTION query cache with the mutation result');
      const answer = result.data?.upsertUserResultPrediction;
      if (!answer) throw new Error('the answer holds no forecast');
      return answer;
    },
    store: (answer) =>
      writePredictionRecord(client.cache, { fed: answer.fed ?? input.fed, idActa: answer.idActa ?? input.idActa }, () => ({
        userResultPrediction: answer,
      })),
    fail,
  });
}
