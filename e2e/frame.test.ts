/*
 * Drives the app in a browser to check what surrounds the screens: the tabs and drawer, a crashed
 * screen, the theme switch, log-out and links from outside. Each test opens its own page and
 * closes it in `finally`, so a failed assertion still releases it. The helpers build on one
 * another: logging out goes through settings, and settings through the drawer. Results are read
 * from what the page shows or from the app's `__quorrido` object, which opens links and holds the
 * recorded errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { breadcrumbs, checkScreen, DEMO, type Driver, openLanding, openSignedIn, painted, recordedEvents, signInFromLanding, whenStill, named } from './browser';
import { newAccount } from './standIns';

type Account = typeof DEMO;

/**
 * The password must belong to the same account as the e-mail, so both are taken from one object;
 * its other fields play no part in signing in.
 */
const signIn = (page: Page, { email, password }: Account) => signInFromLanding(page, email, password);

async function openDrawer(page: Page) {
  await named(page, 'accessibility.menu').first().click();
  await page.getByTestId('drawer-item-settings').waitFor({ state: 'visible' });
  // Being visible is not enough: the item can be clicked reliably once the drawer has stopped
  // moving.
  await whenStill(page.getByTestId('drawer-item-settings'));
}

async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-item-settings').click();
  await page.getByTestId('settings-logOut').waitFor({ state: 'visible' });
}

async function logOut(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-logOut').click();
  // A Playwright click refuses a locator that matches several elements, so this also requires the
  // alert to offer exactly one button.
  await page.getByTestId('custom-alert-buttons').getByRole('button').click();
}

/**
 * Gives the computed colour as the browser writes it, for instance `rgb(255, 255, 255)` for white.
 * Compare it with another value read this way; a hex code or a colour name would never be equal.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the screen's background is (or, with `not`, stops being) the given colour. */
const backgroundBecomes = (page: Page, testID: string, color: string, not = false) =>
  page.waitForFunction(
    ([id, wanted, differs]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // With `not` false the colours must match. With `not` true, a matching colour gives `true
      // !== true`, which is false, so the wait goes on until the colour changes. A missing element
      // keeps it waiting in both cases.
      return element !== null && (getComputedStyle(element).backgroundColor === wanted) !== differs;
    },
    [testID, color, not] as const,
  );

/**
 * Hands the link to the running app instead of navigating the browser to it, so the page is not
 * reloaded and its state, signed in or out, is kept.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

/**
 * Returns the test id, not the label, so the checks hold in whatever language the app shows. Two
 * tabs marked as selected would make the call fail.
 */
const selectedTab = (page: Page) =>
  page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

