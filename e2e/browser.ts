import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { TestDriver } from '../src/platform/testDriverHandles';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';
import { launchChromium } from '../scripts/chromium.mjs';

const RUNNER_URLS = {
  E2E_APP_URL: process.env.E2E_APP_URL,
  E2E_COGNITO_URL: process.env.E2E_COGNITO_URL,
  E2E_HOSTED_URL: process.env.E2E_HOSTED_URL,
  E2E_GRAPHQL_URL: process.env.E2E_GRAPHQL_URL,
};

/** An address e2e/run.mjs hands over; the tests run only against the stand-ins it started. */
export function runnerUrl(name: keyof typeof RUNNER_URLS): string {
  const url = RUNNER_URLS[name];
  if (!url) throw new Error(`${name} is not set: run the browser tests with \`node --import tsx e2e/run.mjs\``);
  return url;
}

export const APP_URL = runnerUrl('E2E_APP_URL');
// A file with a backend of its own: the export's backend addresses and where its requests go instead.
const STEER = JSON.parse(process.env.E2E_STEER ?? '{}') as Record<string, string>;
export const RESULTS_DIR = 'test-results';

// A missing element fails in seconds; the few slow steps (first load, sign-in) pass their own timeout.
const LOCATOR_TIMEOUT_MS = 5000;
const NAVIGATION_TIMEOUT_MS = 20000;

type Session = { context: BrowserContext; page: Page; close: () => Promise<void> };

// Sessions stay open until the test has ended, so a failure can still be photographed.
const sessions: { page: Page; console: string[]; close: () => Promise<void> }[] = [];

const fileName = (name: string) => name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 120);

// The hook gets the test's context; this Node's typings do not list `passed` yet.
type Ended = { name: string; passed: boolean; diagnostic(message: string): void };

afterEach(async (context) => {
  const t = context as unknown as Ended;
  const open = sessions.splice(0);
  const last = open.at(-1);
  if (!t.passed && last) {
    mkdirSync(RESULTS_DIR, { recursive: true });
    const base = `${RESULTS_DIR}/failed-${fileName(t.name)}`;
    await last.page.screenshot({ path: `${base}.png` }).catch(() => undefined);
    writeFileSync(`${base}.console.txt`, `${last.console.join('\n')}\n`);
    t.diagnostic(`screenshot and page console: ${base}.png, ${base}.console.txt`);
  }
  for (const session of open) await session.close();
});

/** What a test may set up on the page before the app loads: `page.clock.install()` to move the app's timers. */
export type BeforeLoad = (page: Page) => Promise<void>;

export async function openApp(path = '', beforeLoad?: BeforeLoad): Promise<Session> {
  const { browser, close } = await launchChromium();
  const page = await browser.newPage();
  for (const [from, to] of Object.entries(STEER)) {
    await page.route(`${from}/**`, (route) => route.continue({ url: route.request().url().replace(from, to) }));
  }
  await beforeLoad?.(page);
  page.setDefaultTimeout(LOCATOR_TIMEOUT_MS);
  page.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  const console: string[] = [];
  page.on('console', (message) => console.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => console.push(`[page error] ${error.message}`));
  sessions.push({ page, console, close });
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(APP_URL + path);
  // The real close runs after the test (above); a test closing early just lets go of the page.
  return { context: browser, page, close: async () => undefined };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A control by the name a screen reader speaks for it, given by its text key: Spanish or English, as the app shows. */
export const named = (page: Page, key: TextKey) =>
  page.getByLabel(new RegExp(`^(${['es', 'en'].map((language) => escaped(translate({ language, country: 'ES' }, key))).join('|')})$`));

export async function screenshot(page: Page, name: string) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: `${RESULTS_DIR}/${name}.png` });
}

const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

// Known library faults, by rule and element, in this one place: react-native-web gives an opened modal its
// dialog role only when the modal renders again, so an alert that nothing re-renders has aria-modal alone.
const KNOWN_FAULTS = [{ id: 'aria-allowed-attr', target: 'div[aria-modal="true"]' }];

const knownFault = (id: string, target: unknown[]) =>
  KNOWN_FAULTS.some((known) => known.id === id && target.join(' ') === known.target);

