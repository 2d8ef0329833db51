import type { DrawerParamList } from '@/navigation/routeTree';

// The tab bar and the about stack take the paths of their own screens.
export const drawerPaths = {
  reportError: 'report-error',
  faqs: 'faqs',
  feedback: 'feedback',
  changePassword: 'settings/password',
  configureNotifications: 'settings/notifications',
  changeLanguage: 'settings/language',
  // Also the promotions deep link.
  myPromotions: 'promotions/:cliente?/:scrollTo?',
} satisfies Record<Exclude<keyof DrawerParamList, 'applicationTab' | 'aboutStack'>, string>;
