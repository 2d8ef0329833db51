/*
 * Runs the splash sequence on a fake clock and checks which step comes at which millisecond, for
 * both platforms and for a cancelled run.
 */
import { startSplashSequence } from './splashSequence';

function run(platform: 'android' | 'ios', duration: number) {
  const events: string[] = [];
  const steps = {
    hideNativeSplash: () => events.push(`hide@${Date.now()}`),
    fadeOverlay: (ms: number) => events.push(`fade${ms}@${Date.now()}`),
    clearOverlay: () => events.push(`clear@${Date.now()}`),
  };
  startSplashSequence(platform, duration, steps);
  // The extra second leaves room for the fade: with 3000 the clock reaches 4000, past the last
  // step at 3250.
  jest.advanceTimersByTime(duration + 1000);
  return events;
}

describe('splash sequence', () => {
  beforeEach(() => {
    // Starting at 0 makes each Date.now() stamp equal to the time elapsed since the sequence
    // began.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['android', 3000, ['hide@0', 'fade250@3000', 'clear@3250']],
    ['android', 1200, ['hide@0', 'fade250@1200', 'clear@1450']],
    ['ios', 3000, ['clear@0', 'hide@3000']],
    ['ios', 500, ['clear@0', 'hide@500']],
  ] as const)('%s with %p ms', (platform, duration, expected) => {
    expect(run(platform, duration)).toEqual(expected);
  });

  test('cancelling stops the pending steps', () => {
    const hideNativeSplash = jest.fn();
    const cancel = startSplashSequence('ios', 3000, {
      hideNativeSplash,
      fadeOverlay: jest.fn(),
      clearOverlay: jest.fn(),
    });
    cancel();
    jest.advanceTimersByTime(5000);
    expect(hideNativeSplash).not.toHaveBeenCalled();
  });
});
