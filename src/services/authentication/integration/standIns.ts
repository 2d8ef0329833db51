/*
 * Runs the server side in a child Node process and gives tests a handle to it. The child starts
 * the user pool first, because the other two servers need its issuer and key address, then prints
 * its addresses as one line of JSON. The parent waits for that line before it returns, so every
 * address in the handle is already being served. From then on the handle talks to the child over
 * HTTP, and whoever started it must call stop at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';

// Starts the local user pool, identity pool and GraphQL backend in a child process on free ports, for tests
// that drive the real authentication and GraphQL clients against them.

type Addresses = { cognitoUrl: string; hostedUrl: string; identityUrl: string; graphqlUrl: string };

export type StandIns = Addresses & {
  /**
   * Rejects when the pool has no code for the address, so call it after the step that sends one.
   */
  codeFor(email: string): Promise<string>;
  armFailure(operation: string, error: string): Promise<void>;
  /** Makes the backend fail the next request of the named operation. */
  armBackendFailure(operationName: string): Promise<void>;
  /** Ends the stand-ins' process; resolves once it has gone, with its pipes and the sockets to it closed. */
  stop(): Promise<void>;
};

/**
 * Source text for node -e, where process.argv[1] is already the first extra argument: the users as
 * JSON, then the identity pool ID. The users are created before the address line is printed, so
 * tests can sign in at once. The doubled backslash leaves \n for the child to read as a line
 * break.
 */
const STARTER = `
  const load = (file) => import(file).then((m) => m.default ?? m);
  (async () => {
    const { startTestPool } = await load('./server/cognito/testing.ts');
    const { CLIENT_ID } = await load('./server/cognito/index.ts');
    const { startGraphql } = await load('./server/graphql/index.ts');
    const { startIdentity } = await load('./server/identity/index.ts');
    const pool = await startTestPool();
    for (const user of JSON.parse(process.argv[1])) await pool.ensureUser(user);
    const dataDir = require('node:path').join(pool.dataDir, 'graphql');
    require('node:fs').mkdirSync(dataDir, { recursive: true });
    const graphql = await startGraphql({
      port: 0,
      dataDir,
      issuer: pool.issuer,
      jwksUrl: pool.jwksUrl,
      clientId: CLIENT_ID,
      quiet: true,
      testHooks: true,
    });
    const identity = await startIdentity({
      port: 0,
      identityPoolId: process.argv[2],
      issuer: pool.issuer,
      jwksUrl: pool.jwksUrl,
      clientId: CLIENT_ID,
    });
    process.stdout.write(JSON.stringify({ cognitoUrl: pool.url, hostedUrl: pool.hostedUrl, identityUrl: identity.url, graphqlUrl: graphql.url }) + '\\n');
    // The clients keep their connections open, which would hold up a graceful close.
    process.on('SIGTERM', () => {
      setTimeout(() => process.exit(0), 500).unref();
      Promise.all([graphql.stop(), identity.stop(), pool.close()]).then(() => process.exit(0));
    });
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
`;

export type StandInUser = { email: string; password: string };

export async function startStandIns(users: StandInUser[], identityPoolId: string): Promise<StandIns> {
  // The script's ./server imports resolve against the working directory, so tests must run from
  // the project root. Standard output is piped to carry the addresses; errors go straight to the
  // test run's own output.
  const child: ChildProcess = spawn('node', ['--import', 'tsx', '-e', STARTER, JSON.stringify(users), identityPoolId], {
    cwd: process.cwd(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const addresses = await new Promise<Addresses>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += String(chunk);
      // Only a line that opens with a brace counts, so other output printed earlier is passed
      // over.
      const line = seen.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve(JSON.parse(line) as Addresses);
    });
    // Once the addresses have arrived the promise is settled, so the exit that stop causes later
    // has no effect here.
    child.on('exit', (code) => reject(new Error(`the stand-ins stopped (${code}) before they were ready`)));
  });
  return {
    ...addresses,
    async codeFor(email) {
      const answer = await fetch(`${addresses.cognitoUrl}/_test/code?email=${encodeURIComponent(email)}`);
      const { code } = (await answer.json()) as { code?: string };
      if (!code) throw new Error(`no code was sent to ${email}`);
      return code;
    },
    async armFailure(operation, error) {
      await fetch(`${addresses.cognitoUrl}/_test/fail`, { method: 'POST', body: JSON.stringify({ operation, error }) });
    },
    async armBackendFailure(operationName) {
      const base = addresses.graphqlUrl.replace(/\/graphql$/, '');
      await fetch(`${base}/_test/fail`, {
        method: 'POST',
        body: JSON.stringify({ operationName, errorType: 'InternalFailure' }),
      });
    },
    stop() {
      // Both stay null while the child runs; a normal exit sets the first and a kill by signal the
      // second. A repeated stop therefore resolves at once instead of waiting for an exit that has
      // already happened.
      if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
      // The listener is attached before the signal goes out, so the exit cannot be missed.
      const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.stdout?.destroy();
      child.kill('SIGTERM');
      return gone;
    },
  };
}
