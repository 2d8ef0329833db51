// Test helpers: a user pool of our own (key pair, JWKS server, token minting) and a stand-in to talk to.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import { print, type DocumentNode } from 'graphql';
import { startGraphql, type GraphqlOptions, type GraphqlServer } from './index';

/**
 * Goes into the tokens as their audience and into the server's options as the client id, so the
 * two agree by default.
 */
export const CLIENT_ID = 'testclient0000000000000001';

type Key = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];

/**
 * The options of `sign` exist for tokens that should be refused: another key, another key id or
 * another lifetime.
 */
export interface Pool {
  issuer: string;
  jwksUrl: string;
  sign(claims: JWTPayload, options?: { key?: Key; kid?: string; expiresIn?: string | number }): Promise<string>;
  otherKey: Key;
  close(): Promise<void>;
}

/**
 * Generates two RSA key pairs but publishes only the first public key. A token signed with
 * `otherKey` still names `test-key` by default, so a verifier finds a published key for it and the
 * signature then fails to match.
 */
export async function startPool(): Promise<Pool> {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const other = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  // The path is ignored: whatever is requested, the answer is the key set.
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ keys: [jwk] }));
  });
  // Port 0 lets the system pick a free port, so the server must be listening before its address
  // can be read. The issuer and the key set URL are both built from that port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const issuer = `${base}/eu-west-1_TestPool`;
  return {
    issuer,
    jwksUrl: `${issuer}/.well-known/jwks.json`,
    otherKey: other.privateKey,
    // `claims` is spread after the defaults and can therefore replace `token_use` and `aud`. The
    // issuer, issue time and expiry are set afterwards and win over the same claims passed in; use
    // `expiresIn` to change the lifetime.
    sign: (claims, { key = privateKey, kid = 'test-key', expiresIn = '1h' } = {}) =>
      new SignJWT({ token_use: 'id', aud: CLIENT_ID, ...claims })
        .setProtectedHeader({ alg: 'RS256', kid })
        .setIssuer(issuer)
        .setIssuedAt()
        .setExpirationTime(expiresIn)
        .sign(key),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * `aliases(2)` gives `{ a0: me { id } a1: me { id } }`; the numbered names keep the repeated field
 * from being merged into one.
 */
export const aliases = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: me { id }`).join(' ')} }`;
/**
 * `nested(2)` gives `{ me { me { id } } }`.
 */
const nested = (depth: number) => `${'{ me '.repeat(depth)}{ id }${' }'.repeat(depth)}`;

/** Documents past one of the limits, each with the error that refuses it. */
export const HOSTILE_DOCUMENTS: [string, string, RegExp][] = [
  ['300 aliases', aliases(300), /more than the 200 aliases allowed/],
  ['24,000 tokens', `{ ${'me { id } '.repeat(6000)} }`, /contains more tha. 20000 tokens/],
  ['a 150,000-character name', `{ ${'x'.repeat(150_000)} }`, /more than the 100000 characters allowed/],
  ['3,000 fields', `{ me { ${'id '.repeat(3000)} } }`, /more than the 2000 fields allowed/],
  ['a nesting 20 deep', nested(20), /depth exceeds the maximum allowed depth of 15/],
  ['a 3 MB document', aliases(54_748), /more than the 100000 characters allowed/],
];

export interface Answer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  body: {
    data?: T | null;
    errors?: { errorType: string; message: string; errorInfo?: { location: string; msg: string } | null; path?: (string | number)[] | null }[];
  };
}

/**
 * `restart` replaces `server`, so read `harness.server` again afterwards instead of holding on to
 * the old object or its URL.
 */
export interface Harness {
  pool: Pool;
  server: GraphqlServer;
  dataDir: string;
  token(email: string, extra?: JWTPayload): Promise<string>;
  request<T = Record<string, unknown>>(
    token: string | undefined, document: DocumentNode | string, variables?: Record<string, unknown>,
  ): Promise<Answer<T>>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** A stand-in on a free port with a fresh database and the clock pinned to `now`. */
export async function startHarness(
  now = new Date('2027-01-14T12:00:00Z'),
  extra: Pick<GraphqlOptions, 'deletePoolUser'> = {},
): Promise<Harness> {
  const pool = await startPool();
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-graphql-'));
  // Used for the first start and for restarts. The data directory stays the same between them,
  // while port 0 means the port may change.
  const start = () =>
    startGraphql({
      port: 0, dataDir, jwksUrl: pool.jwksUrl, issuer: pool.issuer, clientId: CLIENT_ID, quiet: true, testHooks: true,
      now: () => now,
      ...extra,
    });
  const harness: Harness = {
    pool,
    server: await start(),
    dataDir,
    // The subject is derived from the address, so tokens for one email stand for the same user.
    // `extra` comes last and can override these claims.
    token: (email, extra = {}) => pool.sign({ sub: `sub-${email}`, email, email_verified: true, ...extra }),
    // The token is sent bare, without a `Bearer` prefix, and the header is left out when there is
    // no token. A parsed document is printed to text first, while a string goes out unchanged,
    // which allows malformed queries.
    async request<T>(token: string | undefined, document: DocumentNode | string, variables?: Record<string, unknown>) {
      const response = await fetch(harness.server.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables }),
      });
      const body = (await response.json()) as Answer<T>['body'];
      return { status: response.status, headers: response.headers, body };
    },
    async restart() {
      // The old server is stopped before the new one opens the same data directory.
      await harness.server.stop();
      harness.server = await start();
    },
    // The directory is deleted last, once the server that uses it has stopped.
    async close() {
      await harness.server.stop();
      await pool.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return harness;
}

/** The stand-in in a process of its own, so a test's own load does not slow it down. */
export async function spawnServer(pool: Pool): Promise<{ url: string; stop(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-graphql-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: {
      ...process.env, GRAPHQL_PORT: '0', GRAPHQL_DATA_DIR: dataDir, COGNITO_ISSUER: pool.issuer,
      COGNITO_JWKS_URL: pool.jwksUrl, COGNITO_USER_POOL_APP_CLIENT_ID: CLIENT_ID,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child reports its URL on standard output, so this waits for that text. An exit before then
  // rejects the promise; an exit later, as in `stop`, has no effect on a promise already settled.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /listening on (\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error('the server stopped')));
  });
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      // Waits for the process to be gone before its data directory is removed.
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
