// The team search's figures for `npm run bench`, on the export and stand-in backend the bench serves: the
// first page of a name search, and a federation's whole team list paged to its end.
import { launchChromium } from './chromium.mjs';
import { settleConsent } from './bench-team.mjs';

// Follows no team of the Madrid federation, so the search lists all of them.
const ORGANISER = { email: 'seguidora@quorrido.example', password: 'Seguidora-pass-2027' };
// The typeahead waits this long after the last key before it searches.
const NAME_WAIT_MS = 800;

const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
};

async function federationSearch(page, appUrl) {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(`${appUrl}?rc.splash_duration=1`);
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByTestId('email-input').last().fill(ORGANISER.email);
  await page.getByTestId('password-input').last().fill(ORGANISER.password);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('screen-team').first().waitFor({ state: 'visible', timeout: 30000 });
  await settleConsent(page);
  await page.getByTestId('tab-searchStack').click();
  await page.getByTestId('search-hub-teams').click();
  await page.getByTestId('sport-football').click();
  await page.getByTestId('federation-MAD').click();
  await page.getByTestId('search-by-name-input').last().waitFor({ state: 'visible' });
}

/** Watched inside the page: from the last key of `text` to `count` rows drawn, scrolling the list as pages come. */
const typeAndWait = (page, text, scrollToEnd) =>
  page.evaluate(
    ([typed, scroll]) =>
      new Promise((resolve) => {
        const input = [...document.querySelectorAll('[data-testid="search-by-name-input"]')].at(-1);
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const started = performance.now();
        let first = null;
        const rows = () => document.querySelectorAll('[data-testid^="unfollowed-team-"]');
        const more = () => document.querySelector('[data-testid="search-by-name-more"]');
        const watcher = new MutationObserver(() => {
          if (rows().length === 0) return;
          if (first === null) first = performance.now() - started;
          if (scroll && more()) {
            more().scrollIntoView();
            return;
          }
          watcher.disconnect();
          resolve({ first, all: performance.now() - started, rows: rows().length });
        });
        watcher.observe(document.body, { subtree: true, childList: true });
        setter.call(input, typed);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    [text, scrollToEnd],
  );

export async function measureTeamSearch(appUrl, runs = 5) {
  const firstPage = [];
  const wholeList = [];
  let rows = 0;
  for (let run = 0; run < runs; run += 1) {
    const { browser, close } = await launchChromium();
    try {
      const page = await browser.newPage();
      await federationSearch(page, appUrl);
      const named = await typeAndWait(page, 'Club', false);
      firstPage.push(Math.round(named.first - NAME_WAIT_MS));
      // A single letter every name of the federation holds lists the federation whole.
      const whole = await typeAndWait(page, 'a', true);
      wholeList.push(Math.round(whole.all - NAME_WAIT_MS));
      rows = whole.rows;
    } finally {
      await close();
    }
  }
  return { firstPage: summary(firstPage), wholeList: summary(wholeList), rows };
}
