/*
 * Exercises the app as a desktop browser user meets it: wheel, mouse drag, arrow keys, disabled
 * buttons, switch contrast, tab links and copying a link. Each test signs in, acts through the
 * real mouse or keyboard, and then reads the result from the document as scroll offsets, aria
 * attributes, positions or computed colours. Scrolling and animation go on after an action has
 * returned, so the tests wait for a resting state before they read or act again.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';
import { contrast, hexOf } from '../src/theme/testing/contrast';
import { APP_URL, askAsUser, checkScreen, DEMO, FAN, openSignedIn, painted, screenshot, whenStill } from './browser';
import { askAs } from './standIns';

/**
 * The shirt test signs in to the page with this account and also queries the service as it, so the
 * follow it finds belongs to the user on screen.
 */
const FOLLOWER = { email: 'seguidora@quorrido.example', password: 'Seguidora-pass-2027' };

/**
 * Expected texts are looked up in the app's own text store, so rewording a text does not break the
 * tests that wait for it.
 */
const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);
/**
 * Screens of a stack can lie over one another, and the last visible match in the document is taken
 * as the one on top.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
// The header's buttons, by their spoken names before and after these were given texts of their own.
const menuButton = (page: Page) => page.getByRole('button', { name: /^(menu|Abrir el menú)$/ }).filter({ visible: true }).first();
const shareButton = (page: Page) => page.getByRole('button', { name: /^(share|Compartir)$/ }).filter({ visible: true }).first();

/** Waits until the paged scroller rests on the page. */
async function turnedTo(pager: Locator, page: number) {
  // The waiting function runs inside the browser, which can take an element handle but not a
  // locator. Page n rests at n times the scroller's width: at 400 px wide, page 1 is at 400, and
  // 399.5 passes while 398 does not, which allows for fractions of a pixel.
  const element = await pager.elementHandle();
  await pager.page().waitForFunction(
    ([scroller, wanted]) => Math.abs((scroller as Element).scrollLeft - (wanted as number) * (scroller as Element).clientWidth) < 1,
    [element, page] as const,
  );
}

/**
 * Reading an attribute demands a single match, so this also fails when two visible dots are
 * selected at once.
 */
const selectedDot = (page: Page) =>
  page.locator('[data-testid^="page-dot-"][aria-selected="true"]').filter({ visible: true }).getAttribute('data-testid');

type Game = { __typename: string; id: string; fed: string; idActa: number; status: number; date: string };

/** Where the shown list of the vote screen is scrolled to. */
const listTop = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="featured-players-list"]')].find((e) => (e as HTMLElement).offsetParent)?.scrollTop ?? -1);

