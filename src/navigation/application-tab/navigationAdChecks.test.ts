/*
 * Checks the decision function with plain objects, then the hook that wraps it by feeding events
 * to its listener directly, with no navigator. The mocked interstitial is permanently due in the
 * hook tests, so the number of interstitials equals the number of times the checks ran.
 */
import { renderHook } from '@testing-library/react-native';
import { runAdChecks, useAdChecksListener } from './navigationAdChecks';

const mockRenderInterstitial = jest.fn();
jest.mock('@/context/CookiesContextProvider', () => ({ useCookiesContext: () => ({ handleRejectedCookies: async () => undefined }) }));
jest.mock('@/context/InterstitialContextProvider', () => ({
  useInterstitialContext: () => ({ canShowInterstitial: () => true, renderInterstitial: mockRenderInterstitial }),
}));

/**
 * The focused route sits at index 1 behind a different one, so code that read the first route
 * instead of the indexed one would fail the profile case.
 */
const stateOn = (name: string) => ({ index: 1, routes: [{ name: 'favoriteStack' }, { name }] });

describe('runAdChecks', () => {
  // The columns are state, interstitial due, reminder expected, interstitial expected. In the
  // second row the focused name equals the exempt one, so no reminder goes out, yet the
  // interstitial still shows; in the third there is no focused route to remind on, with the same
  // result.
  it.each<[string, ReturnType<typeof stateOn> | undefined, boolean, boolean, boolean]>([
    ['another tab, no interstitial due', stateOn('homeStack'), false, true, false],
    ['the profile tab, an interstitial due', stateOn('profileStack'), true, false, true],
    ['no state, an interstitial due', undefined, true, false, true],
  ])('on %s', (_case, state, due, reminded, shown) => {
    const deps = {
      handleRejectedCookies: jest.fn(async () => undefined),
      canShowInterstitial: () => due,
      renderInterstitial: jest.fn(),
    };
    runAdChecks(state, deps, 'profileStack');
    expect(deps.handleRejectedCookies).toHaveBeenCalledTimes(reminded ? 1 : 0);
    expect(deps.renderInterstitial).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(deps.renderInterstitial).toHaveBeenCalledWith();
  });

  it('reminds on every route when no route is exempt', () => {
    const deps = { handleRejectedCookies: jest.fn(async () => undefined), canShowInterstitial: () => false, renderInterstitial: jest.fn() };
    // With the third argument left out, the name is compared with undefined and never matches.
    runAdChecks(stateOn('profileStack'), deps);
    expect(deps.handleRejectedCookies).toHaveBeenCalledTimes(1);
  });
});

describe('useAdChecksListener', () => {
  // The mock is shared by the whole module, so its count would carry over between cases.
  beforeEach(() => mockRenderInterstitial.mockClear());

  // Two events are sent in each case. With no options both run the checks, giving 2; with
  // `changesOnly` the first is only remembered and the second runs them, giving 1.
  it.each([
    ['every report', {}, 2],
    ['changes only: the report of the mounted navigator is none', { changesOnly: true }, 1],
  ])('checks on %s', (_case, options, checks) => {
    const { result } = renderHook(() => useAdChecksListener(undefined, options));
    result.current({ data: { state: stateOn('team') } });
    result.current({ data: { state: stateOn('match') } });
    expect(mockRenderInterstitial).toHaveBeenCalledTimes(checks);
  });
});
