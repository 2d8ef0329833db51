import type { ImageSourcePropType } from 'react-native';

export type SplashSource = string | ImageSourcePropType;

export type RemoteConfigState = {
  splashScreen: SplashSource;
  interstitialFirstAd: number;
  interstitialRefreshAd: number;
  globalStickyRefresh: number;
  splashDuration: number;
};

export type NumericField = Exclude<keyof RemoteConfigState, 'splashScreen'>;

export const NUMERIC_KEYS: Record<NumericField, string> = {
  interstitialFirstAd: 'interstitial_first_ad',
  interstitialRefreshAd: 'interstitial_refresh_ad',
  globalStickyRefresh: 'banner_global_sticky_refresh',
  splashDuration: 'splash_duration',
};

export const SPLASH_KEY = 'splash_screen';

const PNG_DATA_URI = /^data:image\/png;base64,(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isValidBase64(text: string): boolean {
  return PNG_DATA_URI.test(text);
}

/** 0 (the service's "not set") keeps the default; anything else is taken as it comes. */
export function takeNumber(remote: number, fallback: number): number {
  return remote === 0 || Number.isNaN(remote) ? fallback : remote;
}

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** An https address or a PNG data URI replaces the built-in splash; anything else keeps it. */
export function takeSplash(remote: string, fallback: SplashSource): SplashSource {
  const text = remote.trim();
  if (text.length === 0) return fallback;
  // A data URI parses as a URL too, so every non-https text gets the data URI check.
  if (isHttpsUrl(text)) return text;
  return isValidBase64(text) ? text : fallback;
}
