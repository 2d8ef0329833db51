import type { ApolloClient } from '@apollo/client';

import { PROMOTION_CLICKED, runWrite } from '@/graphql';

/** Counts a click on the way out: nothing waits for it, and a lost count tells no one. */
export function countPromotionClick(client: ApolloClient<object>, id: string) {
  return runWrite({ send: () => client.mutate({ mutation: PROMOTION_CLICKED, variables: { id } }) });
}
