/*
 * Drives the consent provider through a simulated consent platform and checks the state it
 * publishes and the calls that reach the ad networks. Opening renders the ads shell and lets
 * pending work finish; a test then presses a button or calls the context, settles again and reads
 * the newest state through a shared probe. The exact list of network calls shows who was started,
 * with which consent and how often. Stored choices, platform mode and device type must be set
 * before opening, since the provider acts on them while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdsTestShell, probe } from '@/screens/post-authentication/testing/AdsTestShell';
import { consentPlatform, consentRecord } from '@/platform/consent';
import { allChoices, consentAnswers } from '@/platform/consent/standIn';
import { fakes } from '@/platform/fakes';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeAdsMe'));
jest.mock('@/context/RemoteConfigContextProvider', () => jest.requireActual('@/context/testing/fakeAdsRemoteConfig'));
/**
 * Jest hoists the mock below above this line and allows its factory to refer to an outer variable
 * when the name starts with mock. The value is read when useNavigation is called, by which time it
 * exists.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is drawn here: there is no drawer to close.
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

const LIFTOFF = 'c:liftoffmo-fUxtGfaH';
const TAPPX = 'tappx-jjy49eFA';

/**
 * Advances no time, but runs due timers and the promise chains behind them, such as the queued
 * refreshes.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * A function and not a constant, because the context value is replaced on state changes and a
 * saved copy would go stale.
 */
const cookies = () => probe.current!.cookies;
/**
 * Flattens a recorded call, so { module: 'TappxModule', args: [true, 'x'] } becomes
 * ['TappxModule', true, 'x']. PrebidModule is left out, which lets the tests compare the remaining
 * modules as an exact list.
 */
const networkCalls = () => fakes.adModules.calls.filter((call) => call.module !== 'PrebidModule').map(({ module, args }) => [module, ...args]);
const errorMessages = () => fakes.crashlytics.errors.map(({ error }) => (error as Error).message);

async function open(options: { premium?: boolean } = {}) {
  const view = render(<AdsTestShell premium={options.premium} />);
  await settle();
  return view;
}

// Fake timers have to be in place before rendering, because settle advances them. The dispatch
// mock lives at module level, so its earlier calls are cleared by hand.
beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  consentRecord.set({ mode: 'live' });
  mockDispatch.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('consent for a premium user', () => {
  it('settles at once without touching the platform, and never reminds', async () => {
    // A stored refusal that would raise the reminder for a user without premium, so a closed
    // reminder here proves that premium status decides.
    consentRecord.set({ stored: { ...allChoices(true), purposes: { cookies: false } } });
    await open({ premium: true });
    expect(consentRecord.calls).toEqual([]);
    expect(cookies().cookiesState).toMatchObject({ consentPending: false, isReady: true });
    await act(() => cookies().handleRejectedCookies());
    expect(cookies().cookiesState.showNotice).toBe(false);
  });
});

