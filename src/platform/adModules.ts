// The app's own ad-network modules (header bidding and three networks). Each may be missing from a
// build, so every lookup can answer null. In the browser and in jest they are in-memory records.
export type TargetingMap = Record<string, string>;

export interface PrebidModule {
  initPrebid(configId: string): Promise<void>;
  /**
   * A caller has to handle null and undefined as well as a map, since a load may bring no
   * targeting.
   */
  loadPrebidBanner(id: string, sizes: [number, number][]): Promise<TargetingMap | null | undefined>;
}
export interface LiftoffModule {
  initLiftoff(consent: boolean): Promise<void>;
}
export interface OguryModule {
  initOgury(assetKey: string): Promise<void>;
}
export interface TappxModule {
  initTappx(optedIn: boolean, consent: string): Promise<void>;
}

export interface AdModules {
  prebid(): PrebidModule | null;
  liftoff(): LiftoffModule | null;
  /** Loaded on first use. */
  ogury(): OguryModule | null;
  /** Loaded on first use. */
  tappx(): TappxModule | null;
}

export type AdModuleName = 'PrebidModule' | 'LiftoffModule' | 'OguryModule' | 'TappxModule';
type Call = { module: AdModuleName; method: string; args: unknown[] };

export const adModulesRecord = {
  calls: [] as Call[],
  absent: new Set<AdModuleName>(),
  failing: new Set<AdModuleName>(),
  bid: { hb_pb: '0.50', hb_bidder: 'standin' } as TargetingMap | null,
  // The array and the two sets are emptied in place, so references taken earlier stay valid. bid
  // gets a new object, which undoes both a replaced bid and an altered one.
  reset() {
    this.calls.length = 0;
    this.absent.clear();
    this.failing.clear();
    this.bid = { hb_pb: '0.50', hb_bidder: 'standin' };
  },
};

/**
 * The call is recorded before the failure check, so failed calls show up in calls too. With
 * 'OguryModule' in failing, initOgury('k') adds an entry with args ['k'] and then rejects with
 * "OguryModule.initOgury failed".
 */
async function called(module: AdModuleName, method: string, args: unknown[]) {
  adModulesRecord.calls.push({ module, method, args });
  if (adModulesRecord.failing.has(module)) throw new Error(`${module}.${method} failed`);
}

/**
 * Absence is checked at lookup time, so a module object obtained earlier goes on working after its
 * name is added to absent.
 */
const present = <T>(name: AdModuleName, module: T): T | null => (adModulesRecord.absent.has(name) ? null : module);

export const adModules: AdModules = {
  prebid: () =>
    present('PrebidModule', {
      initPrebid: (configId) => called('PrebidModule', 'initPrebid', [configId]),
      async loadPrebidBanner(id, sizes) {
        // A failing module rejects here, before bid is read; otherwise the caller gets whatever
        // bid holds at that moment, null included.
        await called('PrebidModule', 'loadPrebidBanner', [id, sizes]);
        return adModulesRecord.bid;
      },
    }),
  liftoff: () => present('LiftoffModule', { initLiftoff: (consent) => called('LiftoffModule', 'initLiftoff', [consent]) }),
  ogury: () => present('OguryModule', { initOgury: (key) => called('OguryModule', 'initOgury', [key]) }),
  tappx: () =>
    present('TappxModule', { initTappx: (optedIn, consent) => called('TappxModule', 'initTappx', [optedIn, consent]) }),
};
