import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page with a swipe: nothing to add. */
export function usePagedScroll(_scroller: RefObject<ScrollView | null>, _pages: { width: number; count: number; loop?: boolean }) {
  return {};
}
