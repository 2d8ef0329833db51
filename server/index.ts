// The whole local backend: user pool with hosted sign-in, identity pool and GraphQL API, with the
// demo accounts in place. `npm start` runs it on the dev ports, the browser tests on the test ports.
import { mkdirSync } from 'node:fs';
import { CLIENT_ID, startCognito } from './cognito';
import { startIdentity } from './identity';
import { startGraphql } from './graphql';
import { COLLECTOR_EMAIL, DEMO_EMAIL, FAN_EMAIL, NEWCOMER_EMAIL } from './seed';

// Lets several checkouts run their browser tests side by side on one machine.
const testOffset = Number(process.env.QUORRIDO_TEST_PORT_OFFSET ?? 0) || 0;

export const PORTS = {
  dev: { cognito: 9330, hosted: 9443, identity: 9332, graphql: 4000 },
  test: { cognito: 9331 + testOffset, hosted: 9444 + testOffset, identity: 9333 + testOffset, graphql: 4001 + testOffset },
} as const;

export const IDENTITY_POOL_ID = 'eu-west-1:00000000-0000-4000-8000-000000000001';

// Local-only passwords of the demo accounts; a setting can replace them.
export const DEMO_ACCOUNTS = [
  { email: DEMO_EMAIL, password: process.env.QUORRIDO_DEMO_PASSWORD ?? 'Demo-pass-2027' },
  { email: FAN_EMAIL, password: process.env.QUORRIDO_FAN_PASSWORD ?? 'Fan-pass-2027' },
  { email: NEWCOMER_EMAIL, password: process.env.QUORRIDO_NEWCOMER_PASSWORD ?? 'Nuevo-pass-2027' },
  { email: COLLECTOR_EMAIL, password: process.env.QUORRIDO_COLLECTOR_PASSWORD ?? 'Coleccion-pass-2027' },
];

export type BackendOptions = {
  ports: { cognito: number; hosted: number; identity: number; graphql: number };
  dataDir: string;
  quiet?: boolean;
  testHooks?: boolean;
};

export type Backend = {
  cognitoUrl: string;
  hostedUrl: string;
  identityUrl: string;
  graphqlUrl: string;
  stop(): Promise<void>;
};

export async function startBackend({ ports, dataDir, quiet = false, testHooks = false }: BackendOptions): Promise<Backend> {
  mkdirSync(dataDir, { recursive: true });
  const cognito = await startCognito({
    port: ports.cognito,
    hostedPort: ports.hosted,
    dataDir: `${dataDir}/cognito`,
    quiet,
    testHooks,
  });
  const stops: (() => Promise<void>)[] = [() => cognito.stop()];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop();
  };
  try {
    for (const account of DEMO_ACCOUNTS) await cognito.ensureUser(account);
    const identity = await startIdentity({
      port: ports.identity,
      identityPoolId: IDENTITY_POOL_ID,
      issuer: cognito.issuer,
      jwksUrl: cognito.jwksUrl,
      clientId: CLIENT_ID,
    });
    stops.push(() => identity.stop());
    const graphql = await startGraphql({
      port: ports.graphql,
      dataDir: `${dataDir}/graphql`,
      jwksUrl: cognito.jwksUrl,
      issuer: cognito.issuer,
      clientId: CLIENT_ID,
      quiet,
      testHooks,
      deletePoolUser: async (email) => {
        await cognito.deleteUser(email);
      },
    });
    stops.push(() => graphql.stop());
    return {
      cognitoUrl: cognito.url,
      hostedUrl: cognito.hostedUrl,
      identityUrl: identity.url,
      graphqlUrl: graphql.url,
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
