// Latency and throughput of the home screen's queries against the stand-in, on loopback, then how long it takes
// to refuse documents past its limits:
//   node --import tsx server/graphql/bench.ts [seconds] [clients]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { print, type DocumentNode } from 'graphql';
import { FOOTBALL_MATCH } from '../../src/graphql/queries/match';
import { FOOTBALL_RESULTS } from '../../src/graphql/queries/results';
import { FOOTBALL_ROUNDS_METADATA } from '../../src/graphql/queries/rounds';
import { FOOTBALL_DATA } from '../../src/graphql/queries/season';
import { FOOTBALL_TEAM } from '../../src/graphql/queries/team';
import { FOLLOWING_TEAMS } from '../../src/graphql/queries/user';
import { DEMO_EMAIL } from '../seed';
import { CLIENT_ID, HOSTILE_DOCUMENTS, startPool } from './testkit';

interface Step {
  name: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
}

/**
 * Picks a sample by rank from a list that must be ascending and not empty. With 200 samples p 99
 * gives index 198, and the cap at length - 1 keeps p 100 inside the list.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function main() {
  const seconds = Number(process.argv[2] ?? 10);
  const clients = Number(process.argv[3] ?? 50);
  const pool = await startPool();
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-bench-'));
  // The server runs in a process of its own so the load's own work does not slow it down.
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: { ...process.env, GRAPHQL_PORT: '0', GRAPHQL_DATA_DIR: dataDir, COGNITO_ISSUER: pool.issuer, COGNITO_JWKS_URL: pool.jwksUrl, COGNITO_USER_POOL_APP_CLIENT_ID: CLIENT_ID },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The address comes from the server's own output, so nothing can be asked before that line is
  // printed. A child that exits earlier rejects the promise, so main does not wait forever.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /listening on (\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error('the server stopped')));
  });
  try {
    const token = await pool.sign({ sub: 'bench', email: DEMO_EMAIL, email_verified: true });
    // Throws on GraphQL errors, because the answers supply the ids for the steps below and a
    // partial one would spoil the whole run.
    const ask = async (document: DocumentNode, variables: Record<string, unknown>) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({ query: print(document), variables }),
      });
      const body = (await response.json()) as { data: Record<string, never>; errors?: unknown[] };
      if (body.errors) throw new Error(JSON.stringify(body.errors));
      return body.data;
    };
    // From here each answer feeds the next query: team, group, round, then a match, so the timed
    // steps ask for records that exist.
    const follows = (await ask(FOLLOWING_TEAMS, {})).followingTeams as { team: { teamId: number; fed: string; groups: { groupId: number; fed: string }[] } }[];
    const team = follows[0].team;
    const group = team.groups[0];
    const meta = (await ask(FOOTBALL_ROUNDS_METADATA, { filter: { federationCode: group.fed, groupId: group.groupId } }))
      .footballRoundsMetadata as { round: number; status: string }[];
    // Takes the round before the present one: if round 12 is present, results of round 11 are
    // asked for. With none marked present, the first entry is used in its place.
    const round = (meta.find((r) => r.status === 'present') ?? meta[0]).round - 1;
    const results = (await ask(FOOTBALL_RESULTS, { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: round } }))
      .footballResults as { id: string; federationCode: string }[];
    const steps: Step[] = [
      { name: 'FOLLOWING_TEAMS', document: FOLLOWING_TEAMS, variables: {} },
      { name: 'FOOTBALL_TEAM', document: FOOTBALL_TEAM, variables: { filter: { fed: team.fed, idTeam: team.teamId } } },
      { name: 'FOOTBALL_DATA', document: FOOTBALL_DATA, variables: { filter: { federationCode: group.fed, groupId: group.groupId, teamId: team.teamId } } },
      { name: 'FOOTBALL_ROUNDS_METADATA', document: FOOTBALL_ROUNDS_METADATA, variables: { filter: { federationCode: group.fed, groupId: group.groupId } } },
      { name: 'FOOTBALL_RESULTS', document: FOOTBALL_RESULTS, variables: { filter: { federationCode: group.fed, groupId: group.groupId, roundNumber: round } } },
      { name: 'FOOTBALL_MATCH', document: FOOTBALL_MATCH, variables: { matchFilter: { id: results[0].id, federationCode: results[0].federationCode } } },
    ];
    // The load comes from several threads: one alone could not keep the server busy.
    const threads = Math.min(4, clients);
    const started = performance.now();
    const parts = await Promise.all(
      Array.from({ length: threads }, (_, t) => {
        // Spreads the remainder over the first threads: 50 clients on 4 threads give 13, 13, 12
        // and 12.
        const share = Math.floor(clients / threads) + (t < clients % threads ? 1 : 0);
        // The worker loads this same module again, after registering tsx, and the last lines of
        // the module then run load() there. Documents are sent as printed text, so no worker
        // spends its time printing them for each request.
        const worker = new Worker(`require('tsx/cjs'); require(${JSON.stringify(__filename)});`, { eval: true, workerData: { url, token, steps: steps.map((st) => ({ ...st, document: print(st.document) })), clients: share, seconds, offset: t } });
        return new Promise<LoadResult>((resolve, reject) => {
          worker.once('message', resolve);
          worker.once('error', reject);
        });
      }),
    );
    // The clock started before the workers did, so their start-up and the last answers still under
    // way count too. The elapsed time is therefore longer than the seconds asked for.
    const elapsed = (performance.now() - started) / 1000;
    // A step that had no success in some worker has no key in that worker's timings, hence the
    // empty list in its place.
    const timings = new Map(steps.map((st) => [st.name, parts.flatMap((p) => p.timings[st.name] ?? [])]));
    const failures = parts.reduce((sum, p) => sum + p.failures, 0);
    const all = [...timings.values()].flat().sort((a, b) => a - b);
    console.log(`${clients} clients, ${elapsed.toFixed(1)} s, ${all.length} requests, ${(all.length / elapsed).toFixed(0)} req/s, ${failures} failed`);
    for (const [name, list] of [...timings, ['all', all] as const]) {
      const sorted = [...list].sort((a, b) => a - b);
      console.log(`${name.padEnd(26)} p50 ${percentile(sorted, 50).toFixed(1)} ms   p99 ${percentile(sorted, 99).toFixed(1)} ms`);
    }
    // A document past a limit is refused before it is validated or run: the refusal costs little even for huge ones.
    for (const [what, query] of HOSTILE_DOCUMENTS) {
      const times: number[] = [];
      for (let i = 0; i < 9; i++) {
        const begun = performance.now();
        const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify({ query }) });
        const body = (await response.json()) as { errors?: unknown[] };
        // An accepted document ends the benchmark, since its time would otherwise be printed as
        // that of a refusal.
        if (!body.errors) throw new Error(`${what} was not refused`);
        times.push(performance.now() - begun);
      }
      // The first refusal measures the document; the server keeps the verdict of a short one for its repeats.
      const again = times.slice(1).sort((a, b) => a - b);
      // The first time is shown apart. Of the 8 repeats, p50 takes index 4, the fifth fastest.
      console.log(`${`refused ${what}`.padEnd(34)} first ${times[0].toFixed(1)} ms   then p50 ${percentile(again, 50).toFixed(1)} ms`);
    }
  } finally {
    // The server is stopped and its exit awaited before the pool closes and the data directory
    // goes, because it uses both while it runs.
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    await pool.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * What one worker posts back: milliseconds of the successful requests by step name, and one count
 * of failures over all steps.
 */
