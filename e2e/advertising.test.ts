/*
 * Checks when consent is asked for, when the ad networks start and when banners and interstitials
 * appear, for a premium and a non-premium account. signedIn opens the app with short ad delays and
 * a controllable clock; pass moves that clock on, and a tab change then gives a due interstitial
 * its chance to show. What the screen does not tell is read through recorded, from the fakes
 * living in the page. The order matters: time is moved first, the tab changes next, and the counts
 * are read last.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkScreen, DEMO, type Driver, FAN, openSignedIn, painted } from './browser';

/**
 * Taken from the DEMO constant, so any account of the same shape, such as FAN, fits.
 */
type Account = typeof DEMO;

// Short delays through the remote-configuration presets of the page address; the page's own clock, moved on
// by the test, passes them without waiting.
const FIRST_AD_S = 3;
/**
 * Longer than the first delay: the 3.5 seconds moved on for the first interstitial are not enough
 * to make a second one due.
 */
const REFRESH_AD_S = 8;
const QUICK = `rc.interstitial_first_ad=${FIRST_AD_S}&rc.interstitial_refresh_ad=${REFRESH_AD_S}&rc.banner_global_sticky_refresh=3`;

/**
 * The clock is installed before the page loads, because timers the app had already set would
 * belong to the real clock and fastForward would not reach them. It still runs on by itself, so
 * ordinary waits keep working.
 */
const signedIn = (account: Account, consent: 'live' | 'fail') =>
  openSignedIn(account, { path: `?consent=${consent}&${QUICK}`, beforeLoad: (page) => page.clock.install() });

/** Moves the page's clock past a delay of this many seconds, firing what waited on it. */
const pass = (page: Page, seconds: number) => page.clock.fastForward(seconds * 1000 + 500);

/** A tab pressed and its screen drawn: the moment an interstitial that is due would show. */
async function changeTab(page: Page, tab: 'homeStack' | 'agendaStack', screen: string) {
  // Meant for changes where nothing should cover the new screen. Tests that expect an interstitial
  // or the reminder press the tab directly and wait for that instead.
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(screen).filter({ visible: true }).first().waitFor({ state: 'visible' });
  await painted(page);
}

