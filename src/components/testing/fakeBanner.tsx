// Stands in for '@/components/advertising/Banner' in component tests: a slot where the banner would be.
import { View } from 'react-native';

export { BannerId, Banners, interstitialUnitId, type BannerIdValue } from '@/services/ads/banners';

export function Banner({ id }: { id: number }) {
  return <View testID={`banner-${id}`} />;
}
