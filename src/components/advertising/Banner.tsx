import type { StyleProp, ViewStyle } from 'react-native';
import { useAdsContext } from '@/context/AdsContextProvider';

export const BannerId = {
  AGENDA_1: 0,
  AGENDA_2: 1,
  AGENDA_3: 2,
  FIELD: 3,
  SEARCH_FUTURE: 4,
  SEARCH: 5,
  FAVORITE: 6,
  ROUND_1: 7,
  ROUND_2: 8,
  RESULTS: 9,
  STANDINGS: 10,
  STANDINGS_DETAILS: 11,
  SCORERS_FIXED: 12,
  SCORERS_2: 13,
  SCORERS_3: 14,
  FEEDBACK: 15,
  ACTA: 16,
  TIMELINE: 17,
  LINEUP: 18,
  CHRONICLE: 19,
  GLOBAL_STICKY: 20,
} as const;
export type BannerIdValue = (typeof BannerId)[keyof typeof BannerId];

type BannerProps = { id: BannerIdValue; style?: StyleProp<ViewStyle>; refreshTimeout?: number };

// Takes its place in the layout but draws nothing until the ad networks are wired in.
export function Banner(_props: BannerProps) {
  useAdsContext();
  return null;
}
