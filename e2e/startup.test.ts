/*
 * Drives the app in a real browser through two starts, one signed out and one signed in. Both
 * tests open a page through the browser helpers, reload it so that the start under test happens
 * under their watch, and wait on test ids before asserting. The second needs its steps in order: a
 * first reload fills the stored cache, then the API is cut off, then another reload has to live on
 * that cache.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { breadcrumbs, checkScreen, DEMO, openApp, openSignedIn, recordedEvents, runnerUrl, screenshot } from './browser';
import { translate } from '../src/locales/textStore';

test('a cold start shows the splash, then the signed-out landing, with a quiet console', async () => {
  const { page, close } = await openApp();
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
  });
  // The console listener is attached before this reload, so it hears the watched start from its
  // first message; what the page logged while openApp ran is not counted.
  await page.reload();
  try {
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'startup-splash');

    await overlay.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
    const es = { language: 'es', country: 'ES' };
    await checkScreen(page, 'startup-landing', { texts: [translate(es, 'action.signIn'), translate(es, 'action.signUp')] });

    const opens = (await recordedEvents(page)).filter((event) => event.name === 'app_open');
    // Comparing the whole filtered list makes a second app_open fail, and so does an extra field
    // on the one expected.
    assert.deepEqual(opens, [{ name: 'app_open' }]);

    const crumbs = await breadcrumbs(page);
    assert.ok(crumbs.includes('[screens/application-loader] initialize the state dangerously'));
    assert.ok(crumbs.includes('[screens/application-loader] render fakeSplash, false'));
    assert.deepEqual(noise, []);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    assert.equal(await page.title(), 'Quorrido');
  } finally {
    await close();
  }
});

test('a signed-in start with the API unreachable keeps the user signed in on the cached profile', async () => {
  const { page, close } = await openSignedIn(DEMO);
  try {
    // A sign-in's profile comes with its answer; the profile query of the next start is what is cached,
    // and the persisted copy is written a moment after it.
    await page.reload();
    await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(() => /"me"/.test(localStorage.getItem('apollo-cache-persist') ?? ''), undefined, { timeout: 15000 });
    // Blocking starts only once the profile is in storage; any earlier, the next start would have
    // nothing to show.
    await page.route(`${runnerUrl('E2E_GRAPHQL_URL')}**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('authentication-screen').isVisible(), false);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(stored.some((key) => key.endsWith('.idToken')), `the session is still stored: ${stored.join(', ')}`);
    assert.ok(stored.includes('apollo-cache-persist'));
  } finally {
    await close();
  }
});
