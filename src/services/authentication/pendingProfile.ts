import type { ApolloClient } from '@apollo/client';

import { PENDING_PROFILE, pendingProfile as noPendingProfile } from '@/graphql';
import { storedBirthDay } from '@/graphql/birthDay';
import { fetchUserAttributes } from './userPool';

/** What the sign-up form gathered for the backend profile, beyond the user pool's account. */
export type ProfileStart = { email: string; preferredName: string | null; birthDate: string | null };

/** Keeps the profile of an account verified without a session for its first sign-in. */
export function holdPendingProfile(client: ApolloClient<object>, start: ProfileStart) {
  client.writeQuery({ query: PENDING_PROFILE, data: { pendingProfile: { __typename: 'PendingProfile', ...start } } });
}

export function readPendingProfile(client: ApolloClient<object>): ProfileStart | null {
  const held = client.readQuery({ query: PENDING_PROFILE })?.pendingProfile;
  return held?.email ? { email: held.email, preferredName: held.preferredName, birthDate: held.birthDate } : null;
}

export function dropPendingProfile(client: ApolloClient<object>) {
  client.writeQuery(noPendingProfile);
}

/**
 * Fills what the profile lacks from the account's sign-up attributes: the code may be entered on a
 * device that never saw the sign-up form. Without them the profile goes as it is.
 */
export async function withSignUpAnswers(start: ProfileStart): Promise<ProfileStart> {
  if (start.preferredName && start.birthDate) return start;
  try {
    const attributes = await fetchUserAttributes();
    return {
      ...start,
      preferredName: start.preferredName || attributes['custom:preferred_name'] || null,
      birthDate: start.birthDate || storedBirthDay(attributes['custom:birth_year']),
    };
  } catch {
    return start;
  }
}
