/*
 * Runs the ads start-up and the interstitial timing through a test shell, with the platform
 * modules replaced by fakes and time driven by Jest. The probe gives access to the contexts of the
 * latest render, and navigate mimics a screen change by asking whether an ad is due before
 * rendering one. Tests move the clock by exact amounts to hit the borders of each delay, then
 * count loads, shows and destroyed ads in the fake SDK. Each test starts with reset fakes and full
 * consent unless it sets another answer before opening the shell.
 */
import { act, render } from '@testing-library/react-native';
import { AdsTestShell, probe } from '@/screens/post-authentication/testing/AdsTestShell';
import { consentRecord } from '@/platform/consent';
import { allChoices, consentAnswers } from '@/platform/consent/standIn';
import { fakes } from '@/platform/fakes';
import { INTERSTITIAL_LOAD_TIMEOUT_MS } from './InterstitialContextProvider';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeAdsMe'));
jest.mock('@/context/RemoteConfigContextProvider', () => jest.requireActual('@/context/testing/fakeAdsRemoteConfig'));
jest.mock('@react-navigation/native', () => jest.requireActual('@/context/testing/fakeAdsNavigation').navigationTakingDispatches());

/**
 * Advancing by 0 ms moves no time but runs the timers already due and lets pending promises go on,
 * inside act so that React applies the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Read afresh at each call, because the context value is replaced when the clock or its callbacks
 * change.
 */
const pacing = () => probe.current!.interstitial;
/** A navigation change, as the tab bar makes it. */
const navigate = () => act(() => (pacing().canShowInterstitial() ? pacing().renderInterstitial() : undefined));

