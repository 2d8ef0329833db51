/*
 * Starts the app: it waits for one Apollo query, hands the splash to startSplashSequence, and then
 * draws the navigator inside its providers. The ready flag turns true once the query has ended,
 * well or badly, and until then nothing is drawn. The overlay's visibility and opacity are changed
 * only by the callbacks given to the sequence. Two further effects follow the authentication state
 * and do not wait for ready: one preloads the signed-in code, the other registers the push token.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { useRemoteConfigContext } from '@/context/RemoteConfigContextProvider';
import { usePushNotifications } from '@/context/PushNotificationsProvider';
import { ForegroundProvider } from '@/context/ForegroundProvider';
import { MeProvider } from '@/context/MeProvider';
import { ActionDispatcherProvider } from '@/context/ActionDispatcherProvider';
import { useAuthentication } from '@/context/AuthenticationProvider';
import { GET_NETWORK_STATUS } from '@/graphql';
import { palettes } from '@/theme';
import { AppNavigator, preloadSignedIn } from '@/navigation/AppNavigator';
import { AlertHost } from '@/components/alert/AlertHost';
import { InterstitialHost } from '@/components/advertising/InterstitialHost';
import { ConsentHost } from '@/components/consent/ConsentHost';
import { CopiedNoticeHost } from '@/components/share/CopiedNoticeHost';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';
import { NATIVE_DRIVER } from './nativeDriver';
import { PreferenceProviders } from './PreferenceProviders';
import { SplashImage } from './SplashImage';
import { startSplashSequence } from './splashSequence';

export function ApplicationLoader() {
  const client = useApolloClient();
  const { remoteConfigState } = useRemoteConfigContext();
  const { state: authenticationState } = useAuthentication();
  const { updateToken } = usePushNotifications();
  const { isAuthenticated, isSigningIn, meData } = authenticationState;
  const [ready, setReady] = useState(false);
  const [showOverlay, setShowOverlay] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  // Only the duration known at the first render counts; a later activation does not move the timers.
  const [splashDuration] = useState(remoteConfigState.splashDuration);

  // The opacity and the duration come from state that is never set again, so only a new client
  // restarts this effect. The cleanup covers both phases: mounted stops a start-up still waiting
  // for the query, cancelTimers stops a sequence already begun.
  useEffect(() => {
    let cancelTimers: (() => void) | undefined;
    let mounted = true;
    (async () => {
      crashlytics.log('[screens/application-loader] initialize the state dangerously');
      try {
        await client.query({ query: GET_NETWORK_STATUS });
      } catch {
        // The read only warms the cache: start-up goes on without it.
      }
      // After an unmount the cleanup has already run, with no timers to cancel yet; going on would
      // start some that nobody stops.
      if (!mounted) return;
      crashlytics.log('[screens/application-loader] hide splash screen');
      // Off Android clearOverlay is called inside this very call, before setReady, so the first
      // drawn frame has no overlay.
      cancelTimers = startSplashSequence(device.getPlatform(), splashDuration, {
        hideNativeSplash: () => void splash.hide(),
        fadeOverlay: (duration) => Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: NATIVE_DRIVER }).start(),
        clearOverlay: () => setShowOverlay(false),
      });
      setReady(true);
    })();
    return () => {
      mounted = false;
      cancelTimers?.();
    };
  }, [client, opacity, splashDuration]);

  // A stored session fetches the signed-in code while the splash shows; a sign-in while its request runs.
  const expectSignedIn = isAuthenticated || isSigningIn;
  // The value stays true when a sign-in under way turns into a session, so that change alone does
  // not preload again.
  useEffect(() => {
    if (expectSignedIn) preloadSignedIn();
  }, [expectSignedIn]);

  // The profile is compared by reference: a new meData object registers the token again even when
  // the id is the same. A failed registration is dropped until a dependency changes.
  useEffect(() => {
    crashlytics.log('[screens/post-authentication] check if notifications token is not updated');
    if (isAuthenticated && meData) {
      updateToken(meData.id).catch(() => undefined);
    }
  }, [isAuthenticated, meData, updateToken]);

  crashlytics.log(`[screens/application-loader] render fakeSplash, ${showOverlay}`);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!ready) return null;

  return (
    <>
      {showOverlay ? (
        <Animated.View testID="splash-overlay" style={[styles.overlay, { opacity }]}>
          <SplashImage source={remoteConfigState.splashScreen} />
        </Animated.View>
      ) : null}
      <ForegroundProvider>
        <MeProvider>
          <ActionDispatcherProvider>
            <PreferenceProviders signedIn={isAuthenticated}>
              <AppNavigator isAuthenticated={isAuthenticated} />
              <InterstitialHost />
              <ConsentHost />
              <AlertHost />
              <CopiedNoticeHost />
            </PreferenceProviders>
          </ActionDispatcherProvider>
        </MeProvider>
      </ForegroundProvider>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    // The dark background whatever the user's theme: the theme provider lies below the loader.
    backgroundColor: palettes.dark.colors.primary1,
  },
});
