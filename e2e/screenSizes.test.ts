/*
 * Measures real layouts in a browser at 320 × 640 and 1280 × 800, looking for misaligned columns,
 * broken words, cut labels and drawings that run over their neighbours. The tests sign in, set the
 * viewport, go to a screen by its tabs or an app link, and wait for an element of that screen
 * before measuring. The measuring helpers run inside the page and hand back plain numbers or
 * strings, which the assertions compare in the test process. The screens also go to `checkScreen`
 * under a name of their own.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { translate } from '../src/locales/textStore';
import type { TextKey } from '../src/locales/types';
import { askAsUser, checkScreen, DEMO, type Driver, openSignedIn, painted } from './browser';

/**
 * The last test waits for `agenda-empty-tab`, so this account's agenda has to stay empty.
 */
const NEWCOMER = { email: 'nuevo@quorrido.example', password: 'Nuevo-pass-2027' };
const SMALL = { width: 320, height: 640 };
const WIDE = { width: 1280, height: 800 };

/**
 * Tabs without a test id are found by their Spanish label, so the signed-in app has to be showing
 * Spanish.
 */
const es = (key: TextKey) => translate({ language: 'es', country: 'ES' }, key);
/**
 * Several elements can carry one test id, and Playwright refuses to act on more than one match;
 * this takes the last visible one in document order.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
const openLink = (page: Page, url: string) => page.evaluate((link) => (globalThis as unknown as Driver).__quorrido.links.open(link), url);

type Game = { __typename: string; id: string; fed: string; idActa: number; status: number };

/** A played football match of the demo user's agenda, as a link to its report. */
async function playedMatchLink(page: Page) {
  // `statusMatch` is aliased to `status`, and the fragment fills the fields of football games
  // alone, so the type is checked before the status is read.
  const data = await askAsUser<{ userAgenda: { agenda: { games: Game[] }[] } }>(
    page,
    '{ userAgenda { agenda { games { __typename ... on UserAgendaFootballGame { id fed idActa status: statusMatch } } } } }',
  );
  const game = data.userAgenda.agenda.flatMap((day) => day.games).find((g) => g.__typename === 'UserAgendaFootballGame' && g.status === 1);
  assert.ok(game, 'the demo agenda holds a played football match');
  return `quorrido://match/${game.id}/${game.fed}/${game.idActa}/resume`;
}

/** Words of the texts under the elements that the browser broke across two lines. */
function brokenWords(locator: Locator): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so the caller must
  // first wait for the elements.
  return locator.evaluateAll((roots) => {
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A word is a run of non-space characters inside one text node, so a hyphenated name
        // broken at its hyphen counts as broken too.
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range has a rectangle for each line it touches. Tops of 100.2 and 100.4 both round
          // to 100 and count as one line; tops of 100 and 118 make two, so the word is reported.
          if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) found.push(word[0]);
        }
      }
    }
    return found;
  });
}

/** The horizontal centre of each child of the element, from the last `count` children. */
const centres = (locator: Locator, count: number) =>
  locator.evaluate(
    (element, last) => [...element.children].slice(-last).map((child) => Math.round(child.getBoundingClientRect().left + child.getBoundingClientRect().width / 2)),
    count,
  );

/** Where the element's drawing ends on screen, once every ancestor that clips has cut it. */
const drawnBottom = (locator: Locator) =>
  locator.evaluate((element) => {
    let bottom = element.getBoundingClientRect().bottom;
    // A picture ending at 400 inside a clipping ancestor that ends at 300 gives 300. The walk goes
    // up to the root because an outer ancestor may cut more than a nearer one; those that scroll
    // are not counted.
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (['hidden', 'clip'].includes(getComputedStyle(up).overflowY)) bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
    }
    return bottom;
  });

/**
 * `boundingBox` gives null for an element that is not visible, so callers pass visible ones.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

/** The visible pitch drawing ends where the header over it ends, above the next card. */
async function checkPitchDrawing(page: Page) {
  const picture = page.getByTestId('hero-picture').filter({ visible: true }).first();
  // The header is reached by position, two levels above the picture; a wrapper added between them
  // would move this check to another element.
  const header = picture.locator('xpath=../..');
  const next = header.locator('xpath=following-sibling::*').filter({ visible: true }).first();
  // One pixel is allowed for fractional layout: with the next card at 240, a drawing ending at 241
  // passes and one at 241.5 fails.
  assert.ok((await drawnBottom(picture)) <= (await top(next)) + 1, 'the pitch drawing runs into the card under its header');
}

