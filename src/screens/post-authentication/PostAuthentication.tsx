import { createDrawerNavigator } from '@react-navigation/drawer';
import { AdsContextProvider } from '@/context/AdsContextProvider';
import { CookiesContextProvider } from '@/context/CookiesContextProvider';
import { InterstitialContextProvider } from '@/context/InterstitialContextProvider';
import { crashlytics } from '@/platform/crashlytics';
import { AboutStack } from '@/screens/help/AboutStack';
import { Faqs } from '@/screens/help/Faqs';
import { Feedback } from '@/screens/help/Feedback';
import { ReportError } from '@/screens/help/ReportError';
import { ApplicationTab } from '@/screens/navigation/application-tab/ApplicationTab';
import { MyPromotions } from '@/screens/promotions/MyPromotions';
import { ChangeLanguage } from '@/screens/settings/ChangeLanguage';
import { ChangePassword } from '@/screens/settings/ChangePassword';
import { ConfigureNotifications } from '@/screens/settings/ConfigureNotifications';
import { useTheme } from '@/theme';
import { CustomDrawer } from './CustomDrawer';
import type { DrawerParamList } from './drawerRoutes';
import { useLogoHeaderOptions } from './headerOptions';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerNavigator() {
  const { getColor } = useTheme();
  const { cardStyle, ...header } = useLogoHeaderOptions('back');
  return (
    <Drawer.Navigator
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
      <AdsContextProvider>
        <InterstitialContextProvider>
          <DrawerNavigator />
        </InterstitialContextProvider>
      </AdsContextProvider>
    </CookiesContextProvider>
  );
}
