// One of the export checks `npm test` runs side by side, each in a process of its own (under tsx: the native
// projects are checked against the app's own record and configuration):
//   node --import tsx scripts/check-step.mjs web <dir>            the production web export, free of test-only code
//   node --import tsx scripts/check-step.mjs e2e <dir> <ports>    the browser-test export for these ports (JSON)
//   node --import tsx scripts/check-step.mjs android|ios <dir>    a phone bundle, free of web stand-ins
//   node --import tsx scripts/check-step.mjs prebuild             the native projects, generated into a temporary folder
import { readdirSync, readFileSync, statSync } from 'node:fs';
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
    expoExport(step, outDir, {}, ['--source-maps']);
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