describe('the signed-in frame', () => {
  test('shows five tabs with home first, and every drawer item opens its route', async () => {
    const { page, close } = await openSignedIn();
    try {
      // The tab bar's buttons only: a team tab still loading also has a test id starting "tab-".
      assert.equal(await page.locator('[data-testid^="tab-"][data-testid$="Stack"]').count(), 5);
      assert.equal(await selectedTab(page), 'tab-homeStack');
      await checkScreen(page, 'frame-home');

      await openDrawer(page);
      await checkScreen(page, 'frame-drawer');
      await page.getByTestId('drawer-close').click();
      const items = ['myPromotions', 'faqs', 'reportError', 'feedback', 'aboutStack'];
      // `aboutStack` opens `screen-about`; the other items find no entry here and fall back to
      // their own name, as `faqs` does with `screen-faqs`.
      const screens: Record<string, string> = { aboutStack: 'about' };
      for (const item of items) {
        await openDrawer(page);
        await page.getByTestId(`drawer-item-${item}`).click();
        await page.getByTestId(`screen-${screens[item] ?? item}`).waitFor({ state: 'visible' });
        await checkScreen(page, `frame-${item}`);
        await named(page, 'accessibility.back').filter({ visible: true }).click();
        // Waiting for the team screen completes the return before the next round opens the drawer,
        // and makes the order of views checked below predictable.
        await page.getByTestId('screen-team').waitFor({ state: 'visible' });
      }
      const views = (await recordedEvents(page)).filter((event) => event.name === 'screen_view');
      // Five items give two views each, the item's screen and the team screen on the way back: ten
      // in all. Taking the last ten leaves out what was logged while the app started.
      assert.deepEqual(
        views.map((event) => event.params?.screen_name).slice(-10),
        ['myPromotions', 'team', 'faqs', 'team', 'reportError', 'team', 'feedback', 'team', 'about', 'team'],
      );
    } finally {
      await close();
    }
  });

  test('a screen that crashes shows the server-error panel in its place, recorded once, and the frame stays usable', async () => {
    // The test build's `crashScreen` makes the agenda throw once, as a fault in the screen would.
    const { page, close } = await openSignedIn(DEMO, { path: '?crashScreen=agenda' });
    try {
      await page.getByTestId('tab-agendaStack').click();
      // A locator is looked up again at each use, so the same `panel` serves after the tab has
      // been left and opened again.
      const panel = page.getByTestId('screen-crashed').filter({ visible: true });
      await panel.waitFor({ state: 'visible', timeout: 15000 });
      await checkScreen(page, 'frame-screen-crashed', { texts: ['¡Vaya! Algo ha fallado', 'Reintentar'] });
      const recorded = await page.evaluate(() =>
        (globalThis as unknown as Driver).__quorrido.fakes.crashlytics.errors.filter((entry) =>
          String(entry.error).includes('crash asked for by the test driver'),
        ).length,
      );
      assert.equal(recorded, 1);

      // The rest of the frame has to work while the fault is still set: another tab, the drawer,
      // then the agenda again, which must still show the panel.
      await page.getByTestId('tab-homeStack').click();
      await page.getByTestId('screen-team').filter({ visible: true }).waitFor({ state: 'visible' });
      await named(page, 'accessibility.menu').filter({ visible: true }).last().click();
      await page.getByTestId('drawer-item-settings').waitFor({ state: 'visible' });
      await page.getByTestId('drawer-close').click();
      await page.getByTestId('tab-agendaStack').click();
      await panel.waitFor({ state: 'visible' });
      // With the fault gone, the retry draws the screen.
      await page.evaluate(() => {
        // Must come before the retry, so that the new attempt no longer finds the request to
        // crash.
        delete (globalThis as unknown as Driver).__quorrido.crashScreen;
      });
      await page.getByTestId('screen-crashed-retry').filter({ visible: true }).click();
      await page.getByTestId('agenda-screen').filter({ visible: true }).waitFor({ state: 'visible', timeout: 15000 });
    } finally {
      await close();
    }
  });

  test('the theme switch repaints at once and the profile keeps the choice', async () => {
    // The choice is saved to the profile: an account of the test's own keeps it from the other tests.
    const { page, close } = await openSignedIn(await newAccount('theme'));
    try {
      // The starting colour is read rather than written down, so the test depends on the two
      // themes differing and not on their exact shades.
      const dark = await background(page, 'screen-team');
      await openSettings(page);
      await page.getByTestId('settings-theme-switch').click();
      // The team screen is still mounted under settings, which is how its colour can be watched
      // from here without going back.
      await backgroundBecomes(page, 'screen-team', dark, true);
      const light = await background(page, 'screen-team');
      await checkScreen(page, 'frame-settings');

      await page.reload();
      await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
      // Compared with the colour read after the switch: had the reload gone back to the first
      // theme, this would give `dark` and fail.
      assert.equal(await background(page, 'screen-team'), light);
    } finally {
      await close();
    }
  });

  describe('log-out', () => {
    test('returns to the signed-out stack and leaves device storage empty', async () => {
      const { page, close } = await openSignedIn();
      try {
        await logOut(page);
        await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
        // The storage is cleared as the sign-out ends, a moment after the landing shows.
        await page.waitForFunction(() => localStorage.length === 0).catch(() => undefined);
        const kept = await page.evaluate(() => Object.keys(localStorage));
        assert.deepEqual(kept, []);
      } finally {
        await close();
      }
    });

    test('still signs out with the GraphQL stand-in unreachable', async () => {
      const { page, close } = await openSignedIn();
      try {
        // Set after signing in, which needs the backend. From here on GraphQL requests fail as a
        // refused connection would, including the one that log-out sends.
        await page.route('**/graphql', (route) => route.abort('connectionrefused'));
        await logOut(page);
        await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
        // The breadcrumb proves that the failure really happened; without it the test could pass
        // with the call never made.
        assert.ok((await breadcrumbs(page)).some((crumb) => crumb.includes('log out: telling the backend failed')));
      } finally {
        await close();
      }
    });
  });

  describe('links', () => {
    test('a team link opened signed out opens after sign-in, above the search hub', async () => {
      const { page, close } = await openLanding();
      try {
        // Opened before signing in, so the app has to hold on to the link until there is a
        // session.
        await openLink(page, 'quorrido://team/1001/0/results/CAT/football');
        await signIn(page, DEMO);
        await page.waitForFunction(() => document.querySelector('[data-testid="tab-searchStack"][aria-selected="true"]'), null, {
          timeout: 20000,
        });
        await page.getByTestId('screen-team').last().waitFor({ state: 'visible' });
        // Going back must uncover the search hub, which shows that the team was placed on top of
        // it and not in its stead.
        await named(page, 'accessibility.back').filter({ visible: true }).click();
        await page.getByTestId('screen-future-search').waitFor({ state: 'visible' });
      } finally {
        await close();
      }
    });

    test('an invalid team link is ignored and recorded', async () => {
      const { page, close } = await openSignedIn();
      try {
        // `abc` stands where the valid link above has the number 1001.
        await openLink(page, 'quorrido://team/abc/0/round/CAT/football');
        // The link is recorded once it has been turned down; a navigation would have come first.
        await page.waitForFunction(() => (globalThis as unknown as Driver).__quorrido.fakes.crashlytics.errors.length > 0);
        await painted(page);
        assert.equal(await selectedTab(page), 'tab-homeStack');
        const errors = await page.evaluate(() => (globalThis as unknown as Driver).__quorrido.fakes.crashlytics.errors.length);
        // Exactly one: a second report of the same link would fail here, as would an error
        // recorded during sign-in.
        assert.equal(errors, 1);
      } finally {
        await close();
      }
    });
  });
});
