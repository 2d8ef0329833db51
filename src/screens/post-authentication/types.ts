/*
 * Types the params of the drawer routes, with undefined for a route that takes none. The
 * promotions and tab params come from their own screens' types, so they follow changes made there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ApplicationTabParamList } from '@/screens/navigation/application-tab/types';
import type { MyPromotionsParams } from '@/screens/promotions/types';

export type DrawerParamList = {
  applicationTab: NavigatorScreenParams<ApplicationTabParamList> | undefined;
  reportError: undefined;
  faqs: undefined;
  feedback: undefined;
  aboutStack: undefined;
  changePassword: undefined;
  configureNotifications: undefined;
  changeLanguage: undefined;
  myPromotions: MyPromotionsParams | undefined;
};
