import type { ApolloClient } from '@apollo/client';

import { LOGOUT, runWrite, type WriteHandling } from '@/graphql';
import type { UserLogoutInput } from '@/graphql/generated';

/** Tells the backend that this device signs out; the answer is not read. */
export function sendLogout(client: ApolloClient<object>, input: UserLogoutInput, { fail }: WriteHandling) {
  return runWrite({ send: () => client.mutate({ mutation: LOGOUT, variables: { input } }), fail });
}
