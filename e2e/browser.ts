import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import Database from 'better-sqlite3';
import { launchChromium } from '../scripts/chromium.mjs';
import { databaseFile } from '../server/db/index';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8091/';
export const RESULTS_DIR = 'test-results';

type Session = { context: BrowserContext; page: Page; close: () => Promise<void> };

export async function openApp(path = ''): Promise<Session> {
  const { browser, close } = await launchChromium();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(APP_URL + path);
  return { context: browser, page, close };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: `${RESULTS_DIR}/${name}.png` });
}

type Recorded = { name: string; params?: Record<string, unknown> };

/** What the in-memory platform recorded, read through the test driver. */
export function recordedEvents(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => {
    const driver = (globalThis as unknown as { __quorrido: { fakes: { analytics: { events: Recorded[] } } } })
      .__quorrido;
    return driver.fakes.analytics.events.map((event) => ({ ...event }));
  });
}

export function breadcrumbs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const driver = (globalThis as unknown as { __quorrido: { fakes: { crashlytics: { logs: string[] } } } })
      .__quorrido;
    return [...driver.fakes.crashlytics.logs];
  });
}

/** Waits until an element stops moving (drawer and modal animations), for screenshots that show the end state. */
export async function whenStill(locator: Locator, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let last = await locator.boundingBox();
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const next = await locator.boundingBox();
    if (last && next && last.x === next.x && last.y === next.y && next.x >= 0) return;
    last = next;
  }
}

/** Rows the stand-in API stored, read straight from its database. */
export function storedRows<T>(sql: string, ...params: unknown[]): T[] {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run the browser tests through e2e/run.mjs');
  const db = new Database(databaseFile(`${dataDir}/graphql`), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

export const DEMO = { email: 'demo@quorrido.example', password: 'Demo-pass-2027' };
export const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };

/** The app opened on the signed-out landing, once the splash has gone. */
export async function openLanding(path = ''): Promise<Session> {
  const session = await openApp(path);
  await session.page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
  await session.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
  return session;
}

/** From the landing, through the e-mail sign-in form. */
export async function signInFromLanding(page: Page, email: string, password: string) {
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByTestId('email-input').last().fill(email);
  await page.getByTestId('password-input').last().fill(password);
  await page.getByTestId('sign-in-button').click();
}
