/*
 * Binds the app's ads interface to the Google mobile ads SDK and supplies the banner component.
 * Interstitial calls go through a wrapper that translates event names and filters payloads, while
 * banner props pass straight to the SDK's ad-manager view, which reports back through the two
 * callbacks.
 */
import type { ComponentType } from 'react';
import sdk, { AdEventType, GAMBannerAd, GAMInterstitialAd } from 'react-native-google-mobile-ads';
import type { BannerViewProps, InterstitialAd, InterstitialEvent, MobileAds } from './mobileAds';

export type { AdRequestOptions, BannerViewProps, InterstitialAd, InterstitialEvent, MobileAds } from './mobileAds';

const events = { loaded: AdEventType.LOADED, closed: AdEventType.CLOSED, error: AdEventType.ERROR } as const;

export const mobileAds: MobileAds = {
  setRequestConfiguration: (configuration) => sdk().setRequestConfiguration(configuration),
  // Awaiting without returning discards the SDK's adapter statuses, which the Promise<void>
  // contract has no place for.
  async initialize() {
    await sdk().initialize();
  },
  createInterstitial(unitId, requestOptions) {
    const ad = GAMInterstitialAd.createForAdRequest(unitId, requestOptions);
    return {
      // A listener gets its argument only when the payload is an Error; a loaded or closed event
      // calls it with undefined.
      addListener: (event: InterstitialEvent, listener: (error?: Error) => void) =>
        ad.addAdEventListener(events[event], (payload?: unknown) => listener(payload instanceof Error ? payload : undefined)),
      load: () => ad.load(),
      show: () => {
        // No promise leaves show(), so nobody else could handle a rejection.
        ad.show().catch(() => undefined);
      },
    } satisfies InterstitialAd;
  },
};

function NativeBannerView({ unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={sizes}
      requestOptions={requestOptions}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

export const BannerView: ComponentType<BannerViewProps> = NativeBannerView;

// The SDK presents the interstitial itself.
export function InterstitialHost() {
  return null;
}
