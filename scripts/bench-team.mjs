// The team screen's figures for `npm run bench`, on the export and stand-in backend the bench serves:
// the sign-in press to the home team drawn, the standings switch and the round strip scroll.
import { launchChromium } from './chromium.mjs';

const DEMO = { email: 'demo@quorrido.example', password: 'Demo-pass-2027' };
// Follows first a team of an 18-team league, whose season has 34 rounds.
const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };

/** A user without premium is asked for consent in a production build: agree, so nothing covers the screen. */
export async function settleConsent(page) {
  const agree = page.getByTestId('consent-agree');
  await agree.waitFor({ state: 'visible', timeout: 5000 }).then(
    () => agree.click(),
    () => undefined,
  );
}

/** The sign-in form filled in, up to the press. */
async function fillSignIn(page, appUrl, { email, password }) {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(`${appUrl}?rc.splash_duration=1`);
  await page.getByTestId('landing-sign-in-button').click();
  await page.getByTestId('email-input').last().fill(email);
  await page.getByTestId('password-input').last().fill(password);
}

const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
};

/** Median, min and max milliseconds from the sign-in press to the home team's tab row, over `runs` fresh sessions. */
export async function measureHomeTeam(appUrl, runs = 5) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    // A fresh profile each time: nothing cached, nobody signed in.
    const { browser, close } = await launchChromium();
    try {
      const page = await browser.newPage();
      await fillSignIn(page, appUrl, DEMO);
      const started = Date.now();
      await page.getByTestId('sign-in-button').click();
      await page.getByTestId('team-tab-round').first().waitFor({ state: 'visible', timeout: 30000 });
      times.push(Date.now() - started);
    } finally {
      await close();
    }
  }
  return summary(times);
}

/**
 * On the 18-team league: the time from a press on the standings tab to its rows painted (the first
 * switch asks the network, the later ones the cache), and the time to scroll the round strip from
 * the first round to the last, with the longest gap between two frames while it moves.
 */
export async function measureTeamTabs(appUrl, switches = 5) {
  const { browser, close } = await launchChromium();
  try {
    const page = await browser.newPage();
    await fillSignIn(page, appUrl, FAN);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('team-tab-round').first().waitFor({ state: 'visible', timeout: 30000 });
    await settleConsent(page);
    const times = [];
    for (let run = 0; run < switches; run += 1) {
      // Pressed and watched inside the page, so the figure is the app's and not the driver's round trips.
      const drawn = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const tab = document.querySelector('[data-testid="team-tab-classification"]').firstElementChild;
            const started = performance.now();
            const watcher = new MutationObserver(() => {
              if (document.querySelectorAll('[data-testid="standings-row"]').length < 18) return;
              watcher.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - started));
            });
            watcher.observe(document.body, { subtree: true, childList: true });
            tab.click();
          }),
      );
      times.push(Math.round(drawn));
      await page.getByTestId('team-tab-results').first().click();
      await page.getByTestId('round-tabs').first().waitFor({ state: 'visible' });
    }
    const rounds = await page.locator('[data-testid="round-tabs"] [data-testid^="tab-underline"]').count();
    const scroll = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const strip = document.querySelector('[data-testid="round-tabs"]');
          strip.scrollLeft = 0;
          const end = strip.scrollWidth - strip.clientWidth;
          const started = performance.now();
          let last = started;
          let worst = 0;
          const step = () => {
            const now = performance.now();
            worst = Math.max(worst, now - last);
            last = now;
            strip.scrollLeft = Math.min(end, strip.scrollLeft + 100);
            if (strip.scrollLeft >= end) resolve({ total: now - started, worstFrame: worst });
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    return { standings: summary(times), rounds, scroll };
  } finally {
    await close();
  }
}
