import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useRemoteConfigContext } from '@/context/RemoteConfigContextProvider';
import { AppNavigator } from '@/screens/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { splash } from '@/platform/splash';
import { SplashImage } from './SplashImage';
import { startSplashSequence } from './splashSequence';

const SPLASH_BACKGROUND = '#0D4A5A';

export function ApplicationLoader() {
  const { remoteConfigState } = useRemoteConfigContext();
  const [ready, setReady] = useState(false);
  const [showOverlay, setShowOverlay] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  // Only the duration known at the first render counts; a later activation does not move the timers.
  const splashDuration = useRef(remoteConfigState.splashDuration).current;

  useEffect(() => {
    let cancelTimers: (() => void) | undefined;
    let mounted = true;
    (async () => {
      crashlytics.log('[screens/application-loader] initialize the state dangerously');
      crashlytics.log('[screens/application-loader] hide splash screen');
      if (!mounted) return;
      cancelTimers = startSplashSequence(device.getPlatform(), splashDuration, {
        hideNativeSplash: () => void splash.hide(),
        fadeOverlay: (duration) =>
          Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: true }).start(),
        clearOverlay: () => setShowOverlay(false),
      });
      setReady(true);
    })();
    return () => {
      mounted = false;
      cancelTimers?.();
    };
  }, [opacity, splashDuration]);

  crashlytics.log(`[screens/application-loader] render fakeSplash, ${showOverlay}`);

  if (!ready) return null;

  return (
    <>
      {showOverlay ? (
        <Animated.View testID="splash-overlay" style={[styles.overlay, { opacity }]}>
          <SplashImage source={remoteConfigState.splashScreen} />
        </Animated.View>
      ) : null}
      <AppNavigator isAuthenticated={false} />
      <AlertHost />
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
    backgroundColor: SPLASH_BACKGROUND,
  },
});
