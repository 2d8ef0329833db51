/*
 * Runs the ad checks on hand-made navigation states with mocked dependencies, and counts how often
 * the cookie reminder and the interstitial are called.
 */
import { runAdChecks } from './navigationAdChecks';

/**
 * The index points at the second route, so a check that looked at the first one would see
 * favoriteStack instead of the named tab.
 */
const stateOn = (name: string) => ({ index: 1, routes: [{ name: 'favoriteStack' }, { name }] });

describe('runAdChecks', () => {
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
    // The exempt route silences the reminder alone: on profileStack an interstitial that is due
    // still shows, as it does without any state.
    runAdChecks(state, deps, 'profileStack');
    expect(deps.handleRejectedCookies).toHaveBeenCalledTimes(reminded ? 1 : 0);
    expect(deps.renderInterstitial).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(deps.renderInterstitial).toHaveBeenCalledWith();
  });

  it('reminds on every route when no route is exempt', () => {
    const deps = { handleRejectedCookies: jest.fn(async () => undefined), canShowInterstitial: () => false, renderInterstitial: jest.fn() };
    // Without the third argument, the same profile tab does get the reminder.
    runAdChecks(stateOn('profileStack'), deps);
    expect(deps.handleRejectedCookies).toHaveBeenCalledTimes(1);
  });
});