describe('mouse, keys and pointers on the web', () => {
  test('an award chosen on the vote screen opens its list at the top, with its explanation', async () => {
    const { page } = await openSignedIn(DEMO);
    const data = await askAsUser<{ userAgenda: { agenda: { games: Game[] }[] } }>(
      page,
      '{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { id fed idActa status: statusMatch date: matchdate } } } } }',
    );
    const hour = 3_600_000;
    // Picks a played match that kicked off between 1 and 25 hours ago: 3 hours ago passes, 26
    // hours ago does not.
    const game = data.userAgenda.agenda
      .flatMap((day) => day.games)
      .find((g) => g.__typename === 'UserAgendaFootballGame' && g.status === 1 && Date.now() - Date.parse(g.date) < 25 * hour && Date.now() - Date.parse(g.date) > hour);
    assert.ok(game, 'the demo data holds a match whose vote is open');
    await page.goto(`${APP_URL}/home/featured-players?${new URLSearchParams({ id: game.id, idActa: String(game.idActa), federationCode: game.fed })}`);
    const list = shown(page, 'featured-players-list');
    await list.waitFor({ state: 'visible', timeout: 20000 });
    // The splash lies over the page until it is removed and would take the wheel turn meant for
    // the list.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the list has moved, so the offset is read only after some list
    // has scrolled and the page has been painted.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="featured-players-list"]')].some((e) => e.scrollTop > 0));
    await painted(page);
    const left = await listTop(page);
    // `listTop` gives -1 when no list is on view, so a positive value also shows that there is
    // one. The message carries the content and window heights, which tell whether the list had
    // room to scroll at all.
    assert.ok(left > 0, `the first award's list scrolled (${left}; ${await list.evaluate((e) => `${e.scrollHeight}/${e.clientHeight}`)})`);
    const tabs = shown(page, 'featured-players-screen').getByRole('tab');
    // Tab 1 is the second award. Its explanation appearing is the sign that the new list has
    // replaced the old one, so the offset read afterwards belongs to the new list.
    await tabs.nth(1).click();
    await page.getByText(es('rewardText.assist'), { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
    assert.equal(await listTop(page), 0, 'a newly chosen award opens at its top');
    await checkScreen(page, 'pointer-vote-first-award-dark');
  });

  test('the prediction carousel turns with a mouse drag, its dots and the arrow keys', async () => {
    const { page } = await openSignedIn(DEMO);
    const pager = shown(page, 'prediction-pager');
    await pager.scrollIntoViewIfNeeded({ timeout: 15000 });
    await painted(page);
    // Taken after scrolling the pager into view, because the mouse works in window coordinates and
    // the box would otherwise be out of date.
    const box = (await pager.boundingBox())!;
    const y = box.y + 20;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Drags left across half the width: on a pager 400 px wide, from 320 to 120. The eight steps
    // send moves in between, so the page sees a drag and not a single leap.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    await turnedTo(pager, 1);
    // The dot is checked apart from the scroll offset, since the scroller can be at rest before
    // the dot has changed.
    await page.waitForFunction(() => document.querySelector('[data-testid="page-dot-1"]')?.getAttribute('aria-selected') === 'true');
    await checkScreen(page, 'pointer-forecast-page');

    await shown(page, 'page-dot-0').click();
    await turnedTo(pager, 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="page-dot-0"]')?.getAttribute('aria-selected') === 'true');

    // Keys go to the element with the focus, so the pager needs it before the arrows are pressed.
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    // Each turn is waited out before the next key, so that the second arrow starts from a page at
    // rest.
    await turnedTo(pager, 1);
    await page.keyboard.press('ArrowLeft');
    await turnedTo(pager, 0);
    assert.equal(await selectedDot(page), 'page-dot-0');
  });

  test('the shirt editor’s next arrow is disabled on the last drawing, and takes no press there', async () => {
    const { page } = await openSignedIn(FOLLOWER);
    const follows = await askAs<{ followingTeams: { id: string; team: { badge: { path: { large: string | null } | null } | null } }[] }>(
      FOLLOWER,
      '{ followingTeams { id team { badge { path { large } } } } }',
    );
    // A missing badge, a missing path and an empty large picture all count as having none.
    const plain = follows.followingTeams.find((follow) => !follow.team.badge?.path?.large);
    assert.ok(plain, 'the follower follows a team without a badge of its own');
    // The page's own address supplies the host; the absolute path replaces whatever path and query
    // it had.
    await page.goto(new URL(`/favorites/${plain.id}/edit`, page.url()).href);
    const swipe = shown(page, 'shirts-swipe');
    await swipe.waitFor({ state: 'visible', timeout: 20000 });
    // The splash of the reload lies over the editor until it has faded.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15000 });
    const next = shown(page, 'shirt-next');
    // Twelve presses at most, so a button that is never disabled ends the loop and fails the
    // assertion below instead of hanging the test.
    for (let press = 0; press < 12 && (await next.getAttribute('aria-disabled')) !== 'true'; press++) {
      await next.click();
      // The swipe must have stopped and been painted before the button's state is read for the
      // next round.
      await whenStill(swipe);
      await painted(page);
    }
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // An enabled button has no `aria-disabled` attribute at all, hence null and not "false".
    assert.equal(await shown(page, 'shirt-previous').getAttribute('aria-disabled'), null);
    // The position of a drawing within the carousel shows any movement: had the press been taken,
    // its x would differ afterwards.
    const before = await swipe.evaluate((element) => element.querySelector('[data-testid="shirt-page-12"]')?.getBoundingClientRect().x);
    // Forced, because a normal click waits for the button to become enabled and would time out.
    await next.click({ force: true });
    await painted(page);
    assert.equal(await swipe.evaluate((element) => element.querySelector('[data-testid="shirt-page-12"]')?.getBoundingClientRect().x), before);
    // The editor's own screen check (its sliders' and swatches' names) is the favourites test's.
    await screenshot(page, 'pointer-shirt-last-dark');
  });

  test('the consent switches show on the dark panel, and a refusal from the settings closes the drawer over the premium tab', async () => {
    // The consent notice has to be answered before the menu is used. The test agrees first, so
    // that the refusal made later from the settings is a real change.
    const { page } = await openSignedIn(FAN, { path: '?consent=live' });
    await page.getByTestId('consent-agree').click();
    await page.getByTestId('consent-notice').waitFor({ state: 'detached' });
    await menuButton(page).click();
    await shown(page, 'drawer-item-settings').click();
    await shown(page, 'settings-dataConsents').click();
    const preferences = page.getByTestId('consent-preferences');
    await preferences.waitFor({ state: 'visible' });
    await painted(page);
    // A control's parts need 3 : 1 against what they stand on to be seen.
    const panel = hexOf(await preferences.evaluate((element) => getComputedStyle(element).backgroundColor));
    // The track is the first child of the element that holds the switch's input, and its colour is
    // read as the browser has computed it.
    const tracks = await preferences.locator('input[role="switch"]').evaluateAll((inputs) =>
      inputs.map((input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor),
    );
    // An empty list would pass the contrast check without testing a single switch.
    assert.ok(tracks.length > 0);
    // Keeps the tracks below 3 and compares them with an empty list, so a failure prints the
    // colours at fault; a ratio of exactly 3 passes.
    assert.deepEqual(tracks.map(hexOf).filter((track) => contrast(track, panel) < 3), [], 'an off switch whose track does not show');
    await screenshot(page, 'pointer-consent-preferences-dark');

    // One press has two effects, the premium view coming up and the drawer sliding shut. They need
    // not finish together, so each has its own wait.
    await page.getByTestId('consent-disagree-all').click();
    await page.getByTestId('premium-none').filter({ visible: true }).waitFor({ state: 'visible' });
    // The drawer slides out of the page's left edge as it closes.
    await page.waitForFunction(() => (document.querySelector('[data-testid="drawer-item-settings"]')?.getBoundingClientRect().right ?? 0) <= 0);
    await checkScreen(page, 'pointer-consent-refused');
  });

  test('each tab of the tab bar links to its own address, and a share without a sheet copies the link', async () => {
    const { page } = await openSignedIn(DEMO);
    // `href` read as a property is the full address, and taking its path keeps the comparison free
    // of the host. The pairs become an object below, so the order of the tabs does not matter, but
    // a missing or additional tab fails.
    const links = await page.locator('a[data-testid^="tab-"]').evaluateAll((tabs) =>
      tabs.map((tab) => [tab.getAttribute('data-testid'), new URL((tab as HTMLAnchorElement).href).pathname]),
    );
    assert.deepEqual(Object.fromEntries(links), {
      'tab-favoriteStack': '/favorites',
      'tab-agendaStack': '/agenda',
      'tab-homeStack': '/home',
      'tab-searchStack': '/search',
      'tab-profileStack': '/profile',
    });

    // The team stack's header draws no rule under it: no line of the navigator's own grey on the page.
    await shown(page, 'team-header-title').waitFor({ state: 'visible' });
    // Looks at each element's computed style. A border of no width or of style `none` still
    // reports a colour although nothing is drawn, so both are ruled out before the grey is
    // compared.
    const rules = await page.evaluate(() =>
      [...document.querySelectorAll('*')].filter((element) => {
        const style = getComputedStyle(element);
        return style.borderBottomWidth !== '0px' && style.borderBottomStyle !== 'none' && style.borderBottomColor === 'rgb(216, 216, 216)' && element.checkVisibility();
      }).length,
    );
    assert.equal(rules, 0, 'a header rule in the navigator’s grey');

    // Reading the clipboard back needs a permission, granted here before the share button is
    // pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // A precondition for what follows: with a share sheet in the browser, the copying tested here
    // need not happen.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
    await shown(page, 'team-tab-round').waitFor({ state: 'visible', timeout: 15000 });
    await shareButton(page).click();
    await page.getByText(es('common.linkCopied'), { exact: true }).waitFor({ state: 'visible' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The form expected is a host and then a path such as "/team/12/-3/round/ABC/football"; the
    // second number may be negative.
    assert.match(copied, /^https:\/\/[^/]+\/team\/\d+\/-?\d+\/round\/[A-Z]{3}\/football$/);
    await checkScreen(page, 'pointer-link-copied', { texts: [es('common.linkCopied')] });
  });
});