/** What the consent platform and the ad stand-ins were asked so far. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's scope and its
    // answer has to be plain data: copied lists, counts and flags.
    const { consent, adModules, mobileAds } = (globalThis as unknown as Driver).__quorrido.fakes;
    return {
      consentCalls: [...consent.calls],
      networks: adModules.calls.map((call) => call.module),
      // Each network start with its consent flag (Ogury takes none; its SDK reads the consent string).
      starts: adModules.calls.filter((call) => call.module !== 'PrebidModule').map((call) => [call.module, typeof call.args[0] === 'boolean' ? call.args[0] : null]),
      nonPersonalisedBanners: mobileAds.banners.filter((banner) => banner.requestNonPersonalizedAdsOnly === true).length,
      initialized: mobileAds.initialized,
      banners: mobileAds.banners.length,
      interstitialLoads: mobileAds.interstitialLoads,
    };
  });
const networks = async (page: Page) => (await recorded(page)).networks;


const sticky = (page: Page) => page.getByTestId('advertisement');

describe('advertising and consent', () => {
  test('a non-premium user agrees in the notice; the ads start and the sticky banner refreshes', async () => {
    const { page, close } = await signedIn(FAN, 'live');
    try {
      const notice = page.getByTestId('consent-notice');
      await notice.waitFor({ state: 'visible' });
      // No banner may be up before the user has answered the notice.
      assert.equal(await sticky(page).count(), 0);
      await checkScreen(page, 'ads-consent-notice');

      await page.getByTestId('consent-learn-more').click();
      await page.getByTestId('consent-preferences').waitFor({ state: 'visible' });
      assert.ok((await page.getByRole('switch').count()) >= 8);
      await checkScreen(page, 'ads-consent-preferences');
      await page.getByTestId('consent-preferences-close').click();

      await page.getByTestId('consent-agree').click();
      await notice.waitFor({ state: 'detached' });
      await sticky(page).first().waitFor({ state: 'visible', timeout: 10000 });
      assert.match((await sticky(page).first().textContent()) ?? '', /320 × 50/);
      const started = await networks(page);
      for (const module of ['LiftoffModule', 'OguryModule', 'TappxModule', 'PrebidModule'] as const) assert.ok(started.includes(module), module);
      await checkScreen(page, 'ads-sticky-banner');

      // Counted once the first banner is visible, so the wait below can be met only by a further
      // one. The clock is not moved by hand here; it runs on by itself and the refresh has to come
      // within 10 seconds.
      const shown = (await recorded(page)).banners;
      await page.waitForFunction(
        (before) => (globalThis as unknown as Driver).__quorrido.fakes.mobileAds.banners.length > before,
        shown,
        { timeout: 10000 },
      );
      await sticky(page).first().waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('the interstitial comes after its first delay and not again before the refresh delay', async () => {
    const { page, close } = await signedIn(FAN, 'live');
    try {
      await page.getByTestId('consent-agree').click();
      await sticky(page).first().waitFor({ state: 'visible', timeout: 10000 });
      // Moves the clock by 3 × 1000 + 500 = 3500 ms, half a second beyond the first delay. The
      // interstitial still needs the tab change below to show.
      await pass(page, FIRST_AD_S);
      await page.getByTestId('tab-agendaStack').click();
      const card = page.getByTestId('interstitial');
      await card.waitFor({ state: 'visible' });
      await checkScreen(page, 'ads-interstitial');
      await page.getByTestId('interstitial-close').click();
      await card.waitFor({ state: 'detached' });

      // Within the refresh delay, tab changes bring no second one.
      await changeTab(page, 'homeStack', 'screen-team');
      await changeTab(page, 'agendaStack', 'agenda-screen');
      assert.equal(await card.count(), 0);
      // Still one load in total, so the missing card is not an ad that was fetched and held back.
      assert.equal((await recorded(page)).interstitialLoads, 1);

      // A further 8.5 seconds put the clock past the refresh delay, and the next tab change has to
      // bring the second interstitial.
      await pass(page, REFRESH_AD_S);
      await page.getByTestId('tab-homeStack').click();
      await card.waitFor({ state: 'visible' });
    } finally {
      await close();
    }
  });

  test('disagreeing opens the premium tab, and the reminder returns at the next tab change', async () => {
    const { page, close } = await signedIn(FAN, 'live');
    try {
      await page.getByTestId('consent-disagree').click();
      await page.getByTestId('premium-none').waitFor({ state: 'visible' });
      const reminder = page.getByTestId('custom-alert-buttons');
      // The reminder that the refresh opened fades out with the decline.
      await reminder.waitFor({ state: 'detached', timeout: 3000 });
      // Each ad network is started with the refusal.
      assert.deepEqual((await recorded(page)).starts, [
        ['LiftoffModule', false],
        ['OguryModule', null],
        ['TappxModule', false],
      ]);

      await page.getByTestId('tab-homeStack').click();
      await reminder.waitFor({ state: 'visible' });
      // The reminder has no close button, so it has to be answered through its own buttons.
      assert.equal(await page.getByTestId('custom-alert-close').count(), 0);
      await checkScreen(page, 'ads-consent-reminder');

      // Presses the second button. That it means consent shows in the wait below, which needs a
      // LiftoffModule call with true where the earlier start had false.
      await reminder.getByRole('button').nth(1).click();
      await reminder.waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        (globalThis as unknown as Driver).__quorrido.fakes.adModules.calls.some((call) => call.module === 'LiftoffModule' && call.args[0] === true),
      );
      await changeTab(page, 'agendaStack', 'agenda-screen');
      // After the consent, the kind of tab change that brought the reminder back no longer does.
      assert.equal(await reminder.count(), 0);
    } finally {
      await close();
    }
  });

  test('a premium user sees no notice, no banner and no interstitial', async () => {
    const { page, close } = await signedIn(DEMO, 'live');
    try {
      await pass(page, FIRST_AD_S);
      // The same delay and tab changes bring a non-premium user an interstitial, so the zeros
      // below do not come from a lack of occasion.
      await changeTab(page, 'agendaStack', 'agenda-screen');
      await changeTab(page, 'homeStack', 'screen-team');
      assert.equal(await page.getByTestId('consent-notice').count(), 0);
      assert.equal(await sticky(page).count(), 0);
      assert.equal(await page.getByTestId('interstitial').count(), 0);
      // An empty list means the consent platform was not even asked, which says more than the
      // missing notice.
      assert.deepEqual((await recorded(page)).consentCalls, []);
      assert.deepEqual(await networks(page), []);
    } finally {
      await close();
    }
  });

  test('a failing consent platform starts no network, and the ads start non-personalised', async () => {
    const { page, close } = await signedIn(FAN, 'fail');
    try {
      await pass(page, FIRST_AD_S);
      await changeTab(page, 'agendaStack', 'agenda-screen');
      // Waiting for the banner first makes sure the ads have started before the records are read.
      await sticky(page).first().waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await page.getByTestId('consent-notice').count(), 0);
      const { initialized, starts, banners, nonPersonalisedBanners } = await recorded(page);
      // The two outcomes are separate: the failure keeps the network starts empty but does not
      // stop the ads SDK from being initialised.
      assert.equal(initialized, true);
      assert.deepEqual(starts, []);
      // Needed for the comparison below, which with no banners at all would pass as 0 equal to 0.
      assert.ok(banners > 0);
      assert.equal(nonPersonalisedBanners, banners);
    } finally {
      await close();
    }
  });
});
