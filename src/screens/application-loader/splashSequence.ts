import type { DevicePlatform } from '@/platform/device';

export const SPLASH_FADE_MS = 250;

type SplashSteps = {
  hideNativeSplash: () => void;
  fadeOverlay: (durationMs: number) => void;
  clearOverlay: () => void;
};

/**
 * Android hides its native splash at once and fades the app's own copy after the splash duration;
 * iOS keeps the native splash for the duration and never shows the copy.
 * Returns a cancel for the pending timers.
 */
export function startSplashSequence(platform: DevicePlatform, splashDuration: number, steps: SplashSteps) {
  const timers: ReturnType<typeof setTimeout>[] = [];
  if (platform === 'android') {
    steps.hideNativeSplash();
    timers.push(
      setTimeout(() => {
        steps.fadeOverlay(SPLASH_FADE_MS);
        timers.push(setTimeout(steps.clearOverlay, SPLASH_FADE_MS));
      }, splashDuration),
    );
  } else {
    steps.clearOverlay();
    timers.push(setTimeout(steps.hideNativeSplash, splashDuration));
  }
  return () => timers.forEach(clearTimeout);
}
