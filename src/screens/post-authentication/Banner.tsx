import type { StyleProp, ViewStyle } from 'react-native';
import { AdBanner } from '@/components/advertising/AdBanner';
import { useAdsContext } from '@/context/AdsContextProvider';
import { useMe } from '@/context/MeProvider';
import { Banners, type BannerIdValue, type Placement } from '@/services/ads/banners';

export { BannerId, Banners, interstitialUnitId, type BannerIdValue } from '@/services/ads/banners';

type BannerProps = {
  id: BannerIdValue;
  style?: StyleProp<ViewStyle>;
  /** Seconds between fresh ads; without it an ad stays as it loaded. */
  refreshTimeout?: number;
};

/** The ad slot of a placement, for the signed-in user: nothing for premium users or before the ads have started. */
export function Banner({ id, style, refreshTimeout }: BannerProps) {
  const me = useMe();
  const { adsState, requestOptions } = useAdsContext();
  const placement: Placement | undefined = Banners[id];
  if (me.isPremium() || !adsState.isInitialized || !placement) return null;
  return <AdBanner placement={placement} requestOptions={requestOptions} audience={me} style={style} refreshTimeout={refreshTimeout} />;
}
