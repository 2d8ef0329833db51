/*
 * Passes the props straight to GAMBannerAd and re-exports the props type of the browser's variant,
 * so both keep one contract.
 */
import { GAMBannerAd } from 'react-native-google-mobile-ads';
import type { BannerViewProps } from './BannerView';

export type { BannerViewProps } from './BannerView';

/** The ads SDK's own banner view. */
export function BannerView({ unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
  return (
    <GAMBannerAd unitId={unitId} sizes={sizes} requestOptions={requestOptions} onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />
  );
}
