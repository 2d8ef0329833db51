import type { StyleProp, ViewStyle } from 'react-native';
import { useAdsContext } from '@/context/AdsContextProvider';

export const BannerId = { SCORERS_2: 13, SCORERS_3: 14, GLOBAL_STICKY: 20 } as const;
export type BannerIdValue = (typeof BannerId)[keyof typeof BannerId];

type BannerProps = { id: BannerIdValue; style?: StyleProp<ViewStyle>; refreshTimeout?: number };

// Takes its place in the layout but draws nothing until the ad networks are wired in.
export function Banner(_props: BannerProps) {
  useAdsContext();
  return null;
}
