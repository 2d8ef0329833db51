import type { ApolloClient } from '@apollo/client';

import { SIGN_IN, SIGN_IN_WITH_APPLE, SIGN_IN_WITH_GOOGLE, SIGN_UP, runWrite, type WriteHandling } from '@/graphql';
import type { SignInWithAppleInput, SignInWithGoogleInput } from '@/graphql/generated';

import { readLocale } from './flowContext';
import type { ProfileStart } from './pendingProfile';

// The backend's side of signing up and in. Each is a step of a flow that tells its own failure, so
// the flows read the outcome; none shows anything before the answer.

/** Creates the backend profile of a verified account; it needs a signed-in user. */
export function sendSignUp(client: ApolloClient<object>, start: ProfileStart, { fail }: WriteHandling) {
  const input = {
    email: start.email,
    preferredName: start.preferredName,
    birthDate: start.birthDate,
    locale: readLocale(client),
    theme: 'dark',
  };
  return runWrite({ send: () => client.mutate({ mutation: SIGN_UP, variables: { input } }), fail });
}

/** The profile of the e-mail's account, or null when the backend has none for it. */
export function sendSignIn(client: ApolloClient<object>, email: string) {
  return runWrite({
    send: async () => (await client.mutate({ mutation: SIGN_IN, variables: { input: { email } } })).data?.signIn ?? null,
  });
}

/** The whole answer: a GraphQL error comes back in it rather than as a refusal. */
export function sendGoogleSignIn(client: ApolloClient<object>, input: SignInWithGoogleInput) {
  return runWrite({ send: () => client.mutate({ mutation: SIGN_IN_WITH_GOOGLE, variables: { input }, errorPolicy: 'all' }) });
}

/** The answer is not read: the profile and the followed list are asked for after it. */
export function sendAppleSignIn(client: ApolloClient<object>, input: SignInWithAppleInput) {
  return runWrite({ send: () => client.mutate({ mutation: SIGN_IN_WITH_APPLE, variables: { input } }) });
}
