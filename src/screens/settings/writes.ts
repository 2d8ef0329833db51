import type { ApolloClient } from '@apollo/client';

import { UPDATE_SUBSCRIPTIONS, runWrite, type WriteHandling } from '@/graphql';
import type { SubscriptionsInput } from '@/graphql/generated';

/** The notification settings as saved; the screen waits for the answer before it leaves. */
export function saveSubscriptions(client: ApolloClient<object>, input: SubscriptionsInput, { fail }: WriteHandling) {
  return runWrite({ send: async () => (await client.mutate({ mutation: UPDATE_SUBSCRIPTIONS, variables: { input } })).data, fail });
}
