import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useAdsContext } from '@/context/AdsContextProvider';

// No interstitial is ever due until the pacing arrives with advertising.
type InterstitialValue = {
  canShowInterstitial: () => boolean;
  renderInterstitial: (options?: { force?: boolean }) => void;
};

const InterstitialContext = createContext<InterstitialValue | undefined>(undefined);

export function InterstitialContextProvider({ children }: { children: ReactNode }) {
  useAdsContext(); // must lie inside the ads provider
  const canShowInterstitial = useCallback(() => false, []);
  const renderInterstitial = useCallback(() => undefined, []);
  const value = useMemo(() => ({ canShowInterstitial, renderInterstitial }), [canShowInterstitial, renderInterstitial]);
  return <InterstitialContext.Provider value={value}>{children}</InterstitialContext.Provider>;
}

export function useInterstitialContext(): InterstitialValue {
  const context = useContext(InterstitialContext);
  if (!context) throw new Error('useInterstitialContext must be used within an InterstitialContextProvider');
  return context;
}