describe('the first choice', () => {
  it('starts pending with the platform notice, and reminds of nothing before a complete refresh', async () => {
    await open();
    // The log level is set before the platform starts, and the interface is set up last.
    expect(consentRecord.calls).toEqual(['setLogLevel 4', 'initialize QrrNotic', 'setupUI']);
    expect(screen.getByTestId('consent-notice')).toBeTruthy();
    expect(cookies().cookiesState).toMatchObject({ consentPending: true, isReady: true });
    // Undefined means no answer yet, which differs from a refusal. The reminder opens on false
    // alone, so the call that follows leaves it closed.
    expect(cookies().cookiesState.allCookiesAccepted).toBeUndefined();
    await act(() => cookies().handleRejectedCookies());
    expect(cookies().cookiesState.showNotice).toBe(false);
  });

  it('agreeing settles, hands off once despite the burst of events, and leaves the reminder closed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('consent-agree'));
    await settle();
    expect(cookies().cookiesState).toMatchObject({ consentPending: false, allCookiesAccepted: true, showNotice: false });
    // Agreeing raises several events and so several refreshes, but they read the same consent
    // string. The first hands it off, and a second hand-off would add entries to this exact list.
    expect(networkCalls()).toEqual([
      ['LiftoffModule', true],
      ['OguryModule', 'OGY-000000000000'],
      ['TappxModule', true, cookies().cookiesState.consentString],
    ]);
    await act(() => cookies().handleRejectedCookies());
    expect(cookies().cookiesState.showNotice).toBe(false);
  });

  it('disagreeing hands the refusal to each network, opens the premium tab, and the reminder returns on the next call', async () => {
    await open();
    fireEvent.press(screen.getByTestId('consent-disagree'));
    await settle();
    // The Ogury entry is the same as after agreeing; the refusal shows in the Liftoff and Tappx
    // flags and in the consent string.
    expect(networkCalls()).toEqual([
      ['LiftoffModule', false],
      ['OguryModule', 'OGY-000000000000'],
      ['TappxModule', false, 'QC1.0000.0000'],
    ]);
    // The refresh first raises the reminder because of the refusal. The decline then hides it
    // while opening the premium tab, so it ends closed.
    expect(cookies().cookiesState).toMatchObject({ consentPending: false, allCookiesAccepted: false, showNotice: false });
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'postAuthentication',
          params: { screen: 'applicationTab', params: { screen: 'profileStack', params: { screen: 'profile', params: { id: 'premium' } } } },
        }),
      }),
    );
    await act(() => cookies().handleRejectedCookies());
    expect(cookies().cookiesState.showNotice).toBe(true);
  });
});

describe('a stored choice', () => {
  // The columns are the stored choice, whether it counts as full acceptance, and the flags for
  // Liftoff and Tappx. One purpose switched off makes acceptance false while both networks still
  // get true; the last row shows that a vendor refusal reaches its own network only.
  it.each([
    ['everything on', allChoices(true), true, [true, true]],
    ['one purpose off', { ...allChoices(true), purposes: { ...allChoices(true).purposes, cookies: false } }, false, [true, true]],
    ['only Tappx', { purposes: allChoices(true).purposes, vendors: { [TAPPX]: true, [LIFTOFF]: false } }, false, [false, true]],
  ])('with %s settles on READY and starts each network with its own consent', async (_name, stored, accepted, [liftoff, tappx]) => {
    consentRecord.set({ stored });
    await open();
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    // A stored choice that is not full acceptance brings the reminder up straight after the
    // refresh, hence the negated value.
    expect(cookies().cookiesState).toMatchObject({ consentPending: false, allCookiesAccepted: accepted, showNotice: !accepted });
    expect(networkCalls()).toEqual([
      ['LiftoffModule', liftoff],
      ['OguryModule', 'OGY-000000000000'],
      ['TappxModule', tappx, cookies().cookiesState.consentString],
    ]);
  });

  it('agreeing, then withdrawing everything in the preferences, hands false to each network', async () => {
    await open();
    fireEvent.press(screen.getByTestId('consent-agree'));
    await settle();
    // Empties the shared array in place, so the assertion below sees the second hand-off alone.
    fakes.adModules.calls.length = 0;
    await act(() => cookies().showPreferences('purposes'));
    fireEvent.press(screen.getByTestId('consent-disagree-all'));
    await settle();
    expect(networkCalls()).toEqual([
      ['LiftoffModule', false],
      ['OguryModule', 'OGY-000000000000'],
      ['TappxModule', false, 'QC1.0000.0000'],
    ]);
  });

  it('on iOS asks for tracking before the hand-off and starts Liftoff alone', async () => {
    fakes.device.set({ platform: 'ios' });
    consentRecord.set({ stored: allChoices(true) });
    await open();
    // On iOS the log level is 16, where the default device of the other tests gets 4.
    expect(consentRecord.calls[0]).toBe('setLogLevel 16');
    expect(fakes.permissions.requests).toEqual(['APP_TRACKING_TRANSPARENCY']);
    // Ogury and Tappx are missing from the list although the stored choice accepts all vendors: on
    // this platform the hand-off leaves them out.
    expect(networkCalls()).toEqual([['LiftoffModule', true]]);
  });

  it('a refresh with the same consent string hands off nothing more', async () => {
    consentRecord.set({ stored: allChoices(true) });
    await open();
    fakes.adModules.calls.length = 0;
    // Saving the same choices again fires the events but leaves the string as it was.
    act(() => consentAnswers.save(allChoices(true)));
    await settle();
    // The refreshes did run, but the string equals the one last handed over, so they stop at
    // updating the state.
    expect(networkCalls()).toEqual([]);
  });
});

