/*
 * Starts a headless system chromium through Playwright on a throw-away profile. `findChromium`
 * picks the binary and `launchChromium` hands back the context with a `close` that the caller must
 * await. That `close` ends the browser first and then deletes the profile folder it was using.
 */
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, delimiter } from 'node:path';
import { chromium } from 'playwright-core';

// Debian's chromium, found on PATH or at CHROMIUM_PATH; never a downloaded browser.
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Folder order wins over name order: `chromium-browser` in an earlier PATH folder beats
  // `chromium` in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

// Without these flags chromium keeps dialling Google's hosts, which this closed network refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'quorrido-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: QUIET_FLAGS,
    ignoreHTTPSErrors: true,
  });
  return {
    browser: context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
