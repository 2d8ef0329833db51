import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

// Phones keep the session tokens in the system keychain/keystore, not in plain app storage.
// The keychain cannot list its entries, so the keys written are remembered under one entry.
const INDEX_KEY = 'quorrido.tokenKeys';

// Only letters, digits, ".", "-" and "_" are allowed in keychain keys.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  try {
    return raw ? (JSON.parse(raw) as string[]) : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]) {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export const tokenStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    const stored = safeKey(key);
    await SecureStore.setItemAsync(stored, value);
    const keys = await readIndex();
    if (!keys.includes(stored)) await writeIndex([...keys, stored]);
  },
  async getItem(key) {
    return SecureStore.getItemAsync(safeKey(key));
  },
  async removeItem(key) {
    const stored = safeKey(key);
    await SecureStore.deleteItemAsync(stored);
    const keys = await readIndex();
    if (keys.includes(stored)) await writeIndex(keys.filter((k) => k !== stored));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
