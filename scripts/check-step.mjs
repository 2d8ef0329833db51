// One of the export checks `npm test` runs side by side, each in a process of its own (under tsx: the native
// projects are checked against the app's own record and configuration):
//   node --import tsx scripts/check-step.mjs web <dir>            the production web export, free of test-only code
//   node --import tsx scripts/check-step.mjs e2e <dir> <ports>    the browser-test export for these ports (JSON)
//   node --import tsx scripts/check-step.mjs android|ios <dir>    a phone bundle, free of web stand-ins
//   node --import tsx scripts/check-step.mjs prebuild             the native projects, generated into a temporary folder
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2eExport, expoExport } from './exports.mjs';
import { phoneBundleProblems } from './phone-bundle.mjs';
import { prebuildCheck } from './prebuild-check.mjs';

function findFiles(dir, pattern) {
  let found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(findFiles(path, pattern));
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

// A release phone bundle refuses the local stand-ins: the checked bundles name endpoints of their own.
const PHONE_CHECK_ENDPOINTS = {
  EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT: 'https://api.check.invalid/graphql',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.check.invalid',
  EXPO_PUBLIC_COGNITO_ENDPOINT: '',
  EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT: '',
  EXPO_PUBLIC_OAUTH_DOMAIN: 'auth.check.invalid',
  EXPO_PUBLIC_OAUTH_REDIRECTS: '',
};

/** The guard's answer to a release export left on the stand-ins' defaults: what it printed, if it refused. */
function refusalOnDefaults(platform) {
  const dir = mkdtempSync(join(tmpdir(), 'quorrido-refused-'));
  try {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', TMPDIR: dir };
    for (const key of Object.keys(PHONE_CHECK_ENDPOINTS)) delete env[key];
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', join(dir, 'out'), '--clear'], { env, encoding: 'utf8' });
    return result.status === 0 ? null : `${result.stdout}${result.stderr}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function failWith(lines) {
  console.error(lines.join('\n'));
  process.exit(1);
}

const [step, outDir, ports] = process.argv.slice(2);
try {
  if (step === 'web') {
    expoExport('web', outDir);
    // Test-only code must stay out of what ships, in the entry and in every chunk loaded later: the driver
    // handle and the kit gallery.
    const chunks = findFiles(outDir, /\.js$/);
    const held = chunks.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      const marker = ['__quorrido', 'gallery-toggle-theme'].find((text) => code.includes(text));
      return marker ? [`the production web export holds test-only code (${marker}) in ${file}`] : [];
    });
    if (held.length > 0) failWith(held);
    console.log(`no test-only code in the ${chunks.length} chunks of the production export`);
  } else if (step === 'e2e') {
    e2eExport(JSON.parse(ports), outDir);
  } else if (step === 'android' || step === 'ios') {
    const refusal = refusalOnDefaults(step);
    const unnamed = Object.keys(PHONE_CHECK_ENDPOINTS).filter((key) => !refusal?.includes(key));
    if (unnamed.length > 0) failWith([`a release ${step} export on the local stand-ins was not refused naming ${unnamed.join(', ')}`, refusal ?? '']);
    console.log(`a release ${step} export on the local stand-ins is refused, naming the keys`);
    expoExport(step, outDir, PHONE_CHECK_ENDPOINTS, ['--source-maps']);
    const problems = phoneBundleProblems(outDir);
    if (problems.length > 0) failWith([`the ${step} bundle holds web stand-ins:`, ...problems.map((problem) => `  ${problem}`)]);
  } else if (step === 'prebuild') {
    const failures = prebuildCheck();
    if (failures.length > 0) failWith(failures);
  } else {
    failWith([`unknown step ${step}: web, e2e, android, ios or prebuild`]);
  }
} catch (error) {
  failWith([error instanceof Error ? error.message : String(error)]);
}