interface LoadResult {
  timings: Record<string, number[]>;
  failures: number;
}

/**
 * Travels to the worker as workerData, which is cloned, so it holds plain data and no functions.
 * offset is the index of the thread.
 */
interface LoadJob {
  url: string;
  token: string;
  steps: { name: string; document: string; variables: Record<string, unknown> }[];
  clients: number;
  seconds: number;
  offset: number;
}

/**
 * Runs its clients side by side in one thread. A client sends its next request only after the last
 * one is answered or has failed, so no more than `clients` requests are in flight here.
 */
async function load({ url, token, steps, clients, seconds, offset }: LoadJob): Promise<LoadResult> {
  const timings: Record<string, number[]> = {};
  let failures = 0;
  const end = performance.now() + seconds * 1000;
  const client = async (first: number) => {
    // The end is checked before a request and not during it, so one begun just in time is finished
    // and counted.
    for (let i = first; performance.now() < end; i++) {
      // Clients start at different steps to mix the load: in thread 1, client 2 begins at index 3
      // and wraps round after the last step.
      const step = steps[i % steps.length];
      const begun = performance.now();
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: JSON.stringify({ query: step.document, variables: step.variables }),
        });
        const body = (await response.json()) as { errors?: unknown };
        // GraphQL errors can arrive in an ordinary HTTP answer, so the body decides. A failed
        // request adds to failures and leaves no timing that would bend the percentiles.
        if (body.errors) throw new Error('answered with errors');
        (timings[step.name] ??= []).push(performance.now() - begun);
      } catch {
        failures++;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, i) => client(offset + i)));
  return { timings, failures };
}

// The module is both the program and its own worker: the main thread runs the benchmark, while a
// worker runs its job and posts the result.
if (isMainThread) void main();
else void load(workerData as LoadJob).then((result) => parentPort!.postMessage(result));
