/*
 * Drives the ad banner through its life with fake timers and recording fakes: hidden for premium
 * users, waiting below the fold, bidding, requesting, failing and refreshing. A test sets where
 * the banner sits on the screen, renders it in the ads shell and lets time pass. It then reads
 * what the fakes recorded for bids, ad requests and analytics events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AdsTestShell } from '@/screens/post-authentication/testing/AdsTestShell';
import { consentRecord } from '@/platform/consent';
import { allChoices } from '@/platform/consent/standIn';
import { fakes } from '@/platform/fakes';
import { Banner, BannerId, type BannerIdValue } from './Banner';

// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeAdsMe'));
jest.mock('@/context/RemoteConfigContextProvider', () => jest.requireActual('@/context/testing/fakeAdsRemoteConfig'));
jest.mock('@react-navigation/native', () => jest.requireActual('@/context/testing/fakeAdsNavigation').navigationTakingDispatches());

// Where the banner's sensor sits on the screen: [pageX, pageY, width, height].
let placed: [number, number, number, number] = [46, 5000, 320, 0];
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Advancing by zero still runs timers that are due and lets pending promises resolve, inside act
 * so that React applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) => fakes.analytics.events.filter((event) => event.name === name);
const WINDOW = Dimensions.get('window');

/**
 * Renders and then settles twice, so that work started by the first round of updates can finish
 * too. The position has to be set before this call when the banner should be on screen from the
 * start.
 */
async function open(id: BannerIdValue, { premium = false, refreshTimeout }: { premium?: boolean; refreshTimeout?: number } = {}) {
  const view = render(
    <AdsTestShell premium={premium}>
      <Banner id={id} refreshTimeout={refreshTimeout} style={{ marginVertical: 12 }} />
    </AdsTestShell>,
  );
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  // Fake timers go in before anything renders, so that the timers the banner starts are under the
  // test's control.
  jest.useFakeTimers();
  fakes.reset();
  // Consent is granted in full, so the cases are decided by premium status, position and bid
  // rather than by a refused choice.
  consentRecord.set({ mode: 'live', stored: allChoices(true) });
  placed = [46, 5000, 320, 0];
  // The position is read at each measurement, so assigning it in the middle of a test moves the
  // banner without a new render. The callback of measure takes x, y, width, height, pageX, pageY,
  // hence the change of order.
  nativeMethods.measure.mockImplementation((callback: (...values: number[]) => void) => {
    const [x, y, width, height] = placed;
    callback(0, 0, width, height, x, y);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a banner', () => {
  it('takes no room for a premium user', async () => {
    await open(BannerId.ROUND_1, { premium: true });
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('below the fold makes no bid and no request until it comes near, then logs once', async () => {
    await open(BannerId.ROUND_1);
    expect(screen.getByTestId('banner')).toBeTruthy();
    // At 5000 the banner is mounted and far below the window, so even the bid must not have
    // started.
    expect(fakes.adModules.calls.filter((call) => call.method === 'loadPrebidBanner')).toEqual([]);
    // This is 100 points below the window's bottom edge: still out of sight, but near enough to
    // load ahead.
    placed = [46, WINDOW.height + 100, 320, 0];
    await pass(1000);
    await settle();
    expect(fakes.mobileAds.banners).toEqual([
      { unitId: '/00000000/quorrido/Quorrido_Fixed_Jornada_General1', sizes: ['BANNER', '300x50', 'LARGE_BANNER', '300x100'], customTargeting: { hb_pb: '0.50', hb_bidder: 'standin' } },
    ]);
    // The bid takes sizes as width and height pairs, while the ad request above names the same
    // placement's sizes as strings.
    expect(fakes.adModules.calls.find((call) => call.method === 'loadPrebidBanner')?.args).toEqual([
      '0000-Fixed_Jornada_General1',
      [[320, 50], [300, 50], [320, 100], [300, 100]],
    ]);
    expect(screen.getByTestId('advertisement')).toBeTruthy();
    // The banner scrolls out above the top, since -400 plus a height of 50 is still negative, and
    // then returns to 300. Coming back into view must not log the load a second time.
    placed = [46, -400, 320, 50];
    await pass(1000);
    placed = [46, 300, 320, 50];
    await pass(1000);
    expect(events('loading_banner')).toHaveLength(1);
  });

  it.each([
    ['a placement without header bidding', BannerId.FEEDBACK, { hb_pb: '1.00' }],
    ['an empty bid', BannerId.ACTA, {}],
  ])('asks without targeting for %s', async (_name, id, bid) => {
    // A price is set even for the placement without header bidding, so its missing targeting shows
    // that the bid was not used. The other case gets an empty bid, which must give undefined
    // rather than an empty object.
    fakes.adModules.bid = bid;
    placed = [46, 300, 320, 0];
    await open(id);
    await settle();
    expect(fakes.mobileAds.banners).toHaveLength(1);
    expect(fakes.mobileAds.banners[0].customTargeting).toBeUndefined();
  });

  it('that fails to load collapses, is reported and stays empty', async () => {
    fakes.mobileAds.set({ bannerMode: 'fail' });
    placed = [46, 300, 320, 0];
    await open(BannerId.LINEUP);
    await settle();
    expect(events('error_loading_banner')[0].params).toMatchObject({ unitId: '/00000000/quorrido/Quorrido_Fixed_Acta4', error: 'No fill' });
    // Five more seconds pass to show that a failed request is not repeated; the count stays at
    // one.
    await pass(5000);
    expect(fakes.mobileAds.banners).toHaveLength(1);
  });

  it('with a refresh period bids again and shows a fresh ad each period', async () => {
    placed = [46, 300, 320, 0];
    await open(BannerId.GLOBAL_STICKY, { refreshTimeout: 20 });
    await settle();
    expect(fakes.mobileAds.banners).toHaveLength(1);
    // The refresh period is in seconds and the timers count milliseconds, so 20 becomes 20000.
    await pass(20000);
    await settle();
    expect(fakes.mobileAds.banners).toHaveLength(2);
    // The second request needs a bid of its own; reusing the first would leave this count at one.
    expect(fakes.adModules.calls.filter((call) => call.method === 'loadPrebidBanner')).toHaveLength(2);
    expect(screen.getByTestId('advertisement')).toBeTruthy();
  });
});
