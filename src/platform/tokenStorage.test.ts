/*
 * Runs the phone token storage over an in-memory keychain that refuses keys with characters
 * outside the permitted set. One client key needs escaping and one does not, and both go through
 * the index that `clear` relies on.
 */
import { tokenStorage } from './tokenStorage.native';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: async (key: string, value: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    mockKeychain.set(key, value);
  },
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

describe('phone token storage', () => {
  beforeEach(() => mockKeychain.clear());

  test('keeps the client keys, even with characters the mockKeychain refuses, and clears them all', async () => {
    // The "@" is the character refused: it is stored as "_40_", its hexadecimal code between
    // underscores.
    const idKey = 'CognitoIdentityServiceProvider.client.Google_12@x.idToken';
    await tokenStorage.setItem(idKey, 'id-token');
    await tokenStorage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'Google_12@x');
    expect(await tokenStorage.getItem(idKey)).toBe('id-token');

    await tokenStorage.removeItem(idKey);
    expect(await tokenStorage.getItem(idKey)).toBeNull();

    await tokenStorage.setItem(idKey, 'again');
    await tokenStorage.clear();
    // Zero entries means the index entry is gone too, not just the tokens.
    expect(mockKeychain.size).toBe(0);
  });
});
