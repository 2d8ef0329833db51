// The local stand-in for the app's Cognito user pool: the pool's JSON
// endpoint over HTTP and the hosted sign-in over HTTPS, on 127.0.0.1.
import { createServer } from 'node:http';
import { createCodeBook } from './codes';
import { createEndpoint } from './endpoint';
import { createFailures } from './hooks';
import { startHosted } from './hosted';
import { close, listen } from './http';
import { loadSigningKey } from './keys';
import { createOperations } from './operations';
import { checkPolicy, encodePassword } from './passwords';
import { stableSub, USER_POOL_ID } from './pool';
import { openStore, type StoredUser } from './store';
import { createTokens } from './tokens';

export { CLIENT_ID, REDIRECT_URLS, REGION, stableSub, USER_POOL_ID } from './pool';
export { jwksPath, readJwks } from './keys';
export { FEDERATED_IDENTITIES } from './hosted';

export type CognitoOptions = {
  /** HTTP port of the pool endpoint; 0 picks a free one. */
  port: number;
  /** HTTPS port of the hosted sign-in; 0 picks a free one. */
  hostedPort: number;
  dataDir: string;
  quiet?: boolean;
  /** Serve /_test/*; also on when QUORRIDO_TEST_HOOKS=1. */
  testHooks?: boolean;
};

export type DemoUser = { email: string; password: string; attributes?: Record<string, string> };

export type CognitoHandle = {
  url: string;
  hostedUrl: string;
  issuer: string;
  jwksUrl: string;
  /** Creates (or brings up to date) a confirmed e-mail user; returns its user name, which is also its sub. */
  ensureUser(user: DemoUser): Promise<{ username: string; sub: string }>;
  /** Removes the account with this e-mail, sessions and all; an unknown address is no error. */
  deleteUser(email: string): Promise<void>;
  stop(): Promise<void>;
};

const HOST = '127.0.0.1';

export async function startCognito(options: CognitoOptions): Promise<CognitoHandle> {
  const quiet = options.quiet ?? false;
  const testHooks = options.testHooks ?? process.env.QUORRIDO_TEST_HOOKS === '1';
  const store = await openStore(options.dataDir);
  const key = await loadSigningKey(options.dataDir);
  let issuer = '';
  const tokens = createTokens(store, key, () => issuer);
  const codes = createCodeBook({ quiet });
  const failures = createFailures();
  const services = { AWSCognitoIdentityProviderService: createOperations(store, tokens, codes) };

  const server = createServer(
    createEndpoint({ services, jwks: key.jwks, issuer: () => issuer, store, codes, failures, testHooks, quiet }),
  );
  const port = await listen(server, options.port, HOST);
  const url = `http://${HOST}:${port}`;
  issuer = `${url}/${USER_POOL_ID}`;

  let hosted: Awaited<ReturnType<typeof startHosted>>;
  try {
    hosted = await startHosted({ port: options.hostedPort, host: HOST, dataDir: options.dataDir, store, tokens, quiet });
  } catch (error) {
    await close(server);
    throw error;
  }

  async function ensureUser({ email, password, attributes = {} }: DemoUser) {
    checkPolicy(password);
    const found = await store.findByEmail(email);
    const sub = found?.Username ?? stableSub(email);
    const now = new Date();
    const base: StoredUser = found ?? {
      Username: sub,
      Enabled: true,
      Password: '',
      RefreshTokens: [],
      UserCreateDate: now,
      UserLastModifiedDate: now,
      UserStatus: 'CONFIRMED',
      Attributes: [],
    };
    const merged = {
      ...Object.fromEntries(base.Attributes.map((a) => [a.Name, a.Value ?? ''])),
      ...attributes,
      sub,
      email: email.trim().toLowerCase(),
      email_verified: 'true',
    };
    await store.save({
      ...base,
      UserStatus: 'CONFIRMED',
      Code: undefined,
      Password: encodePassword(sub, password),
      Attributes: Object.entries(merged).map(([Name, Value]) => ({ Name, Value })),
    });
    return { username: sub, sub };
  }

  async function deleteUser(email: string) {
    const found = await store.findByEmail(email);
    if (found) await store.remove(found);
  }

  if (!quiet) {
    console.log(`[cognito] user pool ${USER_POOL_ID} at ${url}, hosted sign-in at ${hosted.url}`);
  }

  return {
    url,
    hostedUrl: hosted.url,
    issuer,
    jwksUrl: `${issuer}/.well-known/jwks.json`,
    ensureUser,
    deleteUser,
    async stop() {
      await Promise.all([close(server), hosted.stop()]);
    },
  };
}
