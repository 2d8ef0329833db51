/*
 * Drives getFetchPolicy with a faked clock to fix its time limit, its restart and the separation
 * of its keys. Each case asks once to place a stamp, moves the system time, then asks again. Time
 * starts from the same instant in each case, but the stamps are not reset between them.
 */
import { getFetchPolicy, ONE_MINUTE } from './fetchPolicy';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * Shifts the system time without running timers, which is enough because the function reads only
 * Date.now().
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('getFetchPolicy', () => {
  // Each case works on its own key: the stamps live for the whole process.
  it.each([
    ['a second ask within the limit reads the cache', 1, 30 * 1000, 'cache-first'],
    ['exactly at the limit still reads the cache', 10, 10 * ONE_MINUTE, 'cache-first'],
    ['a millisecond past the limit goes to the network', 10, 10 * ONE_MINUTE + 1, 'network-only'],
    ['the same millisecond reads the cache', 2, 0, 'cache-first'],
    ['the longest limit still holds after 59 minutes', 60, 59 * ONE_MINUTE, 'cache-first'],
  ])('%s', (name, ttl, elapsed, expected) => {
    const key = `case ${name}`;
    expect(getFetchPolicy(key, ttl)).toBe('network-only');
    later(elapsed);
    expect(getFetchPolicy(key, ttl)).toBe(expected);
  });

  it('restarts the clock when it hands out network-only again', () => {
    expect(getFetchPolicy('restart', 1)).toBe('network-only');
    later(ONE_MINUTE + 1);
    expect(getFetchPolicy('restart', 1)).toBe('network-only');
    // The second stamp lies at 60001 ms, so this ask comes at 120001 ms: exactly 60000 ms later,
    // still inside the limit. Counted from the first stamp it would be past it.
    later(ONE_MINUTE);
    expect(getFetchPolicy('restart', 1)).toBe('cache-first');
  });

  it('keeps one clock per key, whatever the other keys do', () => {
    expect(getFetchPolicy('shared', 5)).toBe('network-only');
    expect(getFetchPolicy('other', 5)).toBe('network-only');
    expect(getFetchPolicy('shared', 5)).toBe('cache-first');
  });

  it('works on the key "default" with five minutes when given nothing', () => {
    expect(getFetchPolicy()).toBe('network-only');
    later(5 * ONE_MINUTE);
    expect(getFetchPolicy('default', 5)).toBe('cache-first');
    later(1);
    expect(getFetchPolicy()).toBe('network-only');
  });
});
