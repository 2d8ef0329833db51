/*
 * Checks the promotions page and the drawer's help screens from both ends: what the page shows,
 * and what arrives at the backend or in analytics. One account is made before the tests and shared
 * by them, while each test opens and closes its own page. Since sent messages pile up in that
 * account, a test puts the current time in its text and picks out its own by it. Expected labels
 * mostly come from the app's own translations, looked up in Spanish.
 */
import { before, describe, test } from 'node:test';
import { browserFacts } from '../src/platform/browserFacts';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkScreen, DEMO, type Driver, openSignedIn, recordedEvents, whenStill, named } from './browser';
import { type Account, askAs, followedTeams, newAccount, sentFeedback } from './standIns';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';

const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);

// The file's own account, with the demo user's teams: what it sends and clicks is kept apart from other files.
let account: Account;
before(async () => {
  // The followed teams are needed further down: the error report form offers teams to choose from.
  account = await newAccount('ayuda', { name: 'Ayuda Propia', follows: await followedTeams(DEMO) });
});
/**
 * A function and not a value, because `account` is still unset while the file loads and is filled
 * in by `before`.
 */
const signedIn = () => openSignedIn(account);

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);


async function openDrawerItem(page: Page, item: string) {
  await named(page, 'accessibility.menu').first().click();
  await page.getByTestId(`drawer-item-${item}`).waitFor({ state: 'visible' });
  // Visible comes before settled: the click waits until the item has stopped moving.
  await whenStill(page.getByTestId(`drawer-item-${item}`));
  await page.getByTestId(`drawer-item-${item}`).click();
  // The web drawer slides away rather than unmounting: wait until it is off the screen.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    // An item whose right edge is at 0 or less lies wholly beyond the left side of the screen. The
    // missing element is accepted too, so the wait also holds if the drawer does get unmounted.
    return !element || element.getBoundingClientRect().right <= 0;
  }, `drawer-item-${item}`);
}

/** The loop keeps copies of its pages beside it: the card meant is the one on the screen. */
async function cardInView(page: Page, testID: string) {
  const inView = await page
    .waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((card) => {
          const box = card.getBoundingClientRect();
          // The limits are those of a 412 by 860 window. A card from 16 to 396 counts, while a
          // copy starting at 412 does not. Sideways the card must fit completely; downwards its
          // top edge is enough, so a tall card may run past the bottom.
          return box.width > 0 && box.left >= 0 && box.right <= 412 && box.top >= 0 && box.top < 860;
        }),
      testID,
      { timeout: 8000 },
    )
    .catch(() => null);
  // A timeout has been turned into null, so the caller gets false and its assertion can say which
  // card was missing.
  return inView !== null;
}

/** Whether the promotion's view gets logged; the carousel reports it once its page has settled. */
async function viewLogged(page: Page, id: string) {
  // Searches the whole list on each poll, so a view logged before this call counts as well, and
  // views of other promotions do not disturb it.
  const logged = await page
    .waitForFunction(
      (promotion) =>
        (globalThis as unknown as Driver).__quorrido.fakes.analytics.events.some(
          (event) => event.name === 'view_promotion' && event.params?.promotion_id === promotion,
        ),
      id,
    )
    .catch(() => null);
  return logged !== null;
}

