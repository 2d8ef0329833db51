import { createDrawerNavigator } from '@react-navigation/drawer';
import { AdsContextProvider } from '@/context/AdsContextProvider';
import { CookiesContextProvider } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider } from '@/context/InterstitialContextProvider';
import { crashlytics } from '@/platform/crashlytics';
import { ApplicationTab } from '@/navigation/application-tab/ApplicationTab';
import { lazyNavigator, lazyScreen } from '@/navigation/lazyScreen';
import { useTheme } from '@/theme';
import { CustomDrawer } from './CustomDrawer';
import { CookiesReminder } from './CookiesReminder';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { DrawerParamList } from '@/navigation/routeTree';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer's screens are fetched when first opened.
const ReportError = lazyScreen(() => import('@/screens/help/ReportError'), 'ReportError');
const Faqs = lazyScreen(() => import('@/screens/help/Faqs'), 'Faqs');
const Feedback = lazyScreen(() => import('@/screens/help/Feedback'), 'Feedback');
const AboutStack = lazyNavigator(() => import('@/screens/help/AboutStack'), 'AboutStack');
const ChangePassword = lazyScreen(() => import('@/screens/settings/ChangePassword'), 'ChangePassword');
const ConfigureNotifications = lazyScreen(
  () => import('@/screens/settings/ConfigureNotifications'),
  'ConfigureNotifications',
);
const ChangeLanguage = lazyScreen(() => import('@/screens/settings/ChangeLanguage'), 'ChangeLanguage');
const MyPromotions = lazyScreen(() => import('@/screens/promotions/MyPromotions'), 'MyPromotions');

function DrawerNavigator() {
  const { getColor } = useTheme();
  const { cardStyle, ...header } = useLogoHeaderOptions('back');
  return (
    <Drawer.Navigator screenLayout={guardedScreen}
      initialRouteName="applicationTab"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        ...header,
        swipeEnabled: false,
        drawerPosition: 'left',
        drawerStyle: { backgroundColor: getColor('primary1') },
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
