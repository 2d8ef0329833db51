// The browser's in-memory ads SDK: what it was asked, and the one interstitial with its events.
export type InterstitialEvent = 'loaded' | 'closed' | 'error';

export interface InterstitialAd {
  addListener(event: InterstitialEvent, listener: (error?: Error) => void): () => void;
  load(): void;
  show(): void;
}

export type BannerViewProps = {
  unitId: string;
  /** Size names or "WIDTHxHEIGHT" texts, in order of preference. */
  sizes: string[];
  requestOptions: { customTargeting?: Record<string, string> };
  onAdLoaded: (size: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
};

export interface MobileAds {
  setRequestConfiguration(configuration: { testDeviceIdentifiers: string[] }): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(unitId: string): InterstitialAd;
}

/** live: ads load; fail: every load fails; hang: an interstitial never answers. */
export type AdsMode = 'live' | 'fail' | 'hang';

type Listener = (error?: Error) => void;
const interstitialListeners = new Map<InterstitialEvent, Set<Listener>>();
const showingListeners = new Set<(showing: boolean) => void>();

export const mobileAdsRecord = {
  configuration: null as { testDeviceIdentifiers: string[] } | null,
  initialized: false,
  failInitialize: false,
  bannerMode: 'live' as 'live' | 'fail',
  interstitialMode: 'live' as AdsMode,
  banners: [] as { unitId: string; sizes: string[]; customTargeting?: Record<string, string> }[],
  interstitialLoads: 0,
  interstitialShows: 0,
  showing: false,
  set(values: { bannerMode?: 'live' | 'fail'; interstitialMode?: AdsMode; failInitialize?: boolean }) {
    Object.assign(this, values);
  },
  /** Closes the interstitial on screen, as its close button does. */
  close() {
    setShowing(false);
    emit('closed');
  },
  reset() {
    this.configuration = null;
    this.initialized = false;
    this.failInitialize = false;
    this.bannerMode = 'live';
    this.interstitialMode = 'live';
    this.banners.length = 0;
    this.interstitialLoads = 0;
    this.interstitialShows = 0;
    setShowing(false);
  },
};

function emit(event: InterstitialEvent, error?: Error) {
  interstitialListeners.get(event)?.forEach((listener) => listener(error));
}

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

const interstitial: InterstitialAd = {
  addListener(event, listener) {
    const set = interstitialListeners.get(event) ?? new Set();
    set.add(listener);
    interstitialListeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  load() {
    mobileAdsRecord.interstitialLoads += 1;
    const mode = mobileAdsRecord.interstitialMode;
    if (mode === 'hang') return;
    setTimeout(() => (mode === 'fail' ? emit('error', new Error('No fill')) : emit('loaded')), 0);
  },
  show() {
    mobileAdsRecord.interstitialShows += 1;
    setShowing(true);
  },
};

export const mobileAds: MobileAds = {
  async setRequestConfiguration(configuration) {
    mobileAdsRecord.configuration = configuration;
  },
  async initialize() {
    if (mobileAdsRecord.failInitialize) throw new Error('The ads SDK could not start');
    mobileAdsRecord.initialized = true;
  },
  createInterstitial: () => interstitial,
};

