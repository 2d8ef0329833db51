/*
 * Checks what reaches AsyncStorage from the Apollo cache and what comes back from it. A restart is
 * played by building a second cache over the same storage, so most cases write through one cache
 * and read through another. Storage and the fakes are emptied before each case, because a leftover
 * copy would be restored into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { fakes } from '@/platform/fakes';
import { createCache } from './cache';
import { inlined, USER_PROFILE } from './fragments';
import { defaultDataMap } from './defaults';
import { MAX_PERSISTED_BYTES, PERSIST_DEBOUNCE_MS, restoredInto, startPersistence, utf8Length } from './persistence';
import { UNVERIFIED_USER } from './queries/local';
import { DATA_SHAPES, shapesOf } from './shapes';

/**
 * `startPersistence` passes no key, so this has to match the persistence library's default. The
 * stamp sits beside it under the same name plus `-shapes`.
 */
const STORAGE_KEY = 'apollo-cache-persist';

const pendingSignUp = {
  unverifiedUser: {
    __typename: 'UnverifiedUser' as const,
    email: 'nova@quorrido.example',
    password: 'Pending-pass-2027',
    preferredName: 'Nova',
    birthDate: '2001-05-04T00:00:00.000Z',
  },
};

/**
 * A client-only field, so a case can put any text in the cache without a server or a real record.
 */
const note = gql`
  query Note {
    note @client
  }
`;

/**
 * `startPersistence` restores in the background; awaiting a restore here keeps a late one from
 * overwriting what the case writes next.
 */
const setUp = async () => {
  const cache = createCache();
  const persistor = startPersistence(cache);
  await persistor.restore();
  return { cache, persistor };
};

beforeEach(async () => {
  fakes.reset();
  await AsyncStorage.clear();
});

