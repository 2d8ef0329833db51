import { useCallback } from 'react';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useInterstitialContext } from '@/context/InterstitialContextProvider';

/** The consent reminder, then the interstitial when one is due: run at every tab change and round press. */
export function useAdCheck() {
  const { handleRejectedCookies } = useCookiesContext();
  const { canShowInterstitial, renderInterstitial } = useInterstitialContext();
  return useCallback(() => {
    void handleRejectedCookies();
    if (canShowInterstitial()) renderInterstitial();
  }, [handleRejectedCookies, canShowInterstitial, renderInterstitial]);
}
