import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { APP_URL, checkScreen, DEMO, type Driver, recordedEvents, signInFromLanding } from './browser';
import { es } from '../src/locales/tables/es';

/** A fresh browser whose page notes the name of every script chunk it fetches. */
async function openTracked() {
  const { browser, close } = await launchChromium();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const file = /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (file) fetched.add(file[1]);
  });
  await page.goto(`${APP_URL}?rc.splash_duration=1`);
  await page.getByTestId('authentication-screen').waitFor({ state: 'visible', timeout: 20000 });
  return { page, fetched, close };
}

const FAMILY_CHUNKS = ['PostAuthentication', 'TeamStack', 'AgendaStack', 'FavoriteStack', 'SearchStack', 'ProfileStack'];
// Shared by several families: fetched with the first of them, never by the landing.
const SHARED_CHUNKS = ['roundScreens', 'CarouselView'];

async function signedIn(page: Page) {
  await signInFromLanding(page, DEMO.email, DEMO.password);
  await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
}

describe('code loaded on demand', () => {
  test('the landing needs none of the signed-in code nor the other languages; each comes when first needed', async () => {
    const { page, fetched, close } = await openTracked();
    try {
      const early = [...fetched];
      for (const chunk of [...FAMILY_CHUNKS, ...SHARED_CHUNKS, 'ca', 'gl']) assert.ok(!early.includes(chunk), `${chunk} fetched at the landing`);

      await signedIn(page);
      assert.ok(fetched.has('PostAuthentication'));
      assert.ok(fetched.has('roundScreens'), 'the home team shows its round');
      assert.ok(!fetched.has('AgendaStack'));
      assert.ok(!fetched.has('CarouselView'));

      await page.getByTestId('tab-agendaStack').click();
      await page.getByTestId('agenda-screen').waitFor({ state: 'visible' });
      assert.ok(fetched.has('AgendaStack'));
      // The stack's route is not a screen of its own while its code arrives: one view, for its first screen.
      const views = (await recordedEvents(page)).filter((event) => event.name === 'screen_view');
      assert.deepEqual(views.map((event) => event.params?.screen_name).slice(-2), ['team', 'agenda']);

      // A language fetched when chosen: the texts switch once it has arrived, never through dashes.
      await page.evaluate(() =>
        (globalThis as unknown as Driver).__quorrido.locale?.changeLanguage({ language: 'ca', country: 'ES' }),
      );
      // The agenda draws no title of its own: the home tab's name is the Catalan text on show.
      await page.getByLabel('Inici', { exact: true }).waitFor({ state: 'visible' });
      assert.ok(fetched.has('ca'));
      // Only a visible dash standing alone is a missing text: the home tab stays mounted behind, and scores use one.
      await checkScreen(page, 'chunks-agenda-ca');
    } finally {
      await close();
    }
  });

  test('a chunk that cannot be fetched shows the server-error panel with a retry, which fetches it again', async () => {
    const { page, close } = await openTracked();
    try {
      await signedIn(page);
      const block = (route: { abort(): Promise<void> }) => route.abort();
      await page.route(/\/FavoriteStack-[0-9a-f]{32}\.js$/, block);
      await page.getByTestId('tab-favoriteStack').click();
      await page.getByTestId('screen-load-failed').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText(es.common.serverError).waitFor({ state: 'visible' });
      await checkScreen(page, 'chunk-failed');

      await page.unroute(/\/FavoriteStack-[0-9a-f]{32}\.js$/, block);
      await page.getByRole('button', { name: es.common.retry }).click();
      await page.getByTestId('favorites').waitFor({ state: 'visible', timeout: 15000 });
    } finally {
      await close();
    }
  });
});
