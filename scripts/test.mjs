// Every check. The steps that need nothing from each other (type check, lint, unit and server tests, the four
// exports and the native projects) run side by side within the machine's cores; the browser tests follow on the
// browser-test export. The first failure stops the rest. Each step's output is printed whole when it ends, with
// its time, and the times are summed up at the end.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pickFreePorts } from './ports.mjs';

// This run's exports live apart from any other run's, in the checkout or beside it.
const runDir = mkdtempSync(join(tmpdir(), 'quorrido-test-'));
const out = (name) => join(runDir, name);
const cores = availableParallelism();
// Exports and jest spread over several cores each: a few steps at a time keep the machine answering.
const parallel = Math.max(2, Math.floor(cores / 3));

function findFiles(dir, pattern) {
  let found = [];
  let entries = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return found;
  }
  for (const entry of entries) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(findFiles(path, pattern));
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

const running = new Set();
const times = [];
const began = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

function stopAll() {
  for (const child of running) {
    try {
      // Each step leads a process group of its own: the group goes, with the bundlers and browsers it started.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // It had ended already.
    }
  }
}

function summary() {
  console.log('\n== step times');
  for (const { name, took, status } of times) console.log(`  ${took.padStart(7)} s  ${name}${status === 0 ? '' : ' (failed)'}`);
  console.log(`  ${seconds(began).padStart(7)} s  total`);
}

function finish(status) {
  rmSync(runDir, { recursive: true, force: true });
  summary();
  console.log(status === 0 ? '\nall checks passed' : '');
  process.exit(status);
}

let failed = false;

/** Runs one step; its output is held and printed whole once it ends. A failure stops every other step. */
function step(name, command, args, { env = {}, live = false } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, {
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      env: { ...process.env, CI: '1', ...env },
      detached: true,
    });
    running.add(child);
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code, signal) => {
      running.delete(child);
      const status = code ?? (signal ? 1 : 0);
      if (failed) return resolve(status);
      times.push({ name, took: seconds(started), status });
      console.log(`\n== ${name} ${status === 0 ? 'passed' : 'FAILED'} in ${seconds(started)} s`);
      const text = Buffer.concat(output).toString('utf8');
      if (text) process.stdout.write(status === 0 ? text.split('\n').slice(-15).join('\n') + '\n' : text);
      if (status !== 0) {
        failed = true;
        stopAll();
        console.error(`\n== ${name} failed`);
        finish(status);
      }
      resolve(status);
    });
  });
}

/** Runs the steps with at most `parallel` at once, the longest first. */
async function pooled(steps) {
  const queue = [...steps];
  await Promise.all(
    Array.from({ length: Math.min(parallel, queue.length) }, async () => {
      while (queue.length > 0 && !failed) {
        const next = queue.shift();
        await step(...next);
      }
    }),
  );
}

// Ports of this run, so runs side by side on one machine never meet.
const ports = await pickFreePorts();
const serverTests = findFiles('server', /\.test\.ts$/);
console.log(`${cores} cores: up to ${parallel} steps at a time`);

await pooled([
  ['web export (production)', 'node', ['--import', 'tsx', 'scripts/check-step.mjs', 'web', out('web')]],
  [`web export (browser tests, ports ${JSON.stringify(ports)})`, 'node', ['--import', 'tsx', 'scripts/check-step.mjs', 'e2e', out('e2e'), JSON.stringify(ports)]],
  ['android bundle check', 'node', ['--import', 'tsx', 'scripts/check-step.mjs', 'android', out('android')]],
  ['ios bundle check', 'node', ['--import', 'tsx', 'scripts/check-step.mjs', 'ios', out('ios')]],
  ['unit tests', 'npx', ['jest', '--ci', `--maxWorkers=${Math.max(2, Math.floor(cores / 3))}`]],
  ['native projects (expo prebuild into a temporary folder)', 'node', ['--import', 'tsx', 'scripts/check-step.mjs', 'prebuild']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['lint rules (layers and cycles)', 'node', ['--test', 'scripts/lintLayers.test.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ...(serverTests.length > 0 ? [['server tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...serverTests]]] : []),
]);

if (!failed) {
  await step('browser tests', 'node', ['--import', 'tsx', 'e2e/run.mjs'], { env: { QUORRIDO_E2E_DIR: out('e2e') }, live: true });
}
if (!failed) finish(0);
