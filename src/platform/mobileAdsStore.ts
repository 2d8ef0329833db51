// The browser's in-memory ads SDK: what it was asked, and the one interstitial with its events.
export type InterstitialEvent = 'loaded' | 'closed' | 'error';

export interface InterstitialAd {
  addListener(event: InterstitialEvent, listener: (error?: Error) => void): () => void;
  load(): void;
  show(): void;
  /** Releases the SDK's native ad; the object answers nothing after. */
  destroy(): void;
}

/** The SDK's own request options the app sets: header-bidding targeting, and no personalisation. */
export type AdRequestOptions = { customTargeting?: Record<string, string>; requestNonPersonalizedAdsOnly?: boolean };

export type BannerViewProps = {
  unitId: string;
  /** Size names or "WIDTHxHEIGHT" texts, in order of preference. */
  sizes: string[];
  requestOptions: AdRequestOptions;
  onAdLoaded: (size: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
};

export interface MobileAds {
  setRequestConfiguration(configuration: { testDeviceIdentifiers: string[] }): Promise<void>;
  initialize(): Promise<void>;
  /** A new ad object each call: the SDK loads one ad at a time per object. */
  createInterstitial(unitId: string, requestOptions: AdRequestOptions): InterstitialAd;
}

/** live: ads load; fail: every load fails; hang: an interstitial never answers. */
export type AdsMode = 'live' | 'fail' | 'hang';

type Listener = (error?: Error) => void;
type InterstitialRequest = { ad: number; unitId: string; requestOptions: AdRequestOptions };
const showingListeners = new Set<(showing: boolean) => void>();

export const mobileAdsRecord = {
  configuration: null as { testDeviceIdentifiers: string[] } | null,
  initialized: false,
  failInitialize: false,
  bannerMode: 'live' as 'live' | 'fail',
  interstitialMode: 'live' as AdsMode,
  banners: [] as ({ unitId: string; sizes: string[] } & AdRequestOptions)[],
  /** Each interstitial load the SDK took up, with the serial number of the ad object it was asked of. */
  interstitialRequests: [] as InterstitialRequest[],
  interstitialLoads: 0,
  interstitialShows: 0,
  /** Serial numbers of the ad objects released, in order. */
  destroyedAds: [] as number[],
  showing: false,
  set(values: { bannerMode?: 'live' | 'fail'; interstitialMode?: AdsMode; failInitialize?: boolean }) {
    Object.assign(this, values);
  },
  /** Closes the interstitial on screen, as its close button does. */
  close() {
    setShowing(false);
    onScreen?.('closed');
    onScreen = null;
  },
  reset() {
    this.configuration = null;
    this.initialized = false;
    this.failInitialize = false;
    this.bannerMode = 'live';
    this.interstitialMode = 'live';
    this.banners.length = 0;
    this.interstitialRequests.length = 0;
    pendingAds.clear();
    this.interstitialLoads = 0;
    this.interstitialShows = 0;
    this.destroyedAds.length = 0;
    setShowing(false);
  },
};

let adsMade = 0;
const pendingAds = new Set<number>();

// The events of the interstitial on screen, for its close button.
let onScreen: ((event: InterstitialEvent) => void) | null = null;

function setShowing(showing: boolean) {
  mobileAdsRecord.showing = showing;
  showingListeners.forEach((listener) => listener(showing));
}

export function subscribeShowing(listener: (showing: boolean) => void) {
  showingListeners.add(listener);
  return () => {
    showingListeners.delete(listener);
  };
}

function createInterstitial(unitId: string, requestOptions: AdRequestOptions): InterstitialAd {
  const serial = ++adsMade;
  const listeners = new Map<InterstitialEvent, Set<Listener>>();
  let destroyed = false;
  const emit = (event: InterstitialEvent, error?: Error) => {
    if (!destroyed) listeners.get(event)?.forEach((listener) => listener(error));
  };
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    load() {
      // As the SDK does: a load asked while one is pending is ignored.
      if (pendingAds.has(serial)) return;
      pendingAds.add(serial);
      mobileAdsRecord.interstitialRequests.push({ ad: serial, unitId, requestOptions });
      mobileAdsRecord.interstitialLoads += 1;
      const mode = mobileAdsRecord.interstitialMode;
      if (mode === 'hang') return;
      setTimeout(() => {
        pendingAds.delete(serial);
        if (mode === 'fail') emit('error', new Error('No fill'));
        else emit('loaded');
      }, 0);
    },
    show() {
      mobileAdsRecord.interstitialShows += 1;
      onScreen = emit;
      setShowing(true);
    },
    destroy() {
      destroyed = true;
      pendingAds.delete(serial);
      mobileAdsRecord.destroyedAds.push(serial);
    },
  };
}

export const mobileAds: MobileAds = {
  async setRequestConfiguration(configuration) {
    mobileAdsRecord.configuration = configuration;
  },
  async initialize() {
    if (mobileAdsRecord.failInitialize) throw new Error('The ads SDK could not start');
    mobileAdsRecord.initialized = true;
  },
  createInterstitial,
};