describe('the forced reminder', () => {
  it('accepting agrees to all, closes it, and hands the new string to the networks', async () => {
    consentRecord.set({ stored: allChoices(false) });
    await open();
    expect(screen.getByText('Reject and subscribe')).toBeTruthy();
    // Without a close button the user has two ways out, accepting everything or rejecting and
    // going to the premium tab.
    expect(screen.queryByTestId('custom-alert-close')).toBeNull();
    fakes.adModules.calls.length = 0;
    fireEvent.press(screen.getByText('Accept all cookies'));
    await settle();
    expect(consentRecord.calls).toContain('setUserAgreeToAll');
    expect(fakes.crashlytics.logs).toContain('User has manually accepted all cookies');
    expect(cookies().cookiesState).toMatchObject({ allCookiesAccepted: true, showNotice: false });
    // Accepting does not call the networks itself. The platform's consent events trigger a
    // refresh, which finds a new string and hands it over.
    expect(networkCalls()).toEqual([
      ['LiftoffModule', true],
      ['OguryModule', 'OGY-000000000000'],
      ['TappxModule', true, cookies().cookiesState.consentString],
    ]);
  });

  it('a status left unchanged by agree-to-all is recorded and keeps the reminder coming back', async () => {
    consentRecord.set({ stored: allChoices(false) });
    await open();
    // The platform answers false once, meaning that nothing changed. The reminder still closes,
    // but acceptance is stored as false, so the next call opens it again.
    jest.spyOn(consentPlatform, 'setUserAgreeToAll').mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Accept all cookies'));
    await settle();
    expect(errorMessages()).toContain('Consent status has not been updated after calling setUserAgreeToAll');
    await act(() => cookies().handleRejectedCookies());
    expect(cookies().cookiesState.showNotice).toBe(true);
  });
});

describe('a failing platform', () => {
  it.each([
    ['refuses to start', 'fail' as const, 'The consent platform could not start'],
    ['reports an error', 'error' as const, 'The consent platform reported an error'],
  ])('that %s settles consent without a choice, recorded, and starts non-personalised ads', async (_name, mode, message) => {
    consentRecord.set({ mode });
    await open();
    expect(cookies().cookiesState.consentPending).toBe(false);
    // No status was read, so there is no string. This keeps a failed start apart from a refusal,
    // which does have one.
    expect(cookies().cookiesState.consentString).toBeUndefined();
    expect(errorMessages()).toContain(message);
    // The networks that take a consent flag stay unstarted, while the ads library below is
    // initialised all the same.
    expect(networkCalls()).toEqual([]);
    expect(fakes.mobileAds.initialized).toBe(true);
    expect(probe.current!.ads.adsState.isInitialized).toBe(true);
    act(() => probe.current!.interstitial.renderInterstitial({ force: true }));
    // Without a recorded choice the request has to ask for non-personalised ads.
    expect(fakes.mobileAds.interstitialRequests.map(({ requestOptions }) => requestOptions)).toEqual([
      { requestNonPersonalizedAdsOnly: true },
    ]);
  });
});
