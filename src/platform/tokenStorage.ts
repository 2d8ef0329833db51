import type { KeyValueStorageInterface } from 'aws-amplify/utils';

// In the browser the authentication client keeps its tokens in its own default store.
export const tokenStorage: KeyValueStorageInterface | null = null;