/** The serious and critical accessibility faults axe finds on the page as it is now. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !knownFault(violation.id, node.target)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => {
      const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ');
      const why = violation.nodes[0]?.failureSummary?.replace(/\s+/g, ' ').trim();
      return `${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.length}× e.g. ${targets}; ${why})`;
    });
}

// Places where a dash is the designed mark of a value not given yet, by test id: the profile rows of a field the
// user has left empty, and the score boxes of a forecast not made.
const EMPTY_MARKS = ['profile-row-birthDate', 'profile-row-location', 'profile-row-postalCode', 'profile-row-gender', 'forecast-view'];

/**
 * Visible texts that are only a dash: a value the screen should show is missing. A dash between two texts (a
 * score's "2 - 1") is a separator. The page functions stay free of named helpers: the runner would wrap those
 * in code the page does not have.
 */
function placeholders(page: Page, emptyMarks: string[]): Promise<string[]> {
  return page.evaluate((emptyMarks) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !['-', '–', '—'].includes(node.textContent?.trim() ?? '')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      // A run inside a longer paragraph (a list item's "- ") is text, not a missing value.
      if (parent.tagName === 'SPAN' && (parent.parentElement?.textContent?.trim().length ?? 0) > 1) continue;
      const before = parent.previousElementSibling?.textContent?.trim();
      const after = parent.nextElementSibling?.textContent?.trim();
      if (before && after) continue;
      const labelled = parent.closest('[data-testid]');
      if (emptyMarks.includes(labelled?.getAttribute('data-testid') ?? '')) continue;
      found.push(`a dash in ${labelled?.getAttribute('data-testid') ?? parent.outerHTML.slice(0, 80)}`);
    }
    return found;
  }, [...EMPTY_MARKS, ...emptyMarks]);
}

/** Visible elements on screen that run past its right edge, outside any container that scrolls or clips. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) found.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px)`);
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.left >= width || box.right <= width + 1) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let clipped = false;
      for (let up = element.parentElement; up && up !== document.body && !clipped; up = up.parentElement) {
        clipped = ['auto', 'scroll', 'hidden', 'clip'].includes(getComputedStyle(up).overflowX);
      }
      if (!clipped) found.push(`${element.getAttribute('data-testid') ?? element.tagName.toLowerCase()} ends at ${Math.round(box.right)} px`);
    }
    return found.slice(0, 5);
  });
}

export type ScreenExpectations = {
  /** Texts the screen must show, exactly, in the language it is in. */
  texts?: string[];
  /** Test ids where this screen's dash is the designed "-" of a value its data never holds (a rugby round's referee). */
  emptyMarks?: string[];
};

const THEMES = ['dark', 'light'] as const;

const themeNow = (page: Page) => page.evaluate(() => (globalThis as unknown as Driver).__quorrido.theme.state().variant);

/**
 * The checks every screen a browser test visits goes through, in both themes: its texts are on show, no "-"
 * stands in for a value, nothing runs past the viewport, axe finds no serious or critical fault; then its
 * screenshot, `<name>-dark` and `<name>-light`. The screen is judged in the theme it is in first, then in the
 * other, and left in the first.
 */
export async function checkScreen(page: Page, name: string, { texts = [], emptyMarks = [] }: ScreenExpectations = {}) {
  const first = await themeNow(page);
  const order = [first, ...THEMES.filter((variant) => variant !== first)];
  for (const variant of order) {
    if (variant !== first) await setTheme(page, variant);
    for (const text of texts) await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
    // A modal fading in would be judged on half-drawn colours; spinners run for ever and do not count.
    await painted(page);
    const shot = `${name}-${variant}`;
    assert.deepEqual(await placeholders(page, emptyMarks), [], `${shot}: a "-" where a value belongs`);
    assert.deepEqual(await overflowing(page), [], `${shot}: wider than the viewport`);
    assert.deepEqual(await accessibilityFaults(page), [], `${shot}: accessibility`);
    await screenshot(page, shot);
  }
  await setTheme(page, first);
}

type Recorded = { name: string; params?: Record<string, unknown> };

/** The handles the test-driver build puts on the page, read inside `page.evaluate`. */
export type Driver = { __quorrido: TestDriver };

/**
 * Waits until what the last change set moving has come to rest and the page has painted it: no CSS animation
 * running but the endless spinners, and the inline styles the JS-driven animations write (slides, fades)
 * unchanged over three frames. A screen that animates for ever is taken as it is after two seconds.
 */
