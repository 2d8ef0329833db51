import { test } from 'node:test';
import assert from 'node:assert/strict';
import { breadcrumbs, checkScreen, openApp, recordedEvents, screenshot } from './browser';
import { translate } from '../src/locales/textStore';

test('a cold start shows the splash, then the signed-out landing, with a quiet console', async () => {
  const { page, close } = await openApp();
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
  });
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
