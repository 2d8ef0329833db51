// Prints start-up and size figures of the production web export. A script, not a test: the
// machines are shared, so the numbers are for reading, not for failing a build.
// Later figures join the table through `measure(name, what, run)`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expoExport, testEnv } from './exports.mjs';
import { pickFreePorts } from './ports.mjs';
import { measureTeamSearch } from './bench-search.mjs';
import { measureHomeTeam, measureTeamTabs } from './bench-team.mjs';
import { serveStatic } from './serve-static.mjs';
import { launchChromium } from './chromium.mjs';
import { startBackend } from '../server/index.ts';

/**
 * The count is odd so that `timed` has a true middle value: five sorted times have their median at
 * index 2. An even count would report the upper of the two middle times.
 */
const RUNS = 5;
const DEMO = { email: 'demo@quorrido.example', password: process.env.QUORRIDO_DEMO_PASSWORD ?? 'Demo-pass-2027' };
const WAIT = { timeout: 30000 };

// The production build, pointed at a stand-in backend on free ports: no test driver inside.
const ports = await pickFreePorts(['app', 'quick', 'graphql', 'cognito', 'identity', 'hosted']);
const { EXPO_PUBLIC_TEST_DRIVER: _driver, ...PRODUCTION_ON_TEST_PORTS } = testEnv(ports);
/**
 * `expoExport` runs synchronously and returns its duration in milliseconds, so both builds are
 * finished before any timing starts and do not compete with it.
 */
const exportMs = expoExport('web', 'dist-bench', PRODUCTION_ON_TEST_PORTS);
// The same build with the remote settings' splash set to 1 ms: the app's own start, without the wait.
expoExport('web', 'dist-bench-quick', { ...PRODUCTION_ON_TEST_PORTS, EXPO_PUBLIC_REMOTE_CONFIG: '{"splash_duration":1}' });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Drops the content hash, so `entry-<32 hex digits>.js` becomes `entry`. A name without such a
 * hash stays whole, `.js` included.
 */
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * A chunk counts as entry when index.html loads it with a script tag; the rest are fetched later.
 * The comparison uses the full hashed file name, before `chunkName` shortens it.
 */
function chunks(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const entryFiles = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map(
    (match) => match[1],
  );
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      // Read without an encoding, so `length` counts bytes and not characters. Each file is
      // compressed on its own, which makes the gzip totals sums of separate downloads.
      const bytes = readFileSync(join(jsDir, file));
      return { name: chunkName(file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, entry: entryFiles.includes(file) };
    });
}

const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);

/** Median and spread of `runs` timings of `run`, each in its own fresh browser profile. */
async function timed(run) {
  const times = [];
  for (let index = 0; index < RUNS; index += 1) {
    const { browser, close } = await launchChromium();
    try {
      // The page is opened inside the `try`, so a run that times out still closes its browser
      // before the error ends the script.
      times.push(await run(await browser.newPage()));
    } finally {
      await close();
    }
  }
  // The comparator is needed because the default sort compares text and would put 1000 before 900.
  // Times of 900, 410, 470, 420 and 455 then give median 455, min 410 and max 900.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], min: times[0], max: times[RUNS - 1] };
}

/**
 * Rows are printed in the order they are pushed, and each measurement is awaited before the next
 * so that they do not share the machine.
 */
const figures = [];
async function measure(name, what, run) {
  figures.push({ name, what, ...(await timed(run)) });
}

// The landing drawn (under the splash while it fades) and the landing usable (the splash gone).
async function landing(page, url, usable = true) {
  const started = Date.now();
  await page.goto(url);
  // Playwright calls an element visible even when another one covers it, which is why this wait
  // can end while the splash is still on top.
  await page.getByTestId('authentication-screen').waitFor({ state: 'visible', ...WAIT });
  if (usable) await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  return Date.now() - started;
}

// A lazily loaded screen is drawn once its loading placeholder has gone.
const drawn = (page) => page.locator('[data-testid="screen-loading"]').waitFor({ state: 'detached', ...WAIT });

