/*
 * Gives each stack and screen its own dynamic import, so opening one does not load the modules of
 * the others named here.
 */
import { lazyNavigator, lazyScreen } from '@/navigation/lazyScreen';

// The signed-in frame's level: the drawer's screens and the tabs' stacks, each fetched when first shown.

export const FavoriteStack = lazyNavigator(() => import('@/screens/favorites/FavoriteStack'), 'FavoriteStack');
export const AgendaStack = lazyNavigator(() => import('@/screens/agenda/AgendaStack'), 'AgendaStack');
export const SearchStack = lazyNavigator(() => import('@/screens/search/SearchStack'), 'SearchStack');
export const ProfileStack = lazyNavigator(() => import('@/screens/profile/ProfileStack'), 'ProfileStack');
/**
 * Sits directly in the drawer, beside the tabs, unlike the four stacks above. The remaining tab,
 * homeStack, has no entry here because the route tree mounts the team stack again for it.
 */
export const AboutStack = lazyNavigator(() => import('@/screens/help/AboutStack'), 'AboutStack');

export const ReportError = lazyScreen(() => import('@/screens/help/ReportError'), 'ReportError');
export const Faqs = lazyScreen(() => import('@/screens/help/Faqs'), 'Faqs');
export const Feedback = lazyScreen(() => import('@/screens/help/Feedback'), 'Feedback');
export const ChangePassword = lazyScreen(() => import('@/screens/settings/ChangePassword'), 'ChangePassword');
export const ConfigureNotifications = lazyScreen(() => import('@/screens/settings/ConfigureNotifications'), 'ConfigureNotifications');
export const ChangeLanguage = lazyScreen(() => import('@/screens/settings/ChangeLanguage'), 'ChangeLanguage');
/**
 * Both keys of its route's path are optional, so it can open with no params at all, as plain
 * "promotions".
 */
export const MyPromotions = lazyScreen(() => import('@/screens/promotions/MyPromotions'), 'MyPromotions');
