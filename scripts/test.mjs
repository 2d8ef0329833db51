// Every check, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eExport, expoExport } from './exports.mjs';
import { phoneBundleProblems } from './phone-bundle.mjs';
import { pickFreePorts } from './ports.mjs';
import { prebuildCheck } from './prebuild-check.mjs';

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

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('unit tests', 'npx', ['jest', '--ci']);

const serverTests = findFiles('server', /\.test\.ts$/);
if (serverTests.length > 0) {
  step('server tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...serverTests]);
}

exportStep('web export (production)', () => expoExport('web', out('web')));
// Test-only code must stay out of what ships, in the entry and in every chunk loaded later: the driver
// handle and the kit gallery.
const chunks = findFiles(out('web'), /\.js$/);
for (const file of chunks) {
  const code = readFileSync(file, 'utf8');
  const marker = ['__quorrido', 'gallery-toggle-theme'].find((text) => code.includes(text));
  if (marker) {
    console.error(`the production web export holds test-only code (${marker}) in ${file}`);
    fail('web export (production)');
  }
}
console.log(`no test-only code in the ${chunks.length} chunks of the production export`);

// Ports of this run, so runs side by side on one machine never meet.
const ports = await pickFreePorts();
exportStep(`web export (browser tests, ports ${JSON.stringify(ports)})`, () => e2eExport(ports, out('e2e')));

for (const platform of ['android', 'ios']) {
  exportStep(`${platform} bundle check`, () => expoExport(platform, out(platform), {}, ['--source-maps']));
  const problems = phoneBundleProblems(out(platform));
  if (problems.length > 0) {
    console.error(`the ${platform} bundle holds web stand-ins:\n  ${problems.join('\n  ')}`);
    fail(`${platform} bundle check`);
  }
}

console.log('\n== native projects (expo prebuild into a temporary folder)');
const prebuildFailures = prebuildCheck();
if (prebuildFailures.length > 0) {
  console.error(prebuildFailures.join('\n'));
  fail('native projects');
}

step('browser tests', 'node', ['--import', 'tsx', 'e2e/run.mjs'], { QUORRIDO_E2E_DIR: out('e2e') });
rmSync(runDir, { recursive: true, force: true });
console.log('\nall checks passed');