async function open({ premium = false } = {}) {
  const view = render(<AdsTestShell premium={premium} />);
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  // A fixed start makes Date.now() predictable: settling adds nothing, so a first delay of 15000
  // ms arms the clock at 1015000.
  jest.useFakeTimers({ now: 1_000_000 });
  fakes.reset();
  // Consent is set before a render, so a test for pending or refused consent must overwrite it
  // before it calls open.
  consentRecord.set({ mode: 'live', stored: allChoices(true) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ads start-up', () => {
  it('starts header bidding, then the ads SDK with the emulator as test device, once consent is in', async () => {
    await open();
    expect(fakes.adModules.calls.find((call) => call.module === 'PrebidModule')).toEqual({
      module: 'PrebidModule',
      method: 'initPrebid',
      args: ['0000-mobilewrapper-0'],
    });
    expect(fakes.mobileAds.configuration).toEqual({ testDeviceIdentifiers: ['EMULATOR'] });
    expect(probe.current!.ads.adsState.isInitialized).toBe(true);
  });

  it('waits while consent is pending', async () => {
    consentRecord.set({ stored: null });
    await open();
    expect(fakes.adModules.calls).toEqual([]);
    expect(fakes.mobileAds.initialized).toBe(false);
    expect(pacing().canShowInterstitial()).toBe(false);
  });

  it('stays started when premium ends, with consent still to come', async () => {
    consentRecord.set({ stored: null });
    // With premium the ads context reports itself initialized although consent is still missing,
    // which is the starting point for the switch below.
    const view = await open({ premium: true });
    expect(probe.current!.ads.adsState.isInitialized).toBe(true);
    view.rerender(<AdsTestShell premium={false} />);
    await settle();
    expect(probe.current!.cookies.cookiesState.consentPending).toBe(true);
    expect(probe.current!.ads.adsState.isInitialized).toBe(true);
  });

  it('personalises requests only once everything is accepted', async () => {
    consentRecord.set({ stored: allChoices(false) });
    await open();
    act(() => pacing().renderInterstitial({ force: true }));
    // The first ad is closed before consent changes, so the second request does not come while one
    // is still on screen.
    act(() => fakes.mobileAds.close());
    act(() => consentAnswers.agree());
    await settle();
    act(() => pacing().renderInterstitial({ force: true }));
    // Refused consent adds the non-personalized option; after full consent the options are empty,
    // and each request keeps what applied when it was made.
    expect(fakes.mobileAds.interstitialRequests.map(({ requestOptions }) => requestOptions)).toEqual([
      { requestNonPersonalizedAdsOnly: true },
      {},
    ]);
    // The object of the refused consent is released once the new answer replaces it.
    const [refused, accepted] = fakes.mobileAds.interstitialRequests.map(({ ad }) => ad);
    expect(fakes.mobileAds.destroyedAds).toContain(refused);
    expect(fakes.mobileAds.destroyedAds).not.toContain(accepted);
  });

  it('still comes up with the header-bidding module missing and the SDK failing, recording both', async () => {
    fakes.adModules.absent.add('PrebidModule');
    // Both start-up steps fail here, yet isInitialized must still become true, since the rest of
    // the ads code waits for it.
    fakes.mobileAds.set({ failInitialize: true });
    await open();
    expect(probe.current!.ads.adsState.isInitialized).toBe(true);
    expect(fakes.crashlytics.errors.map(({ error }) => (error as Error).message)).toEqual(
      expect.arrayContaining(['Prebid module is null on init', 'The ads SDK could not start']),
    );
  });
});

describe('the interstitial clock', () => {
  it('is due only strictly after the first delay, and one request is made for two quick changes', async () => {
    await open();
    const armedAt = Date.now();
    expect(pacing().interstitialState.nextInterstitialAd).toBe(armedAt + 15000);
    await pass(15000);
    // At exactly 15000 ms the current time equals the due time, and the comparison is a strict
    // greater-than; one millisecond later it holds.
    expect(pacing().canShowInterstitial()).toBe(false);
    await pass(1);
    expect(pacing().canShowInterstitial()).toBe(true);
    await act(() => {
      // Both rounds use the callbacks of one render. The second is stopped only because the first
      // clears the clock at once, without waiting for React to render.
      const { canShowInterstitial, renderInterstitial } = pacing();
      [1, 2].forEach(() => canShowInterstitial() && renderInterstitial());
    });
    expect(fakes.mobileAds.interstitialLoads).toBe(1);
  });

  it('shows the loaded ad, stays quiet until it closes, then waits the refresh delay', async () => {
    await open();
    await pass(15001);
    await navigate();
    await settle();
    expect(fakes.mobileAds.interstitialShows).toBe(1);
    // The clock stays empty while the ad is open, so even a minute later a navigation makes no new
    // request.
    await pass(60000);
    await navigate();
    expect(fakes.mobileAds.interstitialLoads).toBe(1);
    // Closing is what starts the refresh delay: 45000 ms after it the ad is not yet due, and at
    // 45001 ms it is.
    act(() => fakes.mobileAds.close());
    await pass(45000);
    await navigate();
    expect(fakes.mobileAds.interstitialLoads).toBe(1);
    await pass(1);
    await navigate();
    expect(fakes.mobileAds.interstitialLoads).toBe(2);
  });

  // A failure arrives without time passing, while a hanging load needs the full timeout. In both
  // cases the 45000 ms count from that moment and not from the request.
  it.each([
    ['fails', 'fail' as const, 0],
    ['never answers', 'hang' as const, INTERSTITIAL_LOAD_TIMEOUT_MS],
  ])('an ad that %s gives the clock back with the refresh delay', async (_name, mode, wait) => {
    fakes.mobileAds.set({ interstitialMode: mode });
    await open();
    await pass(15001);
    await navigate();
    await pass(wait);
    expect(pacing().interstitialState.nextInterstitialAd).toBe(Date.now() + 45000);
    expect(fakes.mobileAds.interstitialShows).toBe(0);
  });

  it('after a load that never answered, asks the next one of a new ad object', async () => {
    fakes.mobileAds.set({ interstitialMode: 'hang' });
    await open();
    await pass(15001);
    await navigate();
    // The load times out after 30000 ms and arms the clock for 45000 ms more, so the extra
    // millisecond in 75001 makes the next ad due.
    await pass(INTERSTITIAL_LOAD_TIMEOUT_MS + 45001);
    fakes.mobileAds.set({ interstitialMode: 'live' });
    await navigate();
    await settle();
    const [hung, fresh] = fakes.mobileAds.interstitialRequests.map(({ ad }) => ad);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(hung);
    // Only the object that hung is destroyed; the one that replaced it is still in use and has
    // been shown.
    expect(fakes.mobileAds.destroyedAds).toEqual([hung]);
    expect(fakes.mobileAds.interstitialShows).toBe(1);
  });

  it('forced, it asks for an ad even when none is due', async () => {
    await open();
    // The first delay has not passed, so without force this call would load nothing.
    act(() => pacing().renderInterstitial({ force: true }));
    await settle();
    expect(fakes.mobileAds.interstitialShows).toBe(1);
  });

  it('never arms or loads for a premium user, and a render only clears the clock', async () => {
    await open({ premium: true });
    await pass(60000);
    // The clock is never armed for premium, and force does not get round the premium check either.
    expect(pacing().canShowInterstitial()).toBe(false);
    act(() => pacing().renderInterstitial({ force: true }));
    await settle();
    expect(fakes.mobileAds.interstitialLoads).toBe(0);
    expect(pacing().interstitialState.nextInterstitialAd).toBeNull();
  });

  it('re-arms with the first delay when the user context changes', async () => {
    const view = await open();
    await pass(10000);
    // A new revision gives a new user context, which runs the effect again. After 10000 ms the old
    // clock had 5000 ms left; now the full 15000 ms start over.
    view.rerender(<AdsTestShell revision={1} />);
    await settle();
    expect(pacing().interstitialState.nextInterstitialAd).toBe(Date.now() + 15000);
    expect(fakes.crashlytics.logs).toContain('[context/interstitial] remove listener');
  });
});
