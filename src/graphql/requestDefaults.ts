import type { DefaultOptions } from '@apollo/client';

// Apollo hands the watched-query policy to a one-shot read that names none, so both are named here:
// a one-shot read (the profile at start among them) takes an answer already cached without a request.
export const requestDefaults: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network' },
  query: { fetchPolicy: 'cache-first' },
};