async function signIn(page, url) {
  await landing(page, url);
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByTestId('email-input').last().fill(DEMO.email);
  await page.getByTestId('password-input').last().fill(DEMO.password);
  // The clock starts after the form is filled, so neither the landing nor the typing is part of
  // the returned time.
  const started = Date.now();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('tab-homeStack').waitFor({ state: 'visible', ...WAIT });
  // Must follow the wait for the tab: waiting for a placeholder to be detached succeeds at once
  // when none has been shown yet.
  await drawn(page);
  return Date.now() - started;
}

const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-bench-'));
const backend = await startBackend({ ports, dataDir, quiet: true });
const app = await serveStatic('dist-bench', ports.app);
const quick = await serveStatic('dist-bench-quick', ports.quick);
try {
  await measure('landing, configured splash', 'navigation → landing usable, splash gone: what a person waits', (page) =>
    landing(page, app.url),
  );
  await measure('landing, 1 ms splash', "navigation → landing drawn: the app's own start", (page) =>
    landing(page, quick.url, false),
  );
  await measure('sign-in → home', 'press of sign-in (demo user) → signed-in home drawn (1 ms splash build)', (page) =>
    signIn(page, quick.url),
  );
  await measure('tab switch', 'press of the agenda tab → its screen drawn, first visit (chunk fetched)', async (page) => {
    // Signing in is preparation and its time is discarded. The fresh profile of each run makes
    // this the first visit to the agenda.
    await signIn(page, quick.url);
    const tab = page.getByTestId('tab-agendaStack');
    const started = Date.now();
    await tab.click();
    // Confirms the switch before `drawn` looks for the placeholder, which could otherwise pass on
    // the home screen.
    await page.locator('[data-testid="tab-agendaStack"][aria-selected="true"]').waitFor(WAIT);
    await drawn(page);
    return Date.now() - started;
  });
  const home = await measureHomeTeam(quick.url);
  figures.push({ name: 'sign-in → home team', what: 'press of sign-in → the first followed team with its tab row', ...home });
  const tabs = await measureTeamTabs(quick.url);
  figures.push({ name: 'standings switch', what: 'press of the standings tab of an 18-team group → its rows painted', ...tabs.standings });
  const scroll = Math.round(tabs.scroll.total);
  // The strip is scrolled for a single total, so the same number fills all three columns.
  figures.push({
    name: 'round strip scroll',
    what: `the ${tabs.rounds}-round strip scrolled end to end (longest frame ${Math.round(tabs.scroll.worstFrame)} ms)`,
    median: scroll,
    min: scroll,
    max: scroll,
  });
  const search = await measureTeamSearch(quick.url);
  figures.push({ name: 'name search, first page', what: 'typing pause over → first page of a name search drawn', ...search.firstPage });
  figures.push({
    name: 'federation list, whole',
    what: `typing pause over → a federation's ${search.rows} teams paged to the end`,
    ...search.wholeList,
  });
} finally {
  // Servers stop before the data folder is deleted, because the backend was started on it. A
  // failed measurement also passes through here, and then no report is printed.
  await quick.stop();
  await app.stop();
  await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

const all = chunks('dist-bench');
const entry = all.filter((chunk) => chunk.entry);
console.log(`\nweb export (production, tree shaking): ${(exportMs / 1000).toFixed(1)} s`);
console.log(`entry (${entry.map((chunk) => chunk.name).join(' + ')}): ${kb(sum(entry, 'raw'))} raw, ${kb(sum(entry, 'gzip'))} gzip`);
console.log(`all ${all.length} chunks: ${kb(sum(all, 'raw'))} raw, ${kb(sum(all, 'gzip'))} gzip`);
console.log('largest chunks:');
// Sorts a copy, since `sort` works in place, and lists the eight largest by raw size.
for (const chunk of [...all].sort((a, b) => b.raw - a.raw).slice(0, 8)) {
  console.log(`  ${chunk.name.padEnd(28)} ${kb(chunk.raw).padStart(10)} raw ${kb(chunk.gzip).padStart(9)} gzip${chunk.entry ? '  (entry)' : ''}`);
}
console.log(`\ntimings, ${RUNS} runs each, fresh browser profile per run (median, min–max):`);
for (const figure of figures) {
  console.log(`  ${figure.name.padEnd(28)} ${String(figure.median).padStart(6)} ms  (${figure.min}–${figure.max})  ${figure.what}`);
}
