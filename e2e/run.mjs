// Starts the backend with test hooks and a fresh data folder on the ports the browser-test export was built
// for, serves that export, then runs every e2e/*.test.ts (or those whose names hold an argument) side by side,
// each file in a process of its own. A file that writes `e2e: own backend` near its top gets a backend to
// itself, its requests steered there from the shared one, for checks that the other files' traffic would upset.
// `npm test` hands over its own export in QUORRIDO_E2E_DIR; run alone, this uses dist-e2e while the ports
// it was built for are free, exports it there when it is missing, and while another run holds its ports
// exports for new free ones into a folder of its own, so the other run's files stay in place.
//
//   --jobs N         files at once (default: half the cores, at least 4; E2E_JOBS too)
//   --shuffle[=SEED] start the files in an order drawn from SEED (printed; a new one when none is given)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve-static.mjs';
import { E2E_DIR, PORTS_FILE, e2eExport } from '../scripts/exports.mjs';
import { addressInUse, isPortFree, pickFreePorts, TEST_PORT_NAMES } from '../scripts/ports.mjs';

const dist = process.env.QUORRIDO_E2E_DIR ?? E2E_DIR;
const OWN_BACKEND = 'e2e: own backend';

function options(argv) {
  const names = [];
  let jobs = Number(process.env.E2E_JOBS) || Math.max(4, Math.floor(availableParallelism() / 2));
  let seed;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--jobs') jobs = Number(argv[++i]);
    else if (arg.startsWith('--jobs=')) jobs = Number(arg.slice('--jobs='.length));
    else if (arg === '--shuffle') seed = Math.floor(Math.random() * 2 ** 31);
    else if (arg.startsWith('--shuffle=')) seed = Number(arg.slice('--shuffle='.length));
    else names.push(arg);
  }
  if (!Number.isInteger(jobs) || jobs < 1) throw new Error('--jobs needs a whole number above zero');
  if (seed !== undefined && !Number.isInteger(seed)) throw new Error('--shuffle needs a whole-number seed');
  return { names, jobs, seed };
}

