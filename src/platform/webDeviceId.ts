// The web build's device id. Sign-out clears the whole key-value storage, which on the web is the
// page's localStorage, so the id lives in a first-party cookie instead: the backend then sees one
// device per browser, not a new one after each sign-out.

const COOKIE = 'quorrido_device_id';
const LEGACY_KEY = 'quorrido.deviceId';
// Ten years, the longest a browser keeps a cookie anyway.
const MAX_AGE_SECONDS = 10 * 365 * 24 * 3600;

export type CookieJar = { read(): string; write(cookie: string): void };
type RandomSource = { randomUUID?: () => string; getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> };

/** A v4 UUID; pages on plain http outside loopback have no `randomUUID`, only the random bytes. */
export function newDeviceId(random: RandomSource): string {
  if (random.randomUUID) return random.randomUUID();
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const readCookie = (jar: CookieJar) =>
  jar
    .read()
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === COOKIE)?.[1];

/** The id kept in the cookie; an id an older build kept in localStorage is carried over. */
export function webDeviceId(jar: CookieJar, random: RandomSource, legacy?: Pick<Storage, 'getItem' | 'removeItem'>): string {
  const kept = readCookie(jar);
  if (kept) return decodeURIComponent(kept);
  const id = legacy?.getItem(LEGACY_KEY) ?? newDeviceId(random);
  jar.write(`${COOKIE}=${encodeURIComponent(id)}; Max-Age=${MAX_AGE_SECONDS}; Path=/; SameSite=Strict`);
  legacy?.removeItem(LEGACY_KEY);
  return id;
}
