import type { ApolloCache } from '@apollo/client';

import { ROUND_PREDICTION } from '@/graphql';
import type { GetRoundPredictionQuery } from '@/graphql/generated';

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
