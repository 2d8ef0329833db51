import { useCallback, useRef } from 'react';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useInterstitialContext } from '@/context/InterstitialContextProvider';

type NavigatorState = { index: number; routes: readonly { name: string }[] } | undefined;

export type AdCheckDeps = {
  handleRejectedCookies: () => Promise<void>;
  canShowInterstitial: () => boolean;
  renderInterstitial: () => void;
};

/**
 * After a navigator's state changes: remind about rejected cookies (not on `consentExceptOn`),
 * then show the interstitial when one is due.
 */
export function runAdChecks(state: NavigatorState, deps: AdCheckDeps, consentExceptOn?: string) {
  const focused = state?.routes[state.index];
  if (focused && focused.name !== consentExceptOn) void deps.handleRejectedCookies();
  if (deps.canShowInterstitial()) deps.renderInterstitial();
}

/**
 * A `screenListeners` entry that runs the checks on every state change of the navigator. The navigator
 * also reports its first state when it mounts; with `changesOnly` that first report is no change and runs nothing.
 */
export function useAdChecksListener(consentExceptOn?: string, { changesOnly = false } = {}) {
  const { handleRejectedCookies } = useCookiesContext();
  const { canShowInterstitial, renderInterstitial } = useInterstitialContext();
  const seen = useRef<NavigatorState | null>(null);
  return useCallback(
    (event: { data?: { state?: NavigatorState } }) => {
      const state = event.data?.state;
      const first = seen.current === null;
      seen.current = state;
      if (changesOnly && first) return;
      runAdChecks(state, { handleRejectedCookies, canShowInterstitial, renderInterstitial }, consentExceptOn);
    },
    [handleRejectedCookies, canShowInterstitial, renderInterstitial, consentExceptOn, changesOnly],
  );
}
