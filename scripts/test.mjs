// Every check, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eExport, expoExport } from './exports.mjs';
import { pickFreePorts } from './ports.mjs';

// This run's exports live apart from any other run's, in the checkout or beside it.
const runDir = mkdtempSync(join(tmpdir(), 'quorrido-test-'));
const out = (name) => join(runDir, name);

function fail(name, status = 1) {
  console.error(`\n== ${name} failed`);
  rmSync(runDir, { recursive: true, force: true });
  process.exit(status);
}

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) fail(name, result.status ?? 1);
}

function exportStep(name, run) {
  console.log(`\n== ${name}`);
  try {
    run();
  } catch {
    fail(name);
  }
}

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

function readAll(dir) {
  return findFiles(dir, /\.js$/).map((file) => readFileSync(file, 'utf8')).join('\n');
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('unit tests', 'npx', ['jest', '--ci']);

const serverTests = findFiles('server', /\.test\.ts$/);
if (serverTests.length > 0) {
  step('server tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...serverTests]);
}

exportStep('web export (production)', () => expoExport('web', out('web')));
// Test-only code must stay out of what ships: the driver handle and the kit gallery.
const shipped = readAll(out('web'));
for (const marker of ['__quorrido', 'gallery-toggle-theme']) {
  if (shipped.includes(marker)) {
    console.error(`the production web export holds test-only code (${marker})`);
    fail('web export (production)');
  }
}

// Ports of this run, so runs side by side on one machine never meet.
const ports = await pickFreePorts();
exportStep(`web export (browser tests, ports ${JSON.stringify(ports)})`, () => e2eExport(ports, out('e2e')));

exportStep('android bundle check', () => expoExport('android', out('android')));

step('browser tests', 'node', ['--import', 'tsx', 'e2e/run.mjs'], { QUORRIDO_E2E_DIR: out('e2e') });
rmSync(runDir, { recursive: true, force: true });
console.log('\nall checks passed');
