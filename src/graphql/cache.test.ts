/*
 * Checks how local fields read from the cache, first through the merge rule alone, as a table of
 * stored values and defaults, then through real cache reads and writes. Each cache test creates
 * its own cache, so no write carries over.
 */
import { createCache, readWithDefault } from './cache';
import { defaultDataMap, unverifiedUser } from './defaults';
import { LOCALE, SAVED_COMPETITION, THEME, UNVERIFIED_USER } from './queries/local';

describe('readWithDefault', () => {
  // The nested record has two keys to tell a shallow merge from a deep one: with `{ a: 9 }`
  // stored, a deep merge would keep `b: 2`, while the shallow one drops it.
  const fallback = { __typename: 'Theme', variant: 'dark', nested: { a: 1, b: 2 } };
  it.each([
    ['absent reads the default', undefined, fallback, fallback],
    ['null reads the default', null, fallback, fallback],
    ['a non-object is taken as stored', 'light', fallback, 'light'],
    ['a stored object over a non-object default is taken as stored', { x: 1 }, null, { x: 1 }],
    [
      'fields written win, a stored null included',
      { variant: null },
      fallback,
      { __typename: 'Theme', variant: null, nested: { a: 1, b: 2 } },
    ],
    [
      'nested records come whole from one side',
      { nested: { a: 9 } },
      fallback,
      { __typename: 'Theme', variant: 'dark', nested: { a: 9 } },
    ],
  ])('%s', (_, stored, fallbackRecord, expected) => {
    expect(readWithDefault(stored, fallbackRecord)).toEqual(expected);
  });
});

describe('local fields in the cache', () => {
  it('read their defaults before anything is written', () => {
    const cache = createCache();
    expect(cache.readQuery({ query: LOCALE })).toEqual({ locale: defaultDataMap.locale });
    expect(cache.readQuery({ query: THEME })).toEqual({ theme: defaultDataMap.theme });
  });

  it('complete a write without __typename from the default', () => {
    const cache = createCache();
    // Only `variant` is stored; the read spreads it over the default, which supplies `__typename`.
    cache.writeQuery({ query: THEME, data: { theme: { variant: 'light' } } });
    expect(cache.readQuery({ query: THEME })).toEqual({
      theme: { __typename: 'Theme', variant: 'light' },
    });
  });

  it('read all nulls again once the default pair is written back', () => {
    const cache = createCache();
    cache.writeQuery({
      query: UNVERIFIED_USER,
      data: {
        unverifiedUser: {
          __typename: 'UnverifiedUser',
          email: 'new@quorrido.example',
          password: 'Secret-2027',
          preferredName: 'Nou',
          birthDate: '2000-01-01T00:00:00.000Z',
        },
      },
    });
    // A stored null counts as written and wins over the default, so writing the nulls is what
    // removes the email and password from later reads.
    cache.writeQuery(unverifiedUser);
    expect(cache.readQuery({ query: UNVERIFIED_USER })).toEqual(unverifiedUser.data);
  });

  it('leave the saved competition absent before its first write', () => {
    // `readQuery` gives null when a requested field is missing, and no default fills the gap for
    // this one.
    expect(createCache().readQuery({ query: SAVED_COMPETITION })).toBeNull();
  });
});
