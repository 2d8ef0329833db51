// The whole backend in a child process, killed without warning in the middle of a burst of
// sign-ups, follows and profile changes, several times over: everything it acknowledged must be
// there when it starts again on the same data.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { print, type DocumentNode } from 'graphql';
import { FOLLOW_TEAM, UPDATE_PROFILE } from '../src/graphql/mutations';
import { FOLLOWING_TEAMS, ME, SEARCH_TEAMS_FEED } from '../src/graphql/queries/user';
import { CLIENT_ID } from './cognito';
import { DEMO_ACCOUNTS } from './index';

/**
 * Program text for the child. The module path goes through JSON.stringify so that quotes and
 * backslashes in it survive. With `-e` there is no script path among the arguments, so
 * `process.argv[1]` is the data folder. `loaded.default ?? loaded` copes with the exports arriving
 * either under `default` or directly.
 */
const STARTER = `
  (async () => {
    const loaded = await import(${JSON.stringify(join(import.meta.dirname, "index.ts"))});
    const { startBackend } = loaded.default ?? loaded;
    const ports = { cognito: 0, hosted: 0, identity: 0, graphql: 0 };
    const backend = await startBackend({ ports, dataDir: process.argv[1], quiet: true });
    process.stdout.write(JSON.stringify({ cognito: backend.cognitoUrl, graphql: backend.graphqlUrl }) + '\\n');
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
`;

type Running = { child: ChildProcess; cognito: string; graphql: string };

async function start(dataDir: string): Promise<Running> {
  // Standard output is piped because the addresses arrive there; standard error goes straight
  // through, so the child's complaints show up in the test output.
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', STARTER, dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const urls = await new Promise<{ cognito: string; graphql: string }>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // Lines that do not start with a brace are passed over, so other output ahead of the
      // addresses does no harm.
      const line = seen.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve(JSON.parse(line) as { cognito: string; graphql: string });
    });
    // Matters only until the addresses are in: once the promise has resolved, the exit caused by a
    // later kill changes nothing.
    child.once('exit', (code) => reject(new Error(`the backend stopped (${code})`)));
  });
  return { child, ...urls };
}

/**
 * SIGKILL cannot be caught, so the child has no chance to flush or close anything. The promise
 * resolves only when the process is gone, which keeps the next start from sharing the data with a
 * dying one.
 */
const kill = (running: Running) =>
  new Promise<void>((resolve) => {
    running.child.once('exit', () => resolve());
    running.child.kill('SIGKILL');
  });

async function pool<T = Record<string, unknown>>(url: string, operation: string, body: object) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
  return { status: response.status, body: (await response.json()) as T & { __type?: string } };
}

/**
 * Throws on any error, even when some data came along, so a caller that gets past the await holds
 * a full acknowledgement.
 */
