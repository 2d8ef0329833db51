import { mobileAdsRecord, type BannerViewProps } from './mobileAdsStore';

// The mobile-ads SDK as the app uses it: start-up and one interstitial. The browser has no ads SDK:
// the in-memory one records what it is asked, and the kit draws its banners and interstitial
// (components/advertising) so a person sees where ads go.
export type { AdRequestOptions, BannerViewProps, InterstitialAd, InterstitialEvent, MobileAds } from './mobileAdsStore';
export { mobileAds, mobileAdsRecord, subscribeShowing } from './mobileAdsStore';

/** What a banner named by its size takes on screen. */
export function sizeOfName(name: string): { width: number; height: number } {
  const custom = /^(\d+)x(\d+)$/.exec(name);
  if (custom) return { width: Number(custom[1]), height: Number(custom[2]) };
  if (name === 'LARGE_BANNER') return { width: 320, height: 100 };
  if (name === 'MEDIUM_RECTANGLE') return { width: 300, height: 250 };
  return { width: 320, height: 50 };
}

/**
 * One banner request, as the SDK's view makes when it mounts: recorded, then answered on the next tick
 * with the size of its first choice, or with "No fill" while banners fail. Returns the cancel.
 */
export function requestBanner({ unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerViewProps): () => void {
  mobileAdsRecord.banners.push({ unitId, sizes, ...requestOptions });
  const failed = mobileAdsRecord.bannerMode === 'fail';
  const size = sizeOfName(sizes[0] ?? 'BANNER');
  const timer = setTimeout(() => (failed ? onAdFailedToLoad(new Error('No fill')) : onAdLoaded(size)), 0);
  return () => clearTimeout(timer);
}
