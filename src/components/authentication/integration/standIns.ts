/*
 * Runs a local user pool in a separate Node process and gives tests a handle to it. The child adds
 * the given users, prints its address as one line of JSON and stays up. The parent waits for that
 * line, then builds a handle whose calls reach the pool over HTTP and whose `stop` ends the
 * process.
 */
import { spawn, type ChildProcess } from 'node:child_process';

// Starts the local user pool (and, once it exists, the GraphQL backend) in a child process on free
// ports, for tests that drive the real authentication client against them.

type Addresses = { cognitoUrl: string };

export type StandIns = Addresses & {
  /**
   * Rejects when the pool has no code for the address.
   */
  codeFor(email: string): Promise<string>;
  armFailure(operation: string, error: string): Promise<void>;
  stop(): void;
};

/**
 * Under `node -e` the first extra argument is argv[1], here the users as JSON. They are added
 * before the address is printed, so a ready pool already knows them.
 */
const STARTER = `
  const load = (file) => import(file).then((m) => m.default ?? m);
  (async () => {
    const { startTestPool } = await load('./server/cognito/testing.ts');
    const pool = await startTestPool();
    for (const user of JSON.parse(process.argv[1])) await pool.ensureUser(user);
    process.stdout.write(JSON.stringify({ cognitoUrl: pool.url }) + '\\n');
    // The client keeps its connections open, which would hold up a graceful close.
    process.on('SIGTERM', () => {
      setTimeout(() => process.exit(0), 500).unref();
      pool.close().then(() => process.exit(0));
    });
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
`;

export type StandInUser = { email: string; password: string };

export async function startStandIns(users: StandInUser[]): Promise<StandIns> {
  // The working directory matters because the script imports the pool by a relative path. Stderr
  // is inherited, so the child's errors appear in the test output.
  const child: ChildProcess = spawn('node', ['--import', 'tsx', '-e', STARTER, JSON.stringify(users)], {
    cwd: process.cwd(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const addresses = await new Promise<Addresses>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += String(chunk);
      const line = seen.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve(JSON.parse(line) as Addresses);
    });
    // Once the address has arrived the promise is settled, so the exit caused by `stop` rejects
    // nothing.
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
    stop() {
      // Dropping the pipe and the reference lets the test process finish without waiting for the
      // child.
      child.stdout?.destroy();
      child.kill('SIGTERM');
      child.unref();
    },
  };
}
