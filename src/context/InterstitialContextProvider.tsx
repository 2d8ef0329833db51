/*
 * Decides when a full-screen ad may be shown and runs it from load to close. A clock holds the
 * next due time: it is armed when ads are ready, cleared when an ad is asked for, and armed again
 * when that ad closes, fails or times out. Consumers ask canShowInterstitial and then call
 * renderInterstitial, which only starts the load; the listener for the loaded event does the
 * showing. Premium users get neither listeners nor loads.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { interstitialUnitId } from '@/services/ads/banners';
import { useAdsContext } from '@/context/AdsContextProvider';
import { useMe } from '@/context/MeProvider';
import { useRemoteConfigContext } from '@/context/RemoteConfigContextProvider';
import { crashlytics } from '@/platform/crashlytics';
import { InterstitialHost } from '@/platform/mobileAds';
import { createInterstitialSlot } from './interstitialSlot';

/**
 * The time is in epoch milliseconds; null means that no ad is scheduled, as while one is loading
 * or on screen.
 */
export type InterstitialState = { nextInterstitialAd: number | null };

type InterstitialValue = {
  interstitialState: InterstitialState;
  canShowInterstitial: () => boolean;
  renderInterstitial: (options?: { force?: boolean }) => void;
};

// One interstitial for the whole run of the app.
const interstitial = createInterstitialSlot(interstitialUnitId);

/** An ad that neither loads nor fails within this time gives the clock back, and a new ad object. */
export const INTERSTITIAL_LOAD_TIMEOUT_MS = 30000;

const InterstitialContext = createContext<InterstitialValue | undefined>(undefined);

// The clock is read synchronously (two navigation changes in one frame must see the clock the first
// one cleared) and drawn from, so it lives outside React state.
function createClock() {
  let value: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number | null) {
      value = next;
      // The value is stored before the listeners run, because they read it back through get.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function InterstitialContextProvider({ children }: { children: ReactNode }) {
  const { adsState, requestOptions } = useAdsContext();
  const { isInitialized } = adsState;
  const me = useMe();
  const premium = me.isPremium();
  const { interstitialFirstAd, interstitialRefreshAd } = useRemoteConfigContext().remoteConfigState;
  // Passing the function itself makes React call it once, so the clock and its subscribers last as
  // long as the provider is mounted.
  const [clock] = useState(createClock);
  const nextInterstitialAd = useSyncExternalStore(clock.subscribe, clock.get);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setClock = clock.set;
  const stopLoadTimer = useCallback(() => {
    if (loadTimer.current) clearTimeout(loadTimer.current);
    loadTimer.current = null;
  }, []);

  useEffect(() => {
    // Without listeners and an armed clock nothing becomes due, so this one check keeps ads off
    // until the start-up is done.
    if (!isInitialized || premium) return;
    // The configured delays are in seconds: a refresh of 45 puts the next ad 45000 ms from now.
    const rearm = () => setClock(Date.now() + interstitialRefreshAd * 1000);
    const subscriptions = [
      interstitial.addListener('loaded', () => {
        crashlytics.log('[context/interstitial] loaded');
        // The timer must stop before the ad is shown. Left running, it would replace the ad object
        // and arm the clock while the ad is still on screen.
        stopLoadTimer();
        interstitial.show();
      }),
      interstitial.addListener('closed', () => {
        crashlytics.log('[context/interstitial] closed');
        rearm();
      }),
      interstitial.addListener('error', (error) => {
        crashlytics.log(`[context/interstitial] error ${error?.message ?? ''}`);
        // The failure has already settled this load, so a later timeout must not renew the ad and
        // push the clock back a second time.
        stopLoadTimer();
        rearm();
      }),
    ];
    setClock(Date.now() + interstitialFirstAd * 1000);
    // Unsubscribing first keeps one event from being handled twice when the effect runs again,
    // which would show the ad or arm the clock more than once.
    return () => {
      crashlytics.log('[context/interstitial] remove listener');
      subscriptions.forEach((unsubscribe) => unsubscribe());
      stopLoadTimer();
    };
    // Arms again with every new value of the user context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized, me, interstitialFirstAd, interstitialRefreshAd, setClock, stopLoadTimer]);

  const canShowInterstitial = useCallback(() => {
    const due = clock.get();
    // Strictly later than the due time, so an ad due at 1015000 is first allowed at 1015001.
    return !premium && due !== null && Date.now() > due;
  }, [premium, clock]);

  const renderInterstitial = useCallback(
    ({ force = false }: { force?: boolean } = {}) => {
      // This has to be read before the next line, which clears the clock and would make the answer
      // false.
      const due = canShowInterstitial();
      // Cleared even when nothing gets loaded. An unforced call before the due time therefore
      // drops the schedule until an ad event or the effect arms it again, so ask
      // canShowInterstitial first.
      setClock(null);
      if (premium || !(due || force)) return;
      crashlytics.log('[context/interstitial] render function call');
      interstitial.load(requestOptions);
      // Stops the timer of an earlier request, as two forced calls can follow each other; at most
      // one timeout is pending.
      stopLoadTimer();
      loadTimer.current = setTimeout(() => {
        loadTimer.current = null;
        crashlytics.log('[context/interstitial] load timed out');
        // The ad object that never answered is replaced before the clock is armed, so the next
        // load starts on a new one.
        interstitial.renew();
        setClock(Date.now() + interstitialRefreshAd * 1000);
      }, INTERSTITIAL_LOAD_TIMEOUT_MS);
    },
    [canShowInterstitial, premium, setClock, stopLoadTimer, interstitialRefreshAd, requestOptions],
  );

  // Includes the due time, so consumers render again when the clock changes, even though
  // canShowInterstitial reads it directly.
  const value = useMemo(
    () => ({ interstitialState: { nextInterstitialAd }, canShowInterstitial, renderInterstitial }),
    [nextInterstitialAd, canShowInterstitial, renderInterstitial],
  );
  return (
    <InterstitialContext.Provider value={value}>
      {children}
      <InterstitialHost />
    </InterstitialContext.Provider>
  );
}

export function useInterstitialContext(): InterstitialValue {
  const context = useContext(InterstitialContext);
  if (!context) throw new Error('useInterstitialContext must be used within an InterstitialContextProvider');
  return context;
}
