import {
  NavigationContainer as PlatformNavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { useAuthentication } from '@/context/AuthenticationProvider';
import { useTestDriverHandle } from '@/platform/testDriver';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { appRecord } from '@/appRecord';
import { createLinkKeeper } from './linkKeeper';
import { isRouteWaiting } from './lazyScreen';
import { focusedRoute, showsSignedInTree } from './navigationState';
import { linking, stateFromIncomingLink } from './webLinking';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const linkOf = (message: RemoteMessage | null) => message?.data?.link;

function openLink(link: string) {
  const result = stateFromIncomingLink(link);
  // An address opened in its stack's place was recorded as it was read.
  if (result.kind === 'state' || result.kind === 'fallback') {
    navigationRef.resetRoot(result.state);
  } else if (result.kind === 'invalid') {
    // Links come from outside: a bad one is dropped, never opened half-way.
    crashlytics.log(`[navigation] invalid link ${link}`);
    crashlytics.recordError(new Error(`Invalid link, ${result.reason}`), 'deep link');
  }
}

// The browser tab shows the app's name whatever the screen.
const documentTitle = { formatter: () => appRecord.title };

// Launch link and launch notification belong to this process's start, not to every sign-in.
let launchSourcesRead = false;

export function NavigationContainer({ children }: { children: ReactNode }) {
  const { isInitialized, isAuthenticated } = useAuthentication().state;
  const keeper = useMemo(() => createLinkKeeper({ open: openLink }), []);
  const lastScreenName = useRef<string | undefined>(undefined);

  useEffect(() => {
    const stopNotifications = messaging.onNotificationOpenedApp((message) => keeper.arrive(linkOf(message)));
    const subscription = Linking.addEventListener('url', ({ url }) => keeper.arrive(url));
    if (!launchSourcesRead) {
      launchSourcesRead = true;
      Linking.getInitialURL()
        .then((url) => keeper.arrive(url))
        .catch(() => undefined);
      messaging
        .getInitialNotification()
        .then((message) => keeper.arrive(linkOf(message)))
        .catch(() => undefined);
    }
    return () => {
      stopNotifications();
      subscription.remove();
    };
  }, [keeper]);

  useEffect(() => {
    keeper.setAuthentication(isInitialized, isAuthenticated);
  }, [keeper, isInitialized, isAuthenticated]);

  // Browser tests open links and read which screens the navigation holds.
  const driverHandle = useMemo(
    () => ({ open: (url: string) => keeper.arrive(url), state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined) }),
    [keeper],
  );
  useTestDriverHandle('links', driverHandle);

  const onStateChange = (state: NavigationState | undefined) => {
    keeper.setTreeShown(showsSignedInTree(state));
    if (!state) return;
    const focused = focusedRoute(state);
    // A family whose code is still on its way is reported by its first screen, once that is drawn.
    if (focused.key && isRouteWaiting(focused.key)) return;
    const name = focused.name;
    if (name !== lastScreenName.current) {
      void analytics.logEvent('screen_view', {
        firebase_screen: name,
        firebase_screen_class: name,
        screen_name: name,
        screen_class: name,
      });
    }
    lastScreenName.current = name;
  };

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PlatformNavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => onStateChange(navigationRef.getRootState())}
        onStateChange={onStateChange}
      >
        {children}
      </PlatformNavigationContainer>
    </SafeAreaProvider>
  );
}