describe('promotions', () => {
  test('a link scrolls the page to its client and its carousel to the promotion', async () => {
    const { page, close } = await signedIn();
    try {
      // The client's name has a space and an accent, so it is encoded to stay one part of the
      // path. The last part counts from zero: 1 asks for the client's second promotion.
      await openLink(page, `quorrido://promotions/${encodeURIComponent('Óptica Mirada Clara')}/1`);
      await page.getByTestId('promotions-page').waitFor({ state: 'visible' });
      const inView = await cardInView(page, 'promotion-pr-5');
      assert.ok(inView, 'the linked card is in view');
      await checkScreen(page, 'promotions-link', { texts: [es('action.myPromotions'), 'Lentillas para entrenar'] });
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
        // Replaced before the press, so the offer opens no new window and the test stays on this
        // page.
        window.open = () => null;
      });
      // The loop's copies share the test id, so one has to be picked; `last()` avoids the error
      // for several matches.
      await page.getByTestId('promotion-button-pr-2').last().click();
      const clicks = (await recordedEvents(page)).filter((event) => event.name === 'click_promotion');
      // Comparing the full list also catches a click logged twice or under another promotion.
      assert.deepEqual(clicks.map((event) => event.params?.promotion_id), ['pr-2']);
      // A client with only one logo shows its name, and one promotion has no arrows.
      await page.getByText('Deportes Cumbre').waitFor({ state: 'visible' });
      // `count()` does not wait, so the client's name must be on the page first; otherwise zero
      // could just mean that nothing was drawn yet.
      assert.equal(await page.getByTestId('promotions-next-Deportes Cumbre').count(), 0);
      // The arrows are named in the user's language.
      const arrows = page.getByTestId(/^promotions-(previous|next)-Brasoli$/).filter({ visible: true });
      assert.deepEqual(await arrows.evaluateAll((found) => found.map((arrow) => arrow.getAttribute('aria-label'))), [
        es('accessibility.previousPromotion'),
        es('accessibility.nextPromotion'),
      ]);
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
      // The count is taken once entry 10 is open, since the same press is what closes entry 2.
      assert.equal(await page.getByTestId('faq-arrow-2-up').count(), 0);
      await checkScreen(page, 'faqs-es', { texts: [es('action.faqs'), '¿Cómo cambio mi contraseña?'] });
    } finally {
      await close();
    }
  });

  test('a suggestion reaches the backend with the device facts, then the thank-you view', async () => {
    const { page, close } = await signedIn();
    try {
      await openDrawerItem(page, 'feedback');
      await page.getByTestId('screen-feedback').waitFor({ state: 'visible' });
      // Pressed with nothing written: the form must stay and ask for a text instead of sending.
      await page.getByTestId('feedback-send-button').click();
      await checkScreen(page, 'feedback-form-empty', { texts: [`${es('common.feedbackTitle')}:`, 'Por favor escribe tu sugerencia'] });
      // The time makes this text differ from those of earlier runs, so the filter below finds this
      // message alone.
      const text = `Un filtro por categoría, por favor ${Date.now()}`;
      await page.getByTestId('feedback-body-input').fill(text);
      await page.getByTestId('feedback-send-button').click();
      await page.getByTestId('feedback-thanks').waitFor({ state: 'visible' });
      await checkScreen(page, 'feedback-thanks', { texts: [es('common.feedbackSuccess'), es('common.thanks')] });
      const sent = (await sentFeedback(account)).filter((message) => message.body === text);
      // The browser's own facts, not those of the phone the web build emulates.
      const browser = browserFacts(await page.evaluate(() => navigator.userAgent));
      assert.deepEqual(
        sent.map(({ device, appVersion, osVersion }) => ({ device, appVersion, osVersion })),
        [{ device: 'web', appVersion: '4.3.0', osVersion: browser.system }],
      );
      assert.match(browser.system, /^Linux /);
      const suggestion = (await recordedEvents(page)).find((event) => event.name === 'suggestion');
      // The event as a whole is searched for a word of the suggestion, so the text would be caught
      // under whichever parameter it was logged.
      assert.ok(suggestion && !JSON.stringify(suggestion).includes('filtro'), 'the text stays out of analytics');
    } finally {
      await close();
    }
  });

  test('error reports of two types reach the backend with what the user chose', async () => {
    const { page, close } = await signedIn();
    const pickFirst = async (field: string) => {
      await page.getByTestId(`${field}-drop-down-box`).click();
      // Takes the second button in the list, index 1, and passes over the first.
      const first = page.getByTestId(`${field}-drop-down`).getByRole('button').nth(1);
      // Read before the click, while the option is certain to be on the page. The federation check
      // needs this label later.
      const label = await first.innerText();
      await first.click();
      return label;
    };
    try {
      await openDrawerItem(page, 'reportError');
      await page.getByTestId('screen-reportError').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('report-error-send').count(), 0, 'nothing but the types before a choice');

      // Both reports end in the same number, which lets a single filter bring back the pair and
      // leave out older messages.
      const stamp = Date.now();
      await page.getByTestId('report-error-type-3').getByRole('radio').click();
      await pickFirst('teamId');
      await pickFirst('groupId');
      await page.getByTestId('report-error-body').fill(`Standings wrong ${stamp}`);
      await page.getByTestId('report-error-email').fill(account.email);
      await checkScreen(page, 'report-error-standings', { texts: [es('action.reportError')] });
      await page.getByTestId('report-error-send').click();
      await page.getByTestId('feedback-thanks').waitFor({ state: 'visible' });
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();
      await page.getByTestId('screen-team').waitFor({ state: 'visible' });

      await openDrawerItem(page, 'reportError');
      assert.equal(await page.getByTestId('report-error-send').count(), 0, 'a new, empty form after a sent report');
      await page.getByTestId('report-error-type-1').getByRole('radio').click();
      // Picking a team under this type fills the form with football data, the starting point for
      // the change of type and sport that follows.
      await pickFirst('teamId');
      // A federation copied from a football team never travels with another sport.
      await page.getByTestId('report-error-type-6').getByRole('radio').click();
      await page.getByTestId('sportId-drop-down-box').click();
      await page.getByTestId('sportId-drop-down').getByText('Voleibol').click();
      // Chosen after the sport, so that the list offers volleyball federations.
      const federation = await pickFirst('federationCode');
      await page.getByTestId('report-error-team-name').fill('CV Desconocido');
      await page.getByTestId('report-error-body').fill(`Team missing ${stamp}`);
      // The spaces are deliberate: the address has to arrive without them, as the last assertion
      // of this test checks.
      await page.getByTestId('report-error-email').fill(` ${account.email} `);
      await page.getByTestId('report-error-send').click();
      await page.getByTestId('feedback-thanks').waitFor({ state: 'visible' });

      // Read after the second thank-you view, when both reports have been sent. The checks go by
      // position, so the rows must come in the order of sending: standings first, missing team
      // second.
      const rows = (await sentFeedback(account)).filter((message) => message.body.endsWith(String(stamp)));
      const records = rows.map((row) => row.data ?? {});
      assert.equal(records[0].type, 'STANDINGS_ERROR');
      assert.equal(records[0].sportId, 'football');
      // `in` looks for the key itself, so even an `idTeam` of null would fail.
      assert.ok(!('idTeam' in records[0]));
      const { volleyballFederations } = await askAs<{ volleyballFederations: { code: string; name: string }[] }>(
        account,
        '{ volleyballFederations { code name } }',
      );
      // The form shows the federation's name but the report carries its code, so the backend's own
      // list is used to get from one to the other.
      const chosen = volleyballFederations.find((candidate) => candidate.name === federation);
      // The comparison is strict about extra keys: a team left over from the first type, or the
      // football federation, would fail here.
      assert.deepEqual(records[1], { type: 'TEAM_NOT_FOUND', moreInfo: 'CV Desconocido', fed: chosen?.code, sportId: 'volleyball' });
      assert.equal(rows[1].email, account.email);
    } finally {
      await close();
    }
  });

  test('about shows the version and build, and leads to the legal texts', async () => {
    const { page, close } = await signedIn();
    try {
      await openDrawerItem(page, 'aboutStack');
      await page.getByTestId('screen-about').waitFor({ state: 'visible' });
      // The version is the same 4.3.0 that a suggestion sends as `appVersion`; the build follows
      // in brackets. A new release has to change both tests.
      assert.equal(await page.getByTestId('about-version').innerText(), 'versión 4.3.0 (3261)');
      await checkScreen(page, 'about', { texts: [es('action.about'), 'versión 4.3.0 (3261)'] });
      await page.getByTestId('about-privacy').click();
      await checkScreen(page, 'about-privacy', { texts: ['Política de privacidad'] });
      // The about screen may still be mounted below the legal text with its own back button, so
      // the last visible one is pressed.
      await named(page, 'accessibility.back').filter({ visible: true }).last().click();
      await page.getByTestId('screen-about').waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });
});
