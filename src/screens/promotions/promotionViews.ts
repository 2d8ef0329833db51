import { analytics } from '@/platform/analytics';

import type { PromotionRecord } from './types';

export function logPromotionView(promotion: PromotionRecord | undefined) {
  if (!promotion) return;
  void analytics.logEvent('view_promotion', { promotion_id: promotion.id, promotion_name: promotion.name });
}

/** Block offsets of the clients not yet seen; null once a client's view has been logged. */
export type ViewMap = Record<string, number | null>;

// A block counts as seen once its top is within this distance below the top of the page.
const SEEN_BELOW = 400;

/** The clients that came into view at scroll offset y, and the map with them marked as logged. */
export function clientsSeenAt(views: ViewMap, y: number): { seen: string[]; views: ViewMap } {
  const seen = Object.entries(views)
    .filter(([, offset]) => offset !== null && offset < y + SEEN_BELOW)
    .map(([name]) => name);
  const next = { ...views };
  for (const name of seen) next[name] = null;
  return { seen, views: next };
}

export type DeepLinkScroll = { pageTo: number | null; carouselTo: number } | null;

// Blocks this close to the top are already in view: only their carousel moves.
const PAGE_SCROLL_FROM = 100;

/**
 * What a promotions link scrolls, once the list is drawn: the page to the client's block (when it is
 * far enough down) and the client's carousel to the promotion. A block offset of 0 is a real place (the
 * first client), so only an unknown offset holds the scroll back.
 */
export function deepLinkScroll(input: {
  scrollTo: number | undefined;
  loading: boolean;
  pending: boolean;
  targetOffset: number | null;
}): DeepLinkScroll {
  const { scrollTo, loading, pending, targetOffset } = input;
  if (scrollTo === undefined || !Number.isInteger(scrollTo) || scrollTo < 0) return null;
  if (loading || !pending || targetOffset === null) return null;
  return { pageTo: targetOffset > PAGE_SCROLL_FROM ? targetOffset : null, carouselTo: scrollTo };
}
