// Every check, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expoExport, TEST_ENV } from './exports.mjs';
import { phoneBundleProblems } from './phone-bundle.mjs';
import { prebuildCheck } from './prebuild-check.mjs';

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) {
    console.error(`\n== ${name} failed`);
    process.exit(result.status ?? 1);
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

console.log('\n== web export (production)');
expoExport('web', 'dist-web');
// Test-only code must stay out of what ships, in the entry and in every chunk loaded later: the driver
// handle and the kit gallery.
const chunks = findFiles('dist-web', /\.js$/);
for (const file of chunks) {
  const code = readFileSync(file, 'utf8');
  const marker = ['__quorrido', 'gallery-toggle-theme'].find((text) => code.includes(text));
  if (marker) {
    console.error(`the production web export holds test-only code (${marker}) in ${file}`);
    process.exit(1);
  }
}
console.log(`no test-only code in the ${chunks.length} chunks of the production export`);

console.log('\n== web export (browser tests)');
expoExport('web', 'dist-e2e', TEST_ENV);

for (const platform of ['android', 'ios']) {
  console.log(`\n== ${platform} bundle check`);
  expoExport(platform, `dist-${platform}`, {}, ['--source-maps']);
  const problems = phoneBundleProblems(`dist-${platform}`);
  if (problems.length > 0) {
    console.error(`the ${platform} bundle holds web stand-ins:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

console.log('\n== native projects (expo prebuild into a temporary folder)');
const prebuildFailures = prebuildCheck();
if (prebuildFailures.length > 0) {
  console.error(prebuildFailures.join('\n'));
  process.exit(1);
}

step('browser tests', 'node', ['--import', 'tsx', 'e2e/run.mjs']);
console.log('\nall checks passed');
