// Times the home tab's main road on a web export built with the test addresses (TEST_ENV): from the
// press on "sign in" to the first followed team drawn with its tabs. Needs the backend on the test
// ports; run alone it starts one:
//   node --import tsx scripts/bench-team.mjs [export folder, default dist-e2e]
// The bench can call measureHomeTeam with its own served export instead.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { TEST_APP_PORT } from './exports.mjs';

const DEMO = { email: 'demo@quorrido.example', password: 'Demo-pass-2027' };

/** Median, min and max milliseconds from the sign-in press to the home team's tab row, over `runs` fresh sessions. */
export async function measureHomeTeam(appUrl, runs = 5) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    // A fresh profile each time: nothing cached, nobody signed in.
    const { browser, close } = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.setViewportSize({ width: 412, height: 860 });
      await page.goto(`${appUrl}?rc.splash_duration=1`);
      await page.getByTestId('landing-sign-in-button').click();
      await page.getByTestId('email-input').last().fill(DEMO.email);
      await page.getByTestId('password-input').last().fill(DEMO.password);
      const started = Date.now();
      await page.getByTestId('sign-in-button').click();
      await page.getByTestId('team-tab-round').first().waitFor({ state: 'visible', timeout: 30000 });
      times.push(Date.now() - started);
    } finally {
      await close();
    }
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)], min: times[0], max: times[runs - 1], runs };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { startBackend, PORTS } = await import('../server/index.ts');
  const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-bench-team-'));
  const backend = await startBackend({ ports: PORTS.test, dataDir, quiet: true });
  const app = await serveStatic(process.argv[2] ?? 'dist-e2e', TEST_APP_PORT);
  try {
    const { median, min, max, runs } = await measureHomeTeam(app.url);
    console.log(`sign-in to home team drawn: median ${median} ms (min ${min}, max ${max}, ${runs} runs)`);
  } finally {
    await app.stop();
    await backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