describe('small and wide screens', () => {
  test('at 320 × 640 columns keep over their figures, names wrap between words, and labels fit', async () => {
    const { page } = await openSignedIn(DEMO);
    await page.setViewportSize(SMALL);
    const matchLink = await playedMatchLink(page);

    await shown(page, 'team-tab-classification').click();
    await page.getByRole('tab', { name: es('action.details') }).filter({ visible: true }).click();
    const head = shown(page, 'standings-detail-head');
    await head.waitFor({ state: 'visible', timeout: 15000 });
    // The first column is left out of the comparison: a head of six children compares the last
    // five centres with the last five of the row.
    const figures = (await head.locator('xpath=./*').count()) - 1;
    const row = page.getByTestId('standings-detail-row').filter({ visible: true }).first();
    assert.deepEqual(await centres(head, figures), await centres(row, figures), 'each heading stands over its own figures');
    await checkScreen(page, 'small-standings-details');

    await shown(page, 'team-tab-topScorers').click();
    const scorers = page.getByTestId('scorer-row').filter({ visible: true });
    await scorers.first().waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await brokenWords(scorers), [], 'a scorer or team name broken inside a word');
    await checkScreen(page, 'small-scorers');

    await page.getByTestId('tab-favoriteStack').click();
    const star = page.getByTestId('favorite-mark-star').filter({ visible: true });
    await star.waitFor({ state: 'visible', timeout: 15000 });
    const textEnd = await star.locator('xpath=ancestor::*[starts-with(@data-testid, "favorite-row-")][1]').evaluate((rowElement) => {
      const name = [...rowElement.querySelectorAll('div[dir="auto"]')].at(-1)!;
      // The range measures the text itself, since the element's box can be wider than its words;
      // the furthest right edge among its lines is kept.
      const range = document.createRange();
      range.selectNodeContents(name);
      return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    });
    assert.ok(textEnd <= (await star.boundingBox())!.x, 'the favourite’s name runs under its star');
    await checkScreen(page, 'small-favorites');

    await openLink(page, matchLink);
    // The locator is resolved only when used, so it can be declared before the match screen has
    // opened.
    const tabs = shown(page, 'match-tabs').getByRole('tab');
    await shown(page, 'match-goals').waitFor({ state: 'visible', timeout: 15000 });
    const labels = await tabs.evaluateAll((elements) =>
      elements.map((tab) => {
        const label = tab.querySelector('div[dir="auto"]') as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        // A label cut short still sits on one line, so its full text width is also compared with
        // the room it has.
        return { text: label.textContent, whole: lines === 1 && label.scrollWidth <= label.clientWidth };
      }),
    );
    assert.deepEqual(labels.filter((label) => !label.whole), [], 'a match tab label that wraps or is cut');
    await checkScreen(page, 'small-match');
  });

  test('at 1280 × 800 the pitch drawing stays behind its header, on the round, the match and the profile', async () => {
    const { page } = await openSignedIn(DEMO);
    await page.setViewportSize(WIDE);
    await shown(page, 'round-match').waitFor({ state: 'visible', timeout: 15000 });
    await checkPitchDrawing(page);
    await checkScreen(page, 'wide-round');

    await openLink(page, await playedMatchLink(page));
    await shown(page, 'match-goals').waitFor({ state: 'visible', timeout: 15000 });
    await checkPitchDrawing(page);
    await checkScreen(page, 'wide-match');

    await page.getByTestId('tab-profileStack').click();
    const header = shown(page, 'profile-avatar').locator('xpath=..');
    await header.waitFor({ state: 'visible', timeout: 15000 });
    await painted(page);
    const bottom = (await header.boundingBox())!;
    // Here the limit is the header's own bottom edge, not the top of the next card as in
    // `checkPitchDrawing`.
    assert.ok((await drawnBottom(header.locator('xpath=./*[1]'))) <= bottom.y + bottom.height + 1, 'the profile’s pitch drawing runs over the form');
    await checkScreen(page, 'wide-profile');
  });

  test('the empty agenda’s picture stays in its frame above the invitation on a short screen', async () => {
    const { page } = await openSignedIn(NEWCOMER, { readyTestId: 'screen-team' });
    await page.setViewportSize(SMALL);
    await page.getByTestId('tab-agendaStack').click();
    const invitation = shown(page, 'agenda-empty-tab');
    await invitation.waitFor({ state: 'visible', timeout: 15000 });
    // The frame is the invitation's first child and the picture the frame's first child; the
    // element right after the frame marks where the picture must end.
    const frame = invitation.locator('xpath=./*[1]');
    await painted(page);
    assert.ok((await drawnBottom(frame.locator('xpath=./*[1]'))) <= (await top(frame.locator('xpath=following-sibling::*[1]'))) + 1, 'the picture runs under the invitation');
    await checkScreen(page, 'small-agenda-empty');
  });
});