export async function painted(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // State between polls lives on the page under a key of this call: the page function may not name helpers.
  const key = `__painted${Math.random()}`;
  await page.waitForFunction(
    (name) => {
      const store = globalThis as unknown as Record<string, { styles: string; same: number; until: number } | undefined>;
      const styles = [...document.querySelectorAll('[style]')].map((element) => element.getAttribute('style')).join('|');
      const seen = store[name];
      if (!seen) {
        store[name] = { styles, same: 0, until: performance.now() + 2000 };
        return false;
      }
      seen.same = styles === seen.styles ? seen.same + 1 : 0;
      seen.styles = styles;
      if (seen.same < 3 && performance.now() < seen.until) return false;
      delete store[name];
      return true;
    },
    key,
    { polling: 'raf' },
  );
}

/** Flips the theme through the driver and waits for the repaint. */
export async function toggleTheme(page: Page) {
  await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.theme.toggle());
  await painted(page);
}

/** Sets the theme through the driver, waiting until it reports the variant and the page has repainted. */
export async function setTheme(page: Page, variant: string) {
  await page.evaluate((wanted) => {
    const { theme } = (globalThis as unknown as Driver).__quorrido;
    if (theme.state().variant !== wanted) theme.toggle();
  }, variant);
  await page.waitForFunction((wanted) => (globalThis as unknown as Driver).__quorrido.theme.state().variant === wanted, variant);
  await painted(page);
}

/** What the in-memory platform recorded, read through the test driver. */
export function recordedEvents(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.analytics.events.map((event) => ({ ...event })));
}

export function breadcrumbs(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis as unknown as Driver).__quorrido.fakes.crashlytics.logs]);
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
  // Whatever the test does next would land on something still moving, or not there at all.
  throw new Error(`${locator} did not come to rest within ${timeoutMs} ms (last seen at ${JSON.stringify(last)})`);
}

export const DEMO = { email: 'demo@quorrido.example', password: 'Demo-pass-2027' };
export const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };

/** The app opened on the signed-out landing, once the splash has gone. */
export async function openLanding(path = '', beforeLoad?: BeforeLoad): Promise<Session> {
  const session = await openApp(path, beforeLoad);
  await session.page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
  await session.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
  return session;
}

/**
 * A fresh app signed in from the landing, once `readyTestId` is on show (the home team's screen by default);
 * `beforeSignIn` can start watching the page first.
 */
export async function openSignedIn(
  account: { email: string; password: string } = DEMO,
  {
    path = '',
    readyTestId = 'screen-team',
    beforeLoad,
    beforeSignIn,
  }: { path?: string; readyTestId?: string; beforeLoad?: BeforeLoad; beforeSignIn?: (page: Page) => void } = {},
): Promise<Session> {
  const session = await openLanding(path, beforeLoad);
  beforeSignIn?.(session.page);
  await signInFromLanding(session.page, account.email, account.password);
  await session.page.getByTestId(readyTestId).waitFor({ state: 'visible', timeout: 20000 });
  return session;
}

/** Asks the GraphQL stand-in as the signed-in user, with the ID token the app holds. */
export function askAsUser<T>(page: Page, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  return page.evaluate(
    async ({ url, query, variables }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: key ? localStorage.getItem(key) ?? '' : '' },
        body: JSON.stringify({ query, variables }),
      });
      return ((await res.json()) as { data: T }).data;
    },
    { url: runnerUrl('E2E_GRAPHQL_URL'), query, variables },
  );
}

/** From the landing, through the e-mail sign-in form. */
export async function signInFromLanding(page: Page, email: string, password: string) {
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByTestId('email-input').last().fill(email);
  await page.getByTestId('password-input').last().fill(password);
  await page.getByTestId('sign-in-button').click();
}

/** The visible hero picture spans the viewport's width at its 3 : 2 proportions (the web once drew it at its
 * asset's own height). */
export async function checkHeroPicture(page: Page) {
  const hero = page.getByTestId('hero-picture').filter({ visible: true }).first();
  await hero.waitFor({ state: 'visible' });
  const box = (await hero.boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.ok(Math.abs(box.width - width) <= 1, `hero picture ${box.width} wide in a ${width} viewport`);
  assert.ok(Math.abs(box.height - width / 1.5) <= 1, `hero picture ${box.height} high, not ${width / 1.5}`);
  // The picture itself fills that frame.
  const drawn = (await hero.locator('xpath=./*[1]').boundingBox())!;
  assert.deepEqual([Math.round(drawn.width), Math.round(drawn.height)], [Math.round(box.width), Math.round(box.height)]);
}
