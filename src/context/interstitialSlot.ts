import { mobileAds, type AdRequestOptions, type InterstitialAd, type InterstitialEvent } from '@/platform/mobileAds';

type Listener = (error?: Error) => void;
const EVENTS: InterstitialEvent[] = ['loaded', 'closed', 'error'];

const sameOptions = (a: AdRequestOptions, b: AdRequestOptions) =>
  a.requestNonPersonalizedAdsOnly === b.requestNonPersonalizedAdsOnly;

/**
 * The app's one interstitial, whose ad object can be replaced: the SDK ignores a load while an earlier
 * one is pending, so after a load that never answered only a new object will load again. Listeners stay
 * with the slot and hear whichever object is current.
 */
export function createInterstitialSlot(unitId: string) {
  const listeners = new Map<InterstitialEvent, Set<Listener>>(EVENTS.map((event) => [event, new Set()]));
  let options: AdRequestOptions = {};
  let detach: () => void = () => undefined;

  const attach = (requestOptions: AdRequestOptions) => {
    const created = mobileAds.createInterstitial(unitId, requestOptions);
    const subscriptions = EVENTS.map((event) => created.addListener(event, (error) => listeners.get(event)?.forEach((listener) => listener(error))));
    detach = () => subscriptions.forEach((unsubscribe) => unsubscribe());
    return created;
  };
  let ad: InterstitialAd = attach(options);

  const replaceAd = (next: AdRequestOptions) => {
    detach();
    // A dropped object still holds the SDK's native ad until it is destroyed.
    ad.destroy();
    options = next;
    ad = attach(next);
  };

  return {
    addListener(event: InterstitialEvent, listener: Listener) {
      listeners.get(event)?.add(listener);
      return () => {
        listeners.get(event)?.delete(listener);
      };
    },
    /** Loads with these request options, on a new object when they differ from the current one's. */
    load(next: AdRequestOptions) {
      if (!sameOptions(next, options)) replaceAd(next);
      ad.load();
    },
    show: () => ad.show(),
    /** Drops the current object for a new one with the same options. */
    renew: () => replaceAd(options),
  };
}