async function graphql<T>(url: string, token: string, document: DocumentNode, variables: object = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown[] };
  if (!body.data || body.errors) throw new Error(`answered with errors: ${JSON.stringify(body.errors)}`);
  return body.data;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a backend killed mid-burst', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-crash-'));
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps every acknowledged sign-up, follow and profile change, kill after kill', async () => {
    const demo = DEMO_ACCOUNTS[0];
    // These three records live through all the rounds, so each check also covers what earlier
    // rounds acknowledged.
    const signedUp: string[] = [];
    const followed = new Set<string>();
    // `sent` is the last name asked for, `acked` the last one confirmed; they differ while a
    // change is on its way.
    let named: { acked: string | null; sent: string | null } = { acked: null, sent: null };
    let running = await start(dataDir);
    // Reads `running` when called, so the same function works against each newly started child.
    const signIn = async () => {
      const { body } = await pool<{ AuthenticationResult: { IdToken: string } }>(running.cognito, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: demo.email, PASSWORD: demo.password },
      });
      return body.AuthenticationResult.IdToken;
    };
    // The pool's address, and with it the tokens' issuer, changes with each start.
    let token = await signIn();
    type Feed = { searchTeamsFeed: { documents: { id: string; fed: string }[] } };
    const teams = (
      await graphql<Feed>(running.graphql, token, SEARCH_TEAMS_FEED, {
        filter: { sportId: 'football', name: '' },
        pagination: { skip: 0, limit: 60 },
        sort: ['name_ASC'],
      })
    ).searchTeamsFeed.documents;

    try {
      for (let round = 0; round < 5; round++) {
        // Fixes the addresses for this round, as `running` is replaced further down.
        const { cognito, graphql: api } = running;
        let stop = false;
        // Runs its step over and over until `stop`. Failures are swallowed because the kill breaks
        // the calls in flight; the steps note their success after the await, so a broken call
        // leaves no record of being acknowledged.
        const loop = async (step: (i: number) => Promise<void>) => {
          for (let i = 0; !stop; i++) await step(i).catch(() => undefined);
        };
        const burst = [
          ...Array.from({ length: 4 }, (_, lane) =>
            loop(async (i) => {
              const email = `crash.${round}.${lane}.${i}@quorrido.example`;
              const { status } = await pool(cognito, 'SignUp', {
                Username: email,
                Password: 'Kick-off-2027',
                UserAttributes: [{ Name: 'email', Value: email }],
              });
              if (status === 200) signedUp.push(email);
            }),
          ),
          loop(async (i) => {
            // Each round starts 12 teams further on, so that it follows new ones: with 60 teams,
            // round 2 and i = 3 give index 27. The remainder wraps round at the end of the list.
            const team = teams[(round * 12 + i) % teams.length];
            await graphql(api, token, FOLLOW_TEAM, {
              input: { sportId: 'football', federationId: team.fed, teamId: team.id, link: 'supporter', isSubscribed: true },
            });
            followed.add(team.id);
          }),
          // One change in flight at a time, so the last one acknowledged is the last one made.
          loop(async (i) => {
            const name = `Crash ${round}-${i}`;
            // Noted before the call, since the server may store the name and be killed before it
            // can answer.
            named = { ...named, sent: name };
            await graphql(api, token, UPDATE_PROFILE, { input: { preferredName: name } });
            named = { acked: name, sent: name };
          }),
        ];
        // Between 250 and 649 ms, so the kill strikes at a different point of the work each time.
        await pause(250 + Math.floor(Math.random() * 400));
        await kill(running);
        // Set only after the kill, so that the loops are still sending when the process dies.
        // Waiting for them next lets the last records settle before anything is compared.
        stop = true;
        await Promise.all(burst);

        running = await start(dataDir);
        token = await signIn();
        const me = await graphql<{ me: { preferredName: string } }>(running.graphql, token, ME);
        // Either name is right: with 'Crash 1-8' acknowledged and 'Crash 1-9' sent, the latter may
        // or may not have been stored. An older name such as 'Crash 1-7' means a loss.
        assert.ok([named.acked, named.sent].includes(me.me.preferredName), `name ${me.me.preferredName} after ${named.acked}`);
        const now = await graphql<{ followingTeams: { team: { id: string } }[] }>(running.graphql, token, FOLLOWING_TEAMS);
        const following = new Set(now.followingTeams.map((f) => f.team.id));
        // Compared one way only. A follow that was stored but never acknowledged may be there as
        // an extra; a missing one may not.
        assert.deepEqual([...followed].filter((id) => !following.has(id)), [], 'follows lost');
        const lost: string[] = [];
        for (const email of signedUp) {
          // Signing up again is the probe: the account survived if its name is refused as taken.
          // Any other answer counts as a loss.
          const again = await pool(running.cognito, 'SignUp', { Username: email, Password: 'Kick-off-2027' });
          if (again.body.__type !== 'UsernameExistsException') lost.push(email);
        }
        assert.deepEqual(lost, [], 'sign-ups lost');
      }
      // Keeps the test from passing on bursts that achieved nothing, where there would have been
      // nothing to lose.
      assert.ok(signedUp.length > 20 && followed.size > 5 && named.acked, 'the bursts did some work');
    } finally {
      // Runs after a failed assertion too, so that the current child does not outlive the test.
      await kill(running);
    }
  });
});
