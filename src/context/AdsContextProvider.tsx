import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { initMobileAds } from '@/services/ads/networks';
import { PrebidInit } from '@/services/ads/prebid';
import { recordError } from '@/services/ads/recordError';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useMe } from '@/context/MeProvider';
import type { AdRequestOptions } from '@/platform/mobileAds';

export type AdsState = { isInitialized: boolean };

type AdsValue = {
  adsState: AdsState;
  /** What every ad request carries on top of its own options. */
  requestOptions: AdRequestOptions;
};

const AdsContext = createContext<AdsValue | undefined>(undefined);

const PERSONALISED: AdRequestOptions = {};
const NON_PERSONALISED: AdRequestOptions = { requestNonPersonalizedAdsOnly: true };

export function AdsContextProvider({ children }: { children: ReactNode }) {
  const { cookiesState } = useCookiesContext();
  const me = useMe();
  const premium = me.isPremium();
  // Once started the ads stay started while the user is signed in, also when premium ends.
  const [isInitialized, setInitialized] = useState(premium);
  if (premium && !isInitialized) setInitialized(true);
  const { consentPending, allCookiesAccepted } = cookiesState;
  // The ads SDK cannot read the consent stand-in's answer, so its requests are personalised only once
  // the user is known to have accepted everything; a consent platform that failed gives no answer at all.
  const requestOptions = allCookiesAccepted === true ? PERSONALISED : NON_PERSONALISED;

  useEffect(() => {
    if (consentPending || premium) return;
    let active = true;
    void (async () => {
      await PrebidInit();
      try {
        await initMobileAds();
      } catch (error) {
        recordError({ error, context: 'Initialize mobile ads' });
      }
      if (active) setInitialized(true);
    })();
    return () => {
      active = false;
    };
    // `me` too: the start runs again with every new value of the user context.
  }, [consentPending, premium, me]);

  const value = useMemo(() => ({ adsState: { isInitialized }, requestOptions }), [isInitialized, requestOptions]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

export function useAdsContext(): AdsValue {
  const context = useContext(AdsContext);
  if (!context) throw new Error('useAdsContext must be used within an AdsContextProvider');
  return context;
}
