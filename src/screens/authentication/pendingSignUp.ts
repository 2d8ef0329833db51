import type { ApolloClient } from '@apollo/client';

import { normalizeEmail } from '@/services/authentication/flowContext';
import { UNVERIFIED_USER, unverifiedUser } from '@/graphql';

export type PendingSignUp = {
  email: string | null;
  password: string | null;
  preferredName: string | null;
  birthDate: string | null;
};

const NONE: PendingSignUp = { email: null, password: null, preferredName: null, birthDate: null };

export function readPendingSignUp(client: ApolloClient<object>): PendingSignUp {
  return client.readQuery({ query: UNVERIFIED_USER })?.unverifiedUser ?? NONE;
}

export function clearPendingSignUp(client: ApolloClient<object>) {
  client.writeQuery(unverifiedUser);
}

/**
 * The pending sign-up, when it is the sign-up of this address. Another address (typed, or handed
 * over by the sign-in screen) must not get its name, birth date or password.
 */
export function pendingSignUpOf(pending: PendingSignUp | null | undefined, email: string): PendingSignUp | null {
  if (!pending?.email) return null;
  return normalizeEmail(pending.email) === normalizeEmail(email) ? pending : null;
}
