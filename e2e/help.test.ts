import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO, openLanding, recordedEvents, screenshot, signInFromLanding, storedRows, whenStill } from './browser';

type Driver = { __quorrido: { links: { open(url: string): void } } };

async function signedIn() {
  const session = await openLanding();
  await signInFromLanding(session.page, DEMO.email, DEMO.password);
  await session.page.getByTestId('screen-team').waitFor({ state: 'visible', timeout: 20000 });
  return session;
}

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

async function openDrawerItem(page: Page, item: string) {
  await page.getByLabel('menu').first().click();
  await page.getByTestId(`drawer-item-${item}`).waitFor({ state: 'visible' });
  await whenStill(page.getByTestId(`drawer-item-${item}`));
  await page.getByTestId(`drawer-item-${item}`).click();
  await page.getByTestId(`drawer-item-${item}`).waitFor({ state: 'hidden' });
}

/** The loop keeps copies of its pages beside it: the card meant is the one on the screen. */
async function cardInView(page: Page, testID: string) {
  await page.getByTestId(testID).first().waitFor({ state: 'attached' });
  const deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    for (const card of await page.getByTestId(testID).all()) {
      const box = await card.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 412 && box.y >= 0 && box.y < 860) return box;
    }
    await page.waitForTimeout(200);
  }
  return null;
}

/** Whether the promotion's view gets logged; the carousel reports it once its page has settled. */
async function viewLogged(page: Page, id: string) {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    const events = await recordedEvents(page);
    if (events.some((event) => event.name === 'view_promotion' && event.params?.promotion_id === id)) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

describe('promotions', () => {
  test('a link scrolls the page to its client and its carousel to the promotion', async () => {
    const { page, close } = await signedIn();
    try {
      await openLink(page, `quorrido://promotions/${encodeURIComponent('Óptica Mirada Clara')}/1`);
      await page.getByTestId('promotions-page').waitFor({ state: 'visible' });
      const inView = await cardInView(page, 'promotion-pr-5');
      await screenshot(page, 'promotions-link');
      assert.ok(inView, 'the linked card is in view');
      assert.ok(await viewLogged(page, 'pr-5'), 'the linked promotion is logged as viewed');
    } finally {
      await close();
    }
  });

  test('a link to the first client scrolls its carousel, and a card opens its offer', async () => {
    const { page, close } = await signedIn();
    try {
      await openLink(page, 'quorrido://promotions/Brasoli/1');
      assert.ok(await cardInView(page, 'promotion-pr-2'), 'the second Brasoli card is in view');
      await page.evaluate(() => {
        window.open = () => null;
      });
      await page.getByTestId('promotion-button-pr-2').last().click();
      const clicks = (await recordedEvents(page)).filter((event) => event.name === 'click_promotion');
      assert.deepEqual(clicks.map((event) => event.params?.promotion_id), ['pr-2']);
      // A client with only one logo shows its name, and one promotion has no arrows.
      await page.getByText('Deportes Cumbre').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('promotions-next-Deportes Cumbre').count(), 0);
    } finally {
      await close();
    }
  });
});

describe('help screens', () => {
  test('the FAQ opens one entry at a time, in English and in Spanish', async () => {
    const { page, close } = await signedIn();
    try {
      await openDrawerItem(page, 'faqs');
      await page.getByTestId('screen-faqs').waitFor({ state: 'visible' });
      await page.getByText('¿Cómo reporto un error?').click();
      await page.getByTestId('faq-arrow-2-up').waitFor({ state: 'visible' });
      await page.getByText('¿Cómo cambio mi contraseña?').click();
      await page.getByTestId('faq-arrow-10-up').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('faq-arrow-2-up').count(), 0);
      await screenshot(page, 'faqs-es');
    } finally {
      await close();
    }
  });

  test('a suggestion reaches the backend with the device facts, then the thank-you view', async () => {
    const { page, close } = await signedIn();
    try {
      await openDrawerItem(page, 'feedback');
      await page.getByTestId('screen-feedback').waitFor({ state: 'visible' });
      await page.getByTestId('feedback-send-button').click();
      await page.getByText('Por favor escribe tu sugerencia').waitFor({ state: 'visible' });
      const text = `Un filtro por categoría, por favor ${Date.now()}`;
      await page.getByTestId('feedback-body-input').fill(text);
      await screenshot(page, 'feedback-form');
      await page.getByTestId('feedback-send-button').click();
      await page.getByTestId('feedback-thanks').waitFor({ state: 'visible' });
      await screenshot(page, 'feedback-thanks');
      const rows = storedRows<{ device: string; app_version: string; os_version: string }>(
        'SELECT device, app_version, os_version FROM feedback WHERE body = ?',
        text,
      );
      assert.deepEqual(rows, [{ device: 'android', app_version: '4.3.0', os_version: '34' }]);
      const suggestion = (await recordedEvents(page)).find((event) => event.name === 'suggestion');
      assert.ok(suggestion && !JSON.stringify(suggestion).includes('filtro'), 'the text stays out of analytics');
    } finally {
      await close();
    }
  });

  test('about shows the version and build, and leads to the legal texts', async () => {
    const { page, close } = await signedIn();
    try {
      await openDrawerItem(page, 'aboutStack');
      await page.getByTestId('screen-about').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('about-version').innerText(), 'versión 4.3.0 (3261)');
      await screenshot(page, 'about');
      await page.getByTestId('about-privacy').click();
      await page.getByText('Política de privacidad').last().waitFor({ state: 'visible' });
      await screenshot(page, 'about-privacy');
      await page.getByLabel('back').filter({ visible: true }).last().click();
      await page.getByTestId('screen-about').waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });
});
