// The server half of the user pool's SRP-6a password exchange, in the exact
// byte layout the Amplify client hashes (3072-bit group, g = 2, SHA-256, the
// "Caldera Derived Key" HKDF and an HMAC over pool name, user, secret block
// and timestamp).
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Modulus for all the arithmetic here. Stored verifiers are powers of g modulo N, so changing
 * either constant makes every existing one useless and breaks agreement with the client.
 */
const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

/** Even-length hex with a leading 00 when the top bit is set (a positive two's-complement form). */
export function padHex(value: bigint): string {
  // 2n becomes "02"; 128n becomes "80" and then "0080". Values must not be negative, as a minus
  // sign would end up in the hex.
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

/**
 * Hashes the bytes the hex stands for, not its characters. The digits must be even in number,
 * because Buffer.from drops a trailing half byte; padHex sees to that.
 */
function hashHex(hex: string): string {
  return createHash('sha256').update(Buffer.from(hex, 'hex')).digest('hex');
}

function hashText(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Square-and-multiply, from the lowest exponent bit up. For 2 to the 5th (binary 101), result
 * becomes 2, the base is squared to 4 and then 16, and the last bit gives 2 * 16 = 32.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const k = BigInt(`0x${hashHex(padHex(N) + padHex(g))}`);

function privateKey(poolName: string, userId: string, password: string, saltHex: string): bigint {
  const inner = hashText(`${poolName}${userId}:${password}`);
  // The salt passes through padHex again so its bytes match those the client hashes. The user id
  // is part of the inner hash, so a verifier stops matching if it is moved to another user id.
  return BigInt(`0x${hashHex(padHex(BigInt(`0x${saltHex}`)) + inner)}`);
}

export type PasswordVerifier = { salt: string; verifier: string };

export function makeVerifier(poolName: string, userId: string, password: string): PasswordVerifier {
  const salt = padHex(BigInt(`0x${randomBytes(16).toString('hex')}`));
  const x = privateKey(poolName, userId, password, salt);
  return { salt, verifier: modPow(g, x, N).toString(16) };
}

export function matchesVerifier(
  poolName: string,
  userId: string,
  password: string,
  stored: PasswordVerifier,
): boolean {
  // Nothing is decrypted: the verifier is derived again from the offered password and the stored
  // salt, then compared as unpadded hex text, the form makeVerifier writes.
  const x = privateKey(poolName, userId, password, stored.salt);
  const computed = Buffer.from(modPow(g, x, N).toString(16));
  const expected = Buffer.from(stored.verifier);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return computed.length === expected.length && timingSafeEqual(computed, expected);
}

export type ServerChallenge = { b: bigint; B: bigint };

/**
 * B goes to the client, while b stays on the server and must be kept with B until verifyClaim
 * runs. A zero B is drawn again.
 */
export function startChallenge(stored: PasswordVerifier): ServerChallenge {
  const v = BigInt(`0x${stored.verifier}`);
  for (;;) {
    const b = BigInt(`0x${randomBytes(128).toString('hex')}`);
    const B = (k * v + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
  }
}

/** Whether the client's A is usable (A mod N must not be zero). */
export function isValidA(aHex: string): boolean {
  // BigInt throws on text that is not hex, and on a bare "0x", so the pattern has to come first.
  if (!/^[0-9a-f]+$/i.test(aHex)) return false;
  return BigInt(`0x${aHex}`) % N !== 0n;
}

export type ClaimCheck = {
  poolName: string;
  userId: string;
  stored: PasswordVerifier;
  challenge: ServerChallenge;
  aHex: string;
  secretBlock: string;
  timestamp: string;
  signature: string;
};

/**
 * Expects an aHex that has passed isValidA: a multiple of N would make S zero whatever the
 * password.
 */
export function verifyClaim(c: ClaimCheck): boolean {
  const A = BigInt(`0x${c.aHex}`);
  const v = BigInt(`0x${c.stored.verifier}`);
  const u = BigInt(`0x${hashHex(padHex(A) + padHex(c.challenge.B))}`);
  if (u === 0n) return false;
  // Equals the client's (B - k * g^x)^(a + u * x) mod N when both sides started from the same
  // password, without the server knowing x.
  const S = modPow(A * modPow(v, u, N), c.challenge.b, N);
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  // One HKDF expand step: the info text, then the block counter 1, cut to a 16-byte key.
  const key = createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
  const expected = createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(c.poolName, 'utf8'),
        Buffer.from(c.userId, 'utf8'),
        Buffer.from(c.secretBlock, 'base64'),
        Buffer.from(c.timestamp, 'utf8'),
      ]),
    )
    .digest();
  const given = Buffer.from(c.signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
