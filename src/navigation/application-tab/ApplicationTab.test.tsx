/*
 * Presses tabs in the fully rendered signed-in frame and counts the cookie reminders and
 * interstitials that follow. The consent, interstitial and ads providers are replaced by
 * pass-through ones whose hooks hand out the functions of one shared object, so each test steers
 * and observes the checks through it. Every test opens the tabs first, which also clears the
 * counts left by mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { renderFrame } from '@/screens/post-authentication/testing/renderFrame';

jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Jest hoists the mock calls above this line and lets their factories refer only to outer names
 * that begin with `mock`. The factories read it inside functions that run later, when it has been
 * assigned.
 */
const mockAds = { handleRejectedCookies: jest.fn(async () => undefined), due: false, renderInterstitial: jest.fn() };
jest.mock('@/context/CookiesContextProvider', () => ({
  CookiesContextProvider: ({ children }: { children: ReactNode }) => children,
  useCookiesContext: () => ({ handleRejectedCookies: mockAds.handleRejectedCookies, showPreferences: async () => undefined }),
}));
jest.mock('@/screens/post-authentication/CookiesReminder', () => ({ CookiesReminder: () => null }));
jest.mock('@/context/InterstitialContextProvider', () => ({
  InterstitialContextProvider: ({ children }: { children: ReactNode }) => children,
  // `due` is read at each call, so a test can flip it midway without rendering again.
  useInterstitialContext: () => ({ canShowInterstitial: () => mockAds.due, renderInterstitial: mockAds.renderInterstitial }),
}));
jest.mock('@/context/AdsContextProvider', () => ({
  AdsContextProvider: ({ children }: { children: ReactNode }) => children,
  useAdsContext: () => ({ adsState: { isInitialized: false } }),
}));

/**
 * Navigators report a state when they mount, which may already run the checks. Waiting for the
 * team screen and then clearing makes the counts cover only the test's own navigation.
 */
async function openTabs() {
  renderFrame();
  await screen.findByTestId('screen-team');
  mockAds.handleRejectedCookies.mockClear();
  mockAds.renderInterstitial.mockClear();
}

describe('ApplicationTab', () => {
  beforeEach(() => {
    fakes.reset();
    mockAds.due = false;
  });

  it('reminds about cookies on every tab but the profile one', async () => {
    await openTabs();
    fireEvent.press(screen.getByTestId('tab-profileStack'));
    expect(mockAds.handleRejectedCookies).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-agendaStack'));
    // The total is still one because the earlier press on the profile tab added nothing.
    expect(mockAds.handleRejectedCookies).toHaveBeenCalledTimes(1);
  });

  it('runs the checks for a push inside a stack too, and asks for a due interstitial even on the profile tab', async () => {
    await openTabs();
    act(() => navigationRef.navigate('fieldMap' as never));
    // The team stack and the tab bar both check.
    expect(mockAds.handleRejectedCookies).toHaveBeenCalledTimes(2);
    // Set only after the push, whose two checks would otherwise have asked for interstitials as
    // well.
    mockAds.due = true;
    fireEvent.press(screen.getByTestId('tab-profileStack'));
    expect(mockAds.renderInterstitial).toHaveBeenCalledTimes(1);
    // Guards against the navigation event or state being passed through as an argument.
    expect(mockAds.renderInterstitial).toHaveBeenCalledWith();
  });
});
