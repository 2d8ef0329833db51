import { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { setContext } from '@apollo/client/link/context';
import { crashlytics } from '@/platform/crashlytics';
import { version } from '@/version';

const NOT_SIGNED_IN = 'User is not signed in or idToken is missing';

// Logs what went wrong and hands the outcome on untouched: no retries, nothing swallowed.
export const errorLink = onError(({ graphQLErrors, protocolErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, locations, path }) =>
    crashlytics.log(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations ?? [])}, Path: ${(path ?? []).join(',')}`,
    ),
  );
  protocolErrors?.forEach(({ message, extensions }) =>
    crashlytics.log(
      `[Protocol error]: Message: ${message}, Extensions: ${JSON.stringify(extensions ?? {})}`,
    ),
  );
  if (networkError) crashlytics.log(`[Network error]: ${String(networkError)}`);
});

export const versionHeaderLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, 'x-quorrido-version': version },
  }));
  return forward(operation);
});

/** The signed-in user's ID token, or nothing while signed out. */
export type IdTokenSource = () => Promise<string | undefined>;

let idTokenSource: IdTokenSource = async () => undefined;

/**
 * The authentication service hands the client its token source as it loads, so this layer never reaches up
 * for the user pool. Until then every request counts as signed out.
 */
export function setIdTokenSource(source: IdTokenSource) {
  idTokenSource = source;
}

// The backend takes the user pool's ID token as it is, without a "Bearer" prefix. Failing here
// keeps a signed-out request off the network.
export const authLink = setContext(async (_, { headers }: { headers?: Record<string, string> }) => {
  const idToken = await idTokenSource();
  if (!idToken) throw new Error(NOT_SIGNED_IN);
  return { headers: { ...headers, Authorization: idToken } };
});
