/*
 * Builds the signed-in part of the app: a drawer navigator with its routes, inside the consent,
 * ads and interstitial providers. CustomDrawer replaces the default drawer content, and its rows
 * navigate by the route names registered here, so renaming a route means changing the menu as
 * well. The providers enclose the whole navigator, which lets the drawer panel and the screens
 * share their state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { AdsContextProvider } from '@/context/AdsContextProvider';
import { CookiesContextProvider } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider } from '@/context/InterstitialContextProvider';
import { crashlytics } from '@/platform/crashlytics';
import { ApplicationTab } from '@/navigation/application-tab/ApplicationTab';
import {
  AboutStack,
  ChangeLanguage,
  ChangePassword,
  ConfigureNotifications,
  Faqs,
  Feedback,
  MyPromotions,
  ReportError,
} from '@/navigation/registry/stacks';
import { CustomDrawer } from './CustomDrawer';
import { CookiesReminder } from './CookiesReminder';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { DrawerParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerNavigator() {
  const themed = useStyles();
  // The drawer navigator has no cardStyle option, so that value is taken out of the header options
  // and passed on as sceneStyle.
  const { cardStyle, ...header } = useLogoHeaderOptions('back');
  // With swiping off, the drawer opens only through a button or a navigation call. Routes with
  // headerShown false do without the drawer's header, while the others use the logo header with
  // its back button.
  return (
    <Drawer.Navigator screenLayout={guardedScreen}
      initialRouteName="applicationTab"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        ...header,
        swipeEnabled: false,
        drawerPosition: 'left',
        drawerStyle: themed.drawer,
        sceneStyle: cardStyle,
      }}
    >
      <Drawer.Screen name="applicationTab" component={ApplicationTab} options={{ headerShown: false }} />
      <Drawer.Screen name="reportError" component={ReportError} />
      <Drawer.Screen name="faqs" component={Faqs} />
      <Drawer.Screen name="feedback" component={Feedback} />
      <Drawer.Screen name="aboutStack" component={AboutStack} options={{ headerShown: false }} />
      <Drawer.Screen name="changePassword" component={ChangePassword} />
      <Drawer.Screen name="configureNotifications" component={ConfigureNotifications} />
      <Drawer.Screen name="changeLanguage" component={ChangeLanguage} />
      <Drawer.Screen name="myPromotions" component={MyPromotions} />
    </Drawer.Navigator>
  );
}

/** The signed-in shell: consent, ads and interstitial around the drawer. */
export function PostAuthentication() {
  crashlytics.log('[screens/post-authentication] render');
  // CookiesReminder reads the cookies context, so it must stay inside that provider. It sits
  // outside the ads provider and so cannot use the ads context.
  return (
    <CookiesContextProvider>
      <CookiesReminder />
      <AdsContextProvider>
        <InterstitialContextProvider>
          <DrawerNavigator />
        </InterstitialContextProvider>
      </AdsContextProvider>
    </CookiesContextProvider>
  );
}

const useStyles = themedStyles(({ colors }) => ({ drawer: { backgroundColor: colors.primary1 } }));
