/*
 * Checks that the web address and the screen stay in step: moving about changes the path, a reload
 * rebuilds the screen from it, the browser's back and forward walk along it, and a link opened
 * signed out is followed after sign-in. The tests sign in as DEMO, wait for the address to catch
 * up before relying on it, and reload through afterReload, which returns once the named screen is
 * visible.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_URL, breadcrumbs, DEMO, openLanding, screenshot, signInFromLanding, whenStill, named } from './browser';
import { askAs } from './standIns';

/**
 * Leaves out the query, so parameters kept in the address do not affect a comparison.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The app after a reload: the splash has gone and this screen shows. */
async function afterReload(page: Page, testID: string) {
  await page.reload();
  const splash = page.getByTestId('splash-overlay');
  // The splash has to be seen coming before its going is awaited; otherwise the second wait could
  // pass before the app has drawn anything.
  await splash.waitFor({ state: 'attached', timeout: 20000 });
  await splash.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId(testID).waitFor({ state: 'visible', timeout: 20000 });
}

describe('the web address', () => {
  test('follows the screens, survives a reload and walks back with the browser', async () => {
    const { page, close } = await openLanding();
    try {
      await signInFromLanding(page, DEMO.email, DEMO.password);
      await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForURL(/\/home$/);

      await page.getByTestId('tab-searchStack').click();
      await page.getByTestId('screen-future-search').waitFor({ state: 'visible' });
      // The address may change a moment after the screen shows. It is awaited before the next move
      // because goBack later depends on this history entry.
      await page.waitForURL(/\/search$/);

      await named(page, 'accessibility.menu').filter({ visible: true }).last().click();
      await whenStill(page.getByTestId('drawer-item-settings'));
      await page.getByTestId('drawer-item-settings').click();
      await page.getByTestId('settings-language').click();
      await page.getByTestId('change-language-screen').waitFor({ state: 'visible' });
      await page.waitForURL(/\/settings\/language$/);

      await afterReload(page, 'change-language-screen');
      assert.equal(pathOf(page), '/settings/language');
      assert.equal(await page.title(), 'Quorrido');
      await screenshot(page, 'address-after-reload');

      // One step back from /settings/language gives /search: the settings list passed on the way
      // is not a stop, and the reload has not broken the chain.
      await page.goBack();
      await page.getByTestId('screen-future-search').waitFor({ state: 'visible' });
      assert.equal(pathOf(page), '/search');
      await page.goBack();
      await page.getByTestId('screen-team').waitFor({ state: 'visible' });
      assert.equal(pathOf(page), '/home');
      await page.goForward();
      await page.getByTestId('screen-future-search').waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('keeps a team\'s picked round and a typed team search through a reload', async () => {
    const { page, close } = await openLanding('team/1001/0/round/CAT/football');
    // Mounted but hidden screens can carry the same ids, so matches are narrowed to the visible
    // ones before the last is taken.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
    try {
      await signInFromLanding(page, DEMO.email, DEMO.password);
      const strip = shown('round-tabs');
      await strip.waitFor({ state: 'visible', timeout: 20000 });
      const selectedRound = () => strip.getByRole('tab', { selected: true }).textContent();
      const tutorial = shown('follow-tutorial-close');
      // isVisible answers at once, so the tutorial is closed if it is up and passed over if not.
      if (await tutorial.isVisible()) await tutorial.click();
      const current = await selectedRound();
      const other = strip.getByRole('tab', { selected: false }).first();
      // Read before the click: other is looked up anew at each use, and once this tab is selected
      // it would point to a different one.
      const picked = await other.textContent();
      await other.click();
      // Accepts the parameter in first place or after others. The reload waits for it, as the
      // picked round has to be in the address by then.
      await page.waitForURL(/[?&]activeRoundIndex=\d+/);
      await afterReload(page, 'round-tabs');
      assert.equal(await selectedRound(), picked);
      // If both were the same round, the check above would pass even when the reload had reset the
      // choice.
      assert.notEqual(picked, current);

      // Asks for one team with the same sport and federation that are pressed below, so the name
      // belongs to the list being searched. An empty answer would stop the test at
      // documents[0].name.
      const { searchTeamsFeed } = await askAs<{ searchTeamsFeed: { documents: { name: string }[] } }>(
        DEMO,
        'query ($filter: UnfollowedTeamsFeedFilterInput) { searchTeamsFeed(filter: $filter, pagination: { skip: 0, limit: 1 }) { documents { name } } }',
        { filter: { sportId: 'football', federationCode: 'MAD' } },
      );
      const name = searchTeamsFeed.documents[0].name;
      await page.getByTestId('tab-searchStack').click();
      await shown('search-hub-teams').click();
      await shown('sport-football').click();
      await shown('federation-MAD').click();
      // Typed key by key, so the search passes through partial names; the wait below holds until
      // the address carries the whole one.
      await shown('search-by-name-input').pressSequentially(name, { delay: 20 });
      await page.waitForURL((url) => url.searchParams.get('name') === name);
      const found = await shown('unfollowed-team-0').textContent();
      await afterReload(page, 'search-by-name-input');
      assert.equal(await shown('search-by-name-input').inputValue(), name);
      await shown('unfollowed-team-0').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await shown('unfollowed-team-0').textContent(), found);
    } finally {
      await close();
    }
  });

  test('keeps a signed-out screen on reload and opens a linked team once signed in', async () => {
    const { page, close } = await openLanding();
    try {
      await page.getByTestId('landing-sign-in-button').click();
      await page.waitForURL(/\/sign-in$/);
      await afterReload(page, 'sign-in-screen');

      // A full load with no session: the authentication screen comes first, and the linked team
      // has to be remembered until the sign-in is done.
      await page.goto(`${APP_URL}team/1001/0/classification/CAT/football`);
      await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
      await signInFromLanding(page, DEMO.email, DEMO.password);
      await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForURL(/\/team\/1001\/0\/classification\/CAT\/football$/);
      // The linked team opens inside the search tab, not the home tab.
      assert.equal(await page.getByTestId('tab-searchStack').getAttribute('aria-selected'), 'true');
    } finally {
      await close();
    }
  });

  test('opens the stack\'s first screen from a bad address and records it once', async () => {
    // The word seven stands where the valid links have the number 1001, so the address has the
    // shape of a team link with an unusable value.
    const { page, close } = await openLanding('team/seven/0/classification/CAT/football');
    try {
      await signInFromLanding(page, DEMO.email, DEMO.password);
      await page.getByTestId('screen-future-search').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForURL(/\/search$/);
      const records = (await breadcrumbs(page)).filter((line) => line.startsWith('[navigation] address opens its stack\'s first screen'));
      // Exactly one record, although a sign-in came between loading the address and showing the
      // screen.
      assert.equal(records.length, 1, records.join('\n'));
    } finally {
      await close();
    }
  });
});
