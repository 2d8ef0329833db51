/*
 * Types the params of the drawer routes: undefined means a route takes none, while the tabs and
 * the promotions may be opened with or without params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ApplicationTabParamList } from '@/navigation/routeTree';

export type DrawerParamList = {
  applicationTab: NavigatorScreenParams<ApplicationTabParamList> | undefined;
  reportError: undefined;
  faqs: undefined;
  feedback: undefined;
  aboutStack: undefined;
  changePassword: undefined;
  configureNotifications: undefined;
  changeLanguage: undefined;
  myPromotions: { cliente?: string; scrollTo?: number } | undefined;
};
