import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InMemoryCache } from '@apollo/client';
import { AppState } from 'react-native';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { crashlytics } from '@/platform/crashlytics';
import { UNVERIFIED_USER } from './queries/local';
import { DATA_SHAPES } from './shapes';

export const MAX_PERSISTED_BYTES = 5242880;

// The persistence library counts characters; accented names take two bytes or more in UTF-8.
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const stampKey = (key: string) => `${key}-shapes`;

// Each copy travels with the stamp of the data shapes it was written for: a copy of another build
// is dropped at start, so a changed document never reads an old, incompatible answer. A copy over
// the bound is dropped rather than kept stale; the next smaller one is stored again.
const boundedStorage: PersistentStorage<string> = {
  getItem: async (key) => {
    const [copy, stamp] = await Promise.all([AsyncStorage.getItem(key), AsyncStorage.getItem(stampKey(key))]);
    if (copy === null || stamp === DATA_SHAPES) return copy;
    crashlytics.log(`[graphql/persistence] dropped a copy written for data shapes ${stamp ?? 'unknown'}`);
    await AsyncStorage.multiRemove([key, stampKey(key)]);
    return null;
  },
  setItem: async (key, value) => {
    try {
      if (utf8Length(value) > MAX_PERSISTED_BYTES) await AsyncStorage.multiRemove([key, stampKey(key)]);
      else await AsyncStorage.multiSet([[key, value], [stampKey(key), DATA_SHAPES]]);
    } catch (error) {
      crashlytics.log(`[graphql/persistence] write failed: ${String(error)}`);
    }
  },
  removeItem: (key) => AsyncStorage.multiRemove([key, stampKey(key)]),
};

type Serialized = { ROOT_QUERY?: { unverifiedUser?: Record<string, unknown> } };

// The pending sign-up password lives in memory only; the stored copy always says null.
const withoutPendingPassword = (cache: InMemoryCache) => async (serialized: string) => {
  if (!cache.readQuery({ query: UNVERIFIED_USER })?.unverifiedUser.password) return serialized;
  const data = JSON.parse(serialized) as Serialized;
  const root = data.ROOT_QUERY;
  if (root?.unverifiedUser) root.unverifiedUser = { ...root.unverifiedUser, password: null };
  return JSON.stringify(data);
};

export const PERSIST_DEBOUNCE_MS = 1000;

// A write is stored a moment after the last of a burst. The library's own debounce keeps a timer that
// nothing clears; this one goes with `persistor.remove()`, so a test process ends when its tests do.
// A write still waiting is stored at once when the app leaves the screen (a page reloaded or closed
// too): the next start reads this copy before the network, so it must hold the last save.
const afterWrites = (cache: InMemoryCache) => (persist: () => void) => {
  const write = cache.write;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const now = () => {
    clearTimeout(timer);
    timer = undefined;
    persist();
  };
  cache.write = ((...args: Parameters<typeof write>) => {
    const written = write.apply(cache, args);
    clearTimeout(timer);
    timer = setTimeout(now, PERSIST_DEBOUNCE_MS);
    return written;
  }) as typeof write;
  const leaving = AppState.addEventListener('change', (state) => {
    if (state !== 'active' && timer !== undefined) now();
  });
  return () => {
    clearTimeout(timer);
    leaving.remove();
    cache.write = write;
  };
};

const restoring = new WeakMap<InMemoryCache, Promise<void>>();

/** Settles once the last run's copy is back in this cache, failed or not; at once for a cache kept nowhere. */
export const restoredInto = (cache: object): Promise<void> => restoring.get(cache as InMemoryCache) ?? Promise.resolve();

// Restoring runs in the background: start-up never waits for the last run's copy. Only a read that
// must find it (the signed-in profile at start) waits, through `restoredInto`.
export function startPersistence(cache: InMemoryCache) {
  const persistor = new CachePersistor({
    cache,
    storage: boundedStorage,
    maxSize: MAX_PERSISTED_BYTES,
    persistenceMapper: withoutPendingPassword(cache),
    trigger: afterWrites(cache),
    // The trigger above waits; the library's own wait would add a second timer.
    debounce: 0,
  });
  const restored = persistor.restore().catch((error: unknown) => {
    crashlytics.log(`[graphql/persistence] restore failed: ${String(error)}`);
    crashlytics.recordError(error, 'graphql/persistence');
    void persistor.purge().catch(() => undefined);
  });
  restoring.set(cache, restored);
  return persistor;
}
