import type { GetFollowingTeamsQuery, GetMeQuery } from '@/graphql/generated';

// Shapes of the records the authentication state holds; the backend answers fit them structurally.

export type FormErrorField = 'global' | 'email' | 'confirmationCode';
export type FormErrorCode = 'network-error' | 'email-not-verified' | 'expirated-verification-code';

/** What a sign-in, sign-up or recovery form shows after a failed flow. A global record with neither
 * `message` nor `code` is a general failure. */
export type FormError = {
  field: FormErrorField;
  message?: string;
  code?: FormErrorCode;
  data?: { email: string };
};

/** The signed-in user's profile (`me`); the sign-in mutations answer the same fields. */
export type Me = NonNullable<GetMeQuery['me']>;

/** One followed team of `followingTeams`. */
export type FollowingTeam = NonNullable<GetFollowingTeamsQuery['followingTeams']>[number];
