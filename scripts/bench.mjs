// Prints start-up and size figures of the production web export. A script, not a test: the
// machines are shared, so the numbers are for reading, not for failing a build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expoExport, TEST_ENV } from './exports.mjs';
import { serveStatic } from './serve-static.mjs';
import { launchChromium } from './chromium.mjs';

const RUNS = 5;

const exportMs = expoExport('web', 'dist-bench', TEST_ENV);
const jsDir = 'dist-bench/_expo/static/js/web';
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const app = await serveStatic('dist-bench', 8095);
const { browser, close } = await launchChromium();
const times = [];
for (let run = 0; run < RUNS; run += 1) {
  const page = await browser.newPage();
  const started = Date.now();
  // A short splash so the figure is the app's own start, not the configured wait.
  await page.goto(`${app.url}?rc.splash_duration=1`);
  await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 30000 });
  times.push(Date.now() - started);
  await page.close();
}
await close();
await app.stop();

times.sort((a, b) => a - b);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`web export: ${(exportMs / 1000).toFixed(1)} s`);
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`navigation to first screen: median ${times[Math.floor(RUNS / 2)]} ms (min ${times[0]}, max ${times[RUNS - 1]}, ${RUNS} runs)`);
