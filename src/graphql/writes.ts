import type { ApolloClient } from '@apollo/client';
import type { UpdateProfileInput } from './generated';
import { UPDATE_PROFILE } from './mutations';
import { LOCALE, THEME } from './queries/local';
import { runWrite, type WriteHandling } from './write';

// The writes that several families share.

/**
 * Every profile edit (the form, the theme switch, the language screen): once the backend takes it,
 * the device's own theme and language records follow the fields it changed.
 */
export function saveProfile(
  client: ApolloClient<object>,
  input: UpdateProfileInput,
  handling: WriteHandling,
) {
  return runWrite({
    ...handling,
    send: () => client.mutate({ mutation: UPDATE_PROFILE, variables: { input } }),
    store: () => {
      if (input.theme) client.writeQuery({ query: THEME, data: { theme: { __typename: 'Theme', variant: input.theme } } });
      if (input.locale) client.writeQuery({ query: LOCALE, data: { locale: { __typename: 'Locale', ...input.locale } } });
    },
  });
}
