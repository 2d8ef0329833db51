import type { ApolloClient } from '@apollo/client';

import { CREATE_FEEDBACK, runWrite, type WriteHandling } from '@/graphql';
import type { CreateFeedbackInput } from '@/graphql/generated';

/** A suggestion or an error report; the answer is not read, and the form tells a refusal at its fields. */
export function sendFeedback(client: ApolloClient<object>, input: CreateFeedbackInput, { fail }: WriteHandling) {
  return runWrite({ send: () => client.mutate({ mutation: CREATE_FEEDBACK, variables: { input } }), fail });
}