// A small seeded generator, so an order that failed can be drawn again from its printed seed.
function shuffled(items, seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The export to serve and its ports. One whose ports another run holds is that run's: it is left alone and
 * this run exports into a folder of its own, removed at the end.
 */
async function exported() {
  const file = join(dist, PORTS_FILE);
  const built = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  const usable = built && TEST_PORT_NAMES.every((name) => Number.isInteger(built[name]));
  if (usable && (await Promise.all(TEST_PORT_NAMES.map((name) => isPortFree(built[name])))).every(Boolean)) {
    return { folder: dist, ports: built, own: false };
  }
  const ports = await pickFreePorts();
  const own = Boolean(usable);
  const folder = own ? mkdtempSync(join(tmpdir(), 'quorrido-e2e-export-')) : dist;
  console.log(
    own
      ? `the ports of the export in ${dist} are taken (another run serves it); exporting into ${folder} for ${JSON.stringify(ports)}`
      : `no browser-test export in ${dist}; exporting one for ${JSON.stringify(ports)}`,
  );
  try {
    e2eExport(ports, folder);
  } catch (error) {
    if (own) rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return { folder, ports, own };
}

const { names, jobs, seed } = options(process.argv.slice(2));
const served = await exported();
const { ports } = served;
const dropExport = () => {
  if (served.own) rmSync(served.folder, { recursive: true, force: true });
};
// The hosted sign-in sends the user back only to listed addresses, this run's app among them.
process.env.QUORRIDO_TEST_APP_URL = `http://127.0.0.1:${ports.app}/`;
const { startBackend } = await import('../server/index.ts');

/** A backend with test hooks on a fresh data folder; `stop` also removes the folder. */
async function backendOn(backendPorts) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-e2e-'));
  try {
    const backend = await startBackend({ ports: backendPorts, dataDir, quiet: true, testHooks: true });
    return {
      ...backend,
      dataDir,
      stop: async () => {
        await backend.stop();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

const started = Date.now();
let shared;
let app;
try {
  shared = await backendOn(ports);
  app = await serveStatic(served.folder, ports.app);
} catch (error) {
  await shared?.stop();
  dropExport();
  const line = addressInUse(error);
  if (!line) throw error;
  console.error(line);
  process.exit(1);
}

const all = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => names.length === 0 || names.some((name) => file.includes(name)))
  .sort();
const files = seed === undefined ? all : shuffled(all, seed);
if (seed !== undefined) console.log(`browser test files shuffled with seed ${seed} (again: --shuffle=${seed})`);
console.log(`${files.length} browser test files, ${Math.min(jobs, files.length)} at a time`);

const backendUrls = (backend) => ({
  E2E_COGNITO_URL: backend.cognitoUrl,
  E2E_HOSTED_URL: backend.hostedUrl,
  E2E_GRAPHQL_URL: backend.graphqlUrl,
});

const origin = (port) => `http://127.0.0.1:${port}`;

/** Runs one file in its own test process; its output is held and printed whole once it ends. */
async function runFile(file) {
  const path = `e2e/${file}`;
  const fileStarted = Date.now();
  const ownBackend = readFileSync(path, 'utf8').slice(0, 2000).includes(OWN_BACKEND);
  let own;
  let env = backendUrls(shared);
  if (ownBackend) {
    const ownPorts = await pickFreePorts(['graphql', 'cognito', 'identity', 'hosted']);
    own = await backendOn(ownPorts);
    // The export knows only the shared backend's addresses: the kit steers the page's requests to this one.
    const steer = Object.fromEntries(['graphql', 'cognito', 'identity', 'hosted'].map((name) => [origin(ports[name]), origin(ownPorts[name])]));
    env = { ...backendUrls(own), E2E_STEER: JSON.stringify(steer) };
  }
  const output = [];
  const status = await new Promise((resolve) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=tap', path], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_APP_URL: app.url, ...env },
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => resolve(code ?? 1));
  });
  await own?.stop();
  const seconds = ((Date.now() - fileStarted) / 1000).toFixed(1);
  const text = Buffer.concat(output).toString('utf8');
  const tests = /^# tests (\d+)/m.exec(text)?.[1] ?? '?';
  console.log(`\n${status === 0 ? 'ok  ' : 'FAIL'} ${path} (${tests} tests${ownBackend ? ', own backend' : ''}) ${seconds} s`);
  if (status !== 0) console.log(text);
  // What a passing file reports of its own (its console lines, which TAP carries as top-level comments).
  else for (const line of reportedLines(text)) console.log(`     ${line}`);
  return { path, status, seconds };
}

function reportedLines(tap) {
  return tap
    .split('\n')
    .filter((line) => line.startsWith('# ') && !/^# (Subtest:|tests|suites|pass|fail|cancelled|skipped|todo|duration_ms)\b/.test(line))
    .map((line) => line.slice(2));
}

const queue = [...files];
const results = [];
await Promise.all(
  Array.from({ length: Math.min(jobs, files.length) }, async () => {
    while (queue.length > 0) results.push(await runFile(queue.shift()));
  }),
);

await app.stop();
await shared.stop();
dropExport();

const failed = results.filter((result) => result.status !== 0);
console.log('\nbrowser test files by time:');
for (const result of [...results].sort((a, b) => Number(b.seconds) - Number(a.seconds))) {
  console.log(`  ${result.seconds.padStart(6)} s  ${result.status === 0 ? '' : 'FAIL '}${result.path}`);
}
console.log(`browser tests: ${results.length - failed.length} of ${results.length} files passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (seed !== undefined && failed.length > 0) console.log(`the order came from --shuffle=${seed}`);
process.exit(failed.length > 0 ? 1 : 0);
