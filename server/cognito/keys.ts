// One RS256 key pair per data folder, made at first start. The private half
// stays readable by its owner only; the public half is also written as a
// JWKS file so the GraphQL stand-in can verify tokens without a fetch.
import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type JsonWebKey,
  type KeyObject,
} from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { calculateJwkThumbprint, type JWK } from 'jose';

export type SigningKey = { kid: string; privateKey: KeyObject; jwks: { keys: JWK[] } };

export const signingKeyPath = (dataDir: string) => path.join(dataDir, 'signing-key.json');
export const jwksPath = (dataDir: string) => path.join(dataDir, 'jwks.json');

export async function loadSigningKey(dataDir: string): Promise<SigningKey> {
  mkdirSync(dataDir, { recursive: true });
  const file = signingKeyPath(dataDir);
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    writeFileSync(file, JSON.stringify(privateKey.export({ format: 'jwk' })), { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  const privateJwk = JSON.parse(readFileSync(file, 'utf8')) as JWK;
  const privateKey = createPrivateKey({ key: privateJwk as JsonWebKey, format: 'jwk' });
  const publicJwk = createPublicKey(privateKey).export({ format: 'jwk' }) as JWK;
  const kid = await calculateJwkThumbprint(publicJwk);
  const jwks = { keys: [{ ...publicJwk, kid, alg: 'RS256', use: 'sig' }] };
  writeFileSync(jwksPath(dataDir), JSON.stringify(jwks, null, 2));
  return { kid, privateKey, jwks };
}

/** The public keys of a data folder, for verifiers that run in another process. */
export function readJwks(dataDir: string): { keys: JWK[] } {
  return JSON.parse(readFileSync(jwksPath(dataDir), 'utf8')) as { keys: JWK[] };
}
