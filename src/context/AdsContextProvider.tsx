import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useMe } from '@/context/MeProvider';

// Premium users need no ad networks, so their ads count as started at once.
export type AdsState = { isInitialized: boolean };

type AdsValue = { adsState: AdsState };

const AdsContext = createContext<AdsValue | undefined>(undefined);

export function AdsContextProvider({ children }: { children: ReactNode }) {
  useCookiesContext(); // must lie inside the consent provider
  const premium = useMe().isPremium();
  const value = useMemo(() => ({ adsState: { isInitialized: premium } }), [premium]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

export function useAdsContext(): AdsValue {
  const context = useContext(AdsContext);
  if (!context) throw new Error('useAdsContext must be used within an AdsContextProvider');
  return context;
}
