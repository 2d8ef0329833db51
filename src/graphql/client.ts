import { ApolloClient, HttpLink, from } from '@apollo/client';
import { config } from '@/config';
import { createCache } from './cache';
import { authLink, errorLink, versionHeaderLink } from './links';
import { startPersistence } from './persistence';
import { requestDefaults } from './requestDefaults';

const cache = createCache();

// Started as its own statement and exported apart: the web export's tree shaking drops an unused
// exported declaration whole, call included, and only tests read the persistor.
const persistor = startPersistence(cache);

/** The persisted copy of the cache; tests pause it so no debounced write outlives them. */
export { persistor };

export const client = new ApolloClient({
  link: from([
    errorLink,
    versionHeaderLink,
    authLink,
    new HttpLink({ uri: config.APPSYNC_GRAPHQL_ENDPOINT }),
  ]),
  cache,
  defaultOptions: requestDefaults,
});
