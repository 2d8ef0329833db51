/*
 * Binds the app's MobileAds interface to the Google mobile ads SDK, wrapping each ad it creates so
 * that callers see the app's own event names and plain Error values.
 */
import sdk, { AdEventType, GAMInterstitialAd } from 'react-native-google-mobile-ads';
import type { InterstitialAd, InterstitialEvent, MobileAds } from './mobileAds';

export type { AdRequestOptions, BannerViewProps, InterstitialAd, InterstitialEvent, MobileAds } from './mobileAds';

const events = { loaded: AdEventType.LOADED, closed: AdEventType.CLOSED, error: AdEventType.ERROR } as const;

export const mobileAds: MobileAds = {
  setRequestConfiguration: (configuration) => sdk().setRequestConfiguration(configuration),
  async initialize() {
    await sdk().initialize();
  },
  createInterstitial(unitId, requestOptions) {
    const ad = GAMInterstitialAd.createForAdRequest(unitId, requestOptions);
    return {
      // Only Error payloads get through; whatever else the SDK sends becomes undefined. The SDK's
      // unsubscribe function is returned.
      addListener: (event: InterstitialEvent, listener: (error?: Error) => void) =>
        ad.addAdEventListener(events[event], (payload?: unknown) => listener(payload instanceof Error ? payload : undefined)),
      load: () => ad.load(),
      show: () => {
        // The interface's show() returns nothing, so a rejection is swallowed here to keep it from
        // surfacing as unhandled.
        ad.show().catch(() => undefined);
      },
      destroy: () => ad.destroy(),
    } satisfies InterstitialAd;
  },
};