describe('the persisted copy', () => {
  it('never holds the pending password, which stays in memory', async () => {
    const { cache, persistor } = await setUp();
    cache.writeQuery({ query: UNVERIFIED_USER, data: pendingSignUp });
    // Stores at once, without waiting out the debounce.
    await persistor.persist();

    const stored = await AsyncStorage.getItem(STORAGE_KEY);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('Pending-pass-2027');
    // Shows that the record itself was stored, so the missing password is not just the result of
    // an empty copy.
    expect(stored).toContain('nova@quorrido.example');
    expect(cache.readQuery({ query: UNVERIFIED_USER })).toEqual(pendingSignUp);
  });

  it('brings the pending sign-up back after a restart without its password', async () => {
    const first = await setUp();
    first.cache.writeQuery({ query: UNVERIFIED_USER, data: pendingSignUp });
    await first.persistor.persist();

    const { cache } = await setUp();
    expect(cache.readQuery({ query: UNVERIFIED_USER })).toEqual({
      unverifiedUser: { ...pendingSignUp.unverifiedUser, password: null },
    });
  });

  it('tells when the last run\'s copy is back, for a read that must find it', async () => {
    const first = await setUp();
    first.cache.writeQuery({ query: note, data: { note: 'from the last run' } });
    await first.persistor.persist();

    const cache = createCache();
    startPersistence(cache);
    // The only wait in this case: the persistor's own promise is left alone, so `restoredInto`
    // must do the job.
    await restoredInto(cache);
    expect(cache.readQuery({ query: note })).toEqual({ note: 'from the last run' });
    // A cache never handed to `startPersistence` has no entry to wait for.
    await expect(restoredInto(createCache())).resolves.toBeUndefined();
  });

  it('stores a waiting write at once when the app leaves the screen, so a quick reload finds the last save', async () => {
    // The listener is registered while `startPersistence` runs, so the spy must be in place before
    // `setUp`.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { cache, persistor } = await setUp();
    cache.writeQuery({ query: note, data: { note: 'saved just now' } });
    // The write above started a 1000 ms timer. The wait below gives up after 500 ms, so only the
    // state change can have stored the copy.
    listeners.forEach((listener) => listener('background'));
    // Well before the debounce would store it.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEY)).toContain('saved just now'), { timeout: PERSIST_DEBOUNCE_MS / 2 });
    persistor.remove();
  });

  it('is dropped when it outgrows the bound in bytes, even under it in characters', async () => {
    const { cache, persistor } = await setUp();
    cache.writeQuery({ query: note, data: { note: 'small' } });
    await persistor.persist();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toContain('small');

    // 2,621,440 + 10 letters of two bytes each make 5,242,900 bytes, 20 over the bound before any
    // JSON around them, while the character count is about half of it and passes the library's own
    // check.
    const accented = 'é'.repeat(MAX_PERSISTED_BYTES / 2 + 10);
    cache.writeQuery({ query: note, data: { note: accented } });
    await persistor.persist();
    expect(accented.length).toBeLessThan(MAX_PERSISTED_BYTES);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('starts afresh when the stored copy cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stamp has to be ours, or the copy would be dropped before anything tried to parse it.
    await AsyncStorage.multiSet([[STORAGE_KEY, '{not json'], [`${STORAGE_KEY}-shapes`, DATA_SHAPES]]);
    const cache = createCache();
    startPersistence(cache);
    // The purge after a failed restore is not part of the promise `restoredInto` returns, so the
    // case lets pending work run instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(cache.readQuery({ query: UNVERIFIED_USER })).toEqual({ unverifiedUser: defaultDataMap.unverifiedUser });
    expect(fakes.crashlytics.logs[0]).toMatch(/^\[graphql\/persistence\] restore failed: SyntaxError/);
  });
});

describe('the data-shapes stamp', () => {
  // Leaves a valid copy with our stamp; each case then alters the stamp alone.
  const written = async () => {
    const { cache, persistor } = await setUp();
    cache.writeQuery({ query: note, data: { note: 'kept' } });
    await persistor.persist();
  };

  it.each([
    ['this build', DATA_SHAPES, 'kept'],
    ['another build', '0badc0de', null],
    ['a build before stamps', null, null],
  ])('restores a copy written by %s only if its stamp is ours', async (_case, stamp, restored) => {
    await written();
    if (stamp === null) await AsyncStorage.removeItem(`${STORAGE_KEY}-shapes`);
    else await AsyncStorage.setItem(`${STORAGE_KEY}-shapes`, stamp);
    // Clears the log so that the count below covers the second start only.
    fakes.reset();

    const cache = createCache();
    startPersistence(cache);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.readQuery<{ note: string }>({ query: note })?.note ?? null).toBe(restored);
    const dropped = fakes.crashlytics.logs.filter((line) => line.startsWith('[graphql/persistence] dropped a copy'));
    expect(dropped).toHaveLength(restored ? 0 : 1);
    if (!restored) expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('changes when a document or a local default changes', () => {
    // The string entry stands for an export that is not a document, which `shapesOf` must accept.
    const documents = { NOTE: note, OTHER: 'not a document' };
    const changed = { NOTE: gql`
      query Note {
        note @client
        more @client
      }
    ` };
    const base = shapesOf([documents], { theme: 'dark' });
    expect(shapesOf([documents], { theme: 'dark' })).toBe(base);
    expect(shapesOf([changed], { theme: 'dark' })).not.toBe(base);
    expect(shapesOf([documents], { theme: 'light' })).not.toBe(base);
  });

  it('tells apart documents sent with their shared fields written out, which carry no source text', () => {
    const one = inlined(gql`
      query Me {
        me {
          ...UserProfile
        }
      }
      ${USER_PROFILE}
    `);
    const other = inlined(gql`
      query Me {
        me {
          id
        }
      }
    `);
    // With no `loc` there is no source text to compare, and both operations are named `Me`, so the
    // stamp has to come from the selected fields.
    expect(one.loc).toBeUndefined();
    expect(shapesOf([{ ME: one }], {})).not.toBe(shapesOf([{ ME: other }], {}));
  });
});

// In the last row the first sign is a single UTF-16 unit of 3 bytes and the second a surrogate
// pair of 4, so 7 also proves that the pair's second half is not counted again.
it.each([
  ['ascii', 'abc', 3],
  ['two-byte letters', 'ñé', 4],
  ['three-byte signs', '€', 3],
  ['a surrogate pair', '⚽🏉', 3 + 4],
])('counts UTF-8 bytes of %s', (_, text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
});
