/*
 * Supplies splash and advertising settings through context, starting with built-in defaults so
 * consumers have values from the first render. After mounting, one fetch activates the remote
 * values, the rules in remoteConfigRules filter them field by field, and the finished object
 * replaces the defaults in a single update.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import splashImage from '@/assets/images/splash_v20260330.png';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  NUMERIC_KEYS,
  SPLASH_KEY,
  takeNumber,
  takeSplash,
  type NumericField,
  type RemoteConfigState,
} from './remoteConfigRules';

export const defaultRemoteConfigState: RemoteConfigState = {
  splashScreen: splashImage,
  interstitialFirstAd: 15,
  interstitialRefreshAd: 45,
  globalStickyRefresh: 20,
  splashDuration: 3000,
};

type RemoteConfigContextValue = { remoteConfigState: RemoteConfigState };

const RemoteConfigContext = createContext<RemoteConfigContextValue | undefined>(undefined);

async function loadRemoteConfig(): Promise<RemoteConfigState> {
  await remoteConfig.fetchAndActivate();
  // A copy, because the loop assigns into it and the defaults object is also the initial state and
  // the fallback.
  const next: RemoteConfigState = { ...defaultRemoteConfigState };
  for (const field of Object.keys(NUMERIC_KEYS) as NumericField[]) {
    // With a default of 15, a remote 30 gives 30, while 0 or NaN keeps 15.
    next[field] = takeNumber(remoteConfig.getValue(NUMERIC_KEYS[field]).asNumber(), defaultRemoteConfigState[field]);
  }
  next.splashScreen = takeSplash(remoteConfig.getValue(SPLASH_KEY).asString(), defaultRemoteConfigState.splashScreen);
  return next;
}

export function RemoteConfigContextProvider({ children }: { children: ReactNode }) {
  const [remoteConfigState, setRemoteConfigState] = useState(defaultRemoteConfigState);

  useEffect(() => {
    let mounted = true;
    // One fetch per run; on failure the defaults stay and nothing is reported.
    loadRemoteConfig()
      .then((next) => mounted && setRemoteConfigState(next))
      .catch(() => undefined);
    return () => {
      // Stops a fetch that finishes after unmounting from setting state.
      mounted = false;
    };
  }, []);

  return <RemoteConfigContext.Provider value={{ remoteConfigState }}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfigContext(): RemoteConfigContextValue {
  const context = useContext(RemoteConfigContext);
  if (!context) throw new Error('useRemoteConfigContext must be used within a RemoteConfigContextProvider');
  return context;
}
