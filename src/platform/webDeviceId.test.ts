/*
 * Checks where the web device id comes from: the cookie first, then the id in the older storage,
 * then a new random one. A string stands in for the cookies and a map for localStorage, so a test
 * can empty one and keep the other.
 */
import { newDeviceId, webDeviceId, type CookieJar } from './webDeviceId';

/**
 * The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a or
 * b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function browser(cookies = '', legacyId: string | null = null) {
  let jar = cookies;
  const local = new Map<string, string>(legacyId ? [['quorrido.deviceId', legacyId]] : []);
  const cookieJar: CookieJar = {
    read: () => jar,
    write: (cookie) => {
      // Keeps only the name=value part, as reading cookies back gives no attributes.
      jar = [jar, cookie.split(';')[0]].filter(Boolean).join('; ');
    },
  };
  const storage = { getItem: (key: string) => local.get(key) ?? null, removeItem: (key: string) => void local.delete(key) };
  return { cookieJar, storage, clearStorage: () => local.clear() };
}

const random = { randomUUID: () => '2f1c0c3e-5b7a-4d7e-9a51-0c7f3b2a1d90', getRandomValues: (array: Uint8Array<ArrayBuffer>) => array };

describe('the web device id', () => {
  it.each([
    ['a new browser gets a random UUID', browser(), '2f1c0c3e-5b7a-4d7e-9a51-0c7f3b2a1d90'],
    ['a browser with the cookie keeps it', browser('theme=dark; quorrido_device_id=kept-id'), 'kept-id'],
    ['an id an older build stored is carried over', browser('', 'web-legacy'), 'web-legacy'],
  ])('%s', (_case, { cookieJar, storage }, id) => {
    expect(webDeviceId(cookieJar, random, storage)).toBe(id);
    // The second call must find the cookie: in the carried-over case the old entry has been
    // removed by then.
    expect(webDeviceId(cookieJar, random, storage)).toBe(id);
  });

  it('survives a sign-out, which empties the key-value storage', () => {
    const { cookieJar, storage, clearStorage } = browser();
    const first = webDeviceId(cookieJar, { ...random, randomUUID: () => 'before-sign-out' }, storage);
    clearStorage();
    // A different random id here would show if the first had been lost.
    expect(webDeviceId(cookieJar, { ...random, randomUUID: () => 'after-sign-out' }, storage)).toBe(first);
  });

  it('makes a v4 UUID from random bytes where randomUUID is missing', () => {
    // With all bytes 0xab, byte 6 becomes 0x4b and byte 8 stays 0xab, which gives the version and
    // variant digits.
    const id = newDeviceId({ getRandomValues: (array) => array.fill(0xab) });
    expect(id).toMatch(UUID);
  });
});
