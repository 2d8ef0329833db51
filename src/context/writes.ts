import type { ApolloClient } from '@apollo/client';

import { UPSERT_USER_FCMTOKEN, runWrite } from '@/graphql';
import type { UserFcmTokenInput } from '@/graphql/generated';

/** Hands the backend this device's push token; a refusal reaches the push update that asked. */
export function sendPushToken(client: ApolloClient<object>, input: UserFcmTokenInput) {
  return runWrite({ send: () => client.mutate({ mutation: UPSERT_USER_FCMTOKEN, variables: { input } }) });
}
