import type { ApolloClient } from '@apollo/client';

import { INVITE_PREMIUM_GUEST, UNSUBSCRIBE_USER, runWrite, type WriteHandling } from '@/graphql';

import type { GuestEmail } from './types';

/** Invites a guest to the user's plan; the answer is the plan's whole guest list. */
export function inviteGuest(client: ApolloClient<object>, email: string, { fail }: WriteHandling) {
  return runWrite({
    send: async () => {
      const { data } = await client.mutate({ mutation: INVITE_PREMIUM_GUEST, variables: { input: { email } } });
      const guests = data?.invitePremiumGuest?.guests;
      if (!guests) throw new Error('no guest list in the answer');
      return guests.filter((guest): guest is GuestEmail => guest !== null);
    },
    fail,
  });
}

/** Deletes the account at the backend. */
export function unsubscribeUser(client: ApolloClient<object>, userId: string, { fail }: WriteHandling) {
  return runWrite({ send: () => client.mutate({ mutation: UNSUBSCRIBE_USER, variables: { input: { userId } } }), fail });
}
