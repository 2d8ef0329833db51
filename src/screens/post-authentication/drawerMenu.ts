import type { FeatureFlag } from '@/context/FeatureFlagsProvider';

export type MenuItemId = 'myPromotions' | 'faqs' | 'reportError' | 'feedback' | 'aboutStack' | 'settings';

/** The last `PROMOTIONS_CONFIG` flag listed decides, by the `active` of its first data entry. */
export function promotionsEnabled(featureFlags: readonly (FeatureFlag | null)[] | null, isTestFlight: boolean): boolean {
  let active = false;
  for (const flag of featureFlags ?? []) {
    if (flag?.code !== 'PROMOTIONS_CONFIG') continue;
    const first = flag.data?.[0];
    active = Boolean(first && 'active' in first && first.active);
  }
  return active || isTestFlight;
}

export function menuItems(promotions: boolean): MenuItemId[] {
  const items: MenuItemId[] = ['faqs', 'reportError', 'feedback', 'aboutStack', 'settings'];
  return promotions ? ['myPromotions', ...items] : items;
}
