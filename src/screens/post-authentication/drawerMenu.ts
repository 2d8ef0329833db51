/*
 * Defines the drawer's menu: its ids, their icons and their order. promotionsEnabled reduces the
 * feature flags to one boolean, which the caller passes to menuItems.
 */
import type { FeatureFlag } from '@/context/FeatureFlagsProvider';

import type { ImageSourcePropType } from 'react-native';

/**
 * CustomDrawer also uses these ids as text keys and, apart from settings, as route names.
 */
export type MenuItemId = 'myPromotions' | 'faqs' | 'reportError' | 'feedback' | 'aboutStack' | 'settings';

// One picture for both themes.
export const menuIcons: Record<MenuItemId, ImageSourcePropType> = {
  myPromotions: require('@/assets/images/drawer/promotions-icon.png'),
  faqs: require('@/assets/images/drawer/faqs-icon.png'),
  reportError: require('@/assets/images/drawer/report-error-icon.png'),
  feedback: require('@/assets/images/drawer/feedback-icon.png'),
  aboutStack: require('@/assets/images/drawer/about-us-icon.png'),
  settings: require('@/assets/images/drawer/settings-icon.png'),
};

/** The last `PROMOTIONS_CONFIG` flag listed decides, by the `active` of its first data entry. */
export function promotionsEnabled(featureFlags: readonly (FeatureFlag | null)[] | null, isTestFlight: boolean): boolean {
  let active = false;
  for (const flag of featureFlags ?? []) {
    if (flag?.code !== 'PROMOTIONS_CONFIG') continue;
    const first = flag.data?.[0];
    // Overwrites the earlier result: an active flag followed by an inactive one, or by one without
    // data, ends as false.
    active = Boolean(first && 'active' in first && first.active);
  }
  // A beta build turns promotions on even when the flags are null.
  return active || isTestFlight;
}

export function menuItems(promotions: boolean): MenuItemId[] {
  const items: MenuItemId[] = ['faqs', 'reportError', 'feedback', 'aboutStack', 'settings'];
  return promotions ? ['myPromotions', ...items] : items;
}
