/*
 * Builds the signed-in tab navigator, with a banner fixed above its bar. Loading the module
 * already starts fetching the code of the home tab, before anything renders. Once mounted, each
 * state the navigator reports goes to the ad checks, which may remind about cookies or show an
 * interstitial. Each tab's content is wrapped in its own error boundary, and its icon, test id and
 * spoken label are all derived from the route name.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useRemoteConfigContext } from '@/context/RemoteConfigContextProvider';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { TeamStack } from '@/navigation/registry/nestedStacks';
import { AgendaStack, FavoriteStack, ProfileStack, SearchStack } from '@/navigation/registry/stacks';
import { FootballRoundContent } from '@/navigation/registry/embeddedViews';
import { useAdChecksListener } from './navigationAdChecks';
import { tabIcons } from './tabIcons';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { ApplicationTabParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Typed by the param list, so a screen name missing from it does not compile.
 */
const Tab = createBottomTabNavigator<ApplicationTabParamList>();

// The home tab is drawn first: its family and the round view it shows are fetched as soon as the frame's
// code has arrived.
TeamStack.preload().catch(() => undefined);
// A failed preload is swallowed here so that it does not surface as an unhandled rejection.
FootballRoundContent.preload().catch(() => undefined);

/**
 * A component and not an inline render function, because it calls hooks. The banner sits in the
 * same View as the bar, so switching tabs leaves it in place.
 */
function TabBar(props: BottomTabBarProps) {
  const themed = useStyles();
  const { globalStickyRefresh } = useRemoteConfigContext().remoteConfigState;
  return (
    <View>
      <View style={themed.banner}>
        <Banner id={BannerId.GLOBAL_STICKY} refreshTimeout={globalStickyRefresh} />
      </View>
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Adding a tab takes more than a Tab.Screen: its name also needs an entry in tabIcons and an
 * `accessibility.tab` text. The home route is the one that holds TeamStack. The ad checks are used
 * without `changesOnly`, so they run for the state reported on mount too.
 */
export function ApplicationTab() {
  // Breadcrumbs keep their recorded text when the code moves.
  crashlytics.log('[screens/navigation/application-tab] render');
  const themed = useStyles();
  const { getText } = useLocale();
  // The consent reminder stays off the profile tab, where the premium offer lives.
  const adChecks = useAdChecksListener('profileStack');
  return (
    <Tab.Navigator screenLayout={guardedScreen}
      initialRouteName="homeStack"
      // Back returns to the tab visited before, as the browser's Back does on the web.
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenListeners={{ state: adChecks }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: themed.tabBar,
        tabBarItemStyle: { justifyContent: 'center', alignItems: 'center' },
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarAccessibilityLabel: getText(`accessibility.tab.${route.name}`),
        // A focused tab uses the same image in both themes; only the unfocused one has a light
        // variant.
        tabBarIcon: ({ focused }) => {
          const icon = tabIcons[route.name];
          return (
            <ImageTheme
              source={focused ? icon.active : icon.inactive}
              sourceLight={focused ? icon.active : icon.inactiveLight}
              width={22}
              height={22}
            />
          );
        },
      })}
    >
      <Tab.Screen name="favoriteStack" component={FavoriteStack} />
      <Tab.Screen name="agendaStack" component={AgendaStack} />
      <Tab.Screen name="homeStack" component={TeamStack} />
      <Tab.Screen name="searchStack" component={SearchStack} />
      <Tab.Screen name="profileStack" component={ProfileStack} />
    </Tab.Navigator>
  );
}

/**
 * The banner strip takes the screen background colour, while the bar has its own and drops the
 * default top border.
 */
const useStyles = themedStyles(({ colors }) => ({
  banner: { backgroundColor: colors.primary1 },
  tabBar: { backgroundColor: colors.primary3, borderTopWidth: 0 },
}));
