import type { ReactElement, Ref } from 'react';

export type CarouselRef = {
  prev(): void;
  next(): void;
  scrollTo(options: { index: number; animated?: boolean }): void;
};

export type CarouselProps<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** The size of one page. */
  style: { width: number; height: number };
  defaultIndex?: number;
  loop?: boolean;
  scrollEnabled?: boolean;
  /** How long a page change asked for by `prev`, `next` or `scrollTo` takes, where the platform animates it. */
  pageChangeMs?: number;
  /** Horizontal travel before a swipe takes over, so that the page around still scrolls vertically. */
  swipeFrom?: number;
  /** Pages drawn on each side of the one shown, where the platform draws only some. */
  renderWindowSize?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<CarouselRef>;
};

/** The page a step leads to: round the ends when the carousel loops, stop at them otherwise. */
export function pageAfter(index: number, step: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  const target = index + step;
  return loop ? ((target % count) + count) % count : Math.min(Math.max(target, 0), count - 1);
}

/** Whether a page is drawn: every page without a window, else those up to `size` pages from the one shown. */
export const withinWindow = (index: number, shown: number, size: number | undefined) =>
  size === undefined || Math.abs(index - shown) <= size;
