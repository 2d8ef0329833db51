// Stands in for '@/context/RemoteConfigContextProvider' in the advertising tests: fixed ad pacing, no fetch.
export function useRemoteConfigContext() {
  return { remoteConfigState: { interstitialFirstAd: 15, interstitialRefreshAd: 45, globalStickyRefresh: 20 } };
}
