import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { initMobileAds } from '@/components/advert-user-consent/networks';
import { PrebidInit } from '@/components/advert-user-consent/prebid';
import { recordError } from '@/components/advert-user-consent/recordError';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useMe } from '@/context/MeProvider';

export type AdsState = { isInitialized: boolean };

type AdsValue = { adsState: AdsState };

const AdsContext = createContext<AdsValue | undefined>(undefined);

export function AdsContextProvider({ children }: { children: ReactNode }) {
  const { cookiesState } = useCookiesContext();
  const me = useMe();
  const premium = me.isPremium();
  const [started, setStarted] = useState(false);
  // Premium users need no ad networks, so their ads count as started at once.
  const isInitialized = premium || started;
  const { consentPending, consentString } = cookiesState;
  // A consent platform that failed before any user status was read leaves nobody's consent:
  // the SDKs stay off rather than start as if the user had agreed.
  const hasChoice = consentString !== undefined;

  useEffect(() => {
    if (consentPending) return;
    if (premium || !hasChoice) return;
    let active = true;
    void (async () => {
      await PrebidInit();
      try {
        await initMobileAds();
      } catch (error) {
        recordError({ error, context: 'Initialize mobile ads' });
      }
      if (active) setStarted(true);
    })();
    return () => {
      active = false;
    };
      // `me` too: the start runs again with every new value of the user context.
  }, [consentPending, hasChoice, premium, me]);

  const value = useMemo(() => ({ adsState: { isInitialized } }), [isInitialized]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

export function useAdsContext(): AdsValue {
  const context = useContext(AdsContext);
  if (!context) throw new Error('useAdsContext must be used within an AdsContextProvider');
  return context;
}
