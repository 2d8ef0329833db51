// The ads SDK presents the interstitial itself: nothing to host. The web draws it (InterstitialHost.tsx).
export function InterstitialHost() {
  return null;
}
