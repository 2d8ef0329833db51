/*
 * Holds remote settings in memory, in three layers of one shared record. `remote` is what a fetch
 * would bring, `activated` is the copy the last successful fetch made, and `defaults` answers for
 * keys that copy lacks. A value put in `remote` therefore stays unseen until `fetchAndActivate`
 * runs.
 */
import { config } from '@/config';

// Remote settings stand-in: values come from the build's REMOTE_CONFIG key and the test driver, or stay unset,
// like a service with no keys.
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string | number>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

type Stored = string | number;

export const remoteConfigRecord = {
  remote: { ...config.REMOTE_CONFIG } as Record<string, Stored>,
  failFetch: false,
  activated: {} as Record<string, Stored>,
  defaults: {} as Record<string, Stored>,
  fetchCount: 0,
  set(values: Record<string, Stored>) {
    Object.assign(this.remote, values);
  },
  reset() {
    this.remote = {};
    this.activated = {};
    this.defaults = {};
    this.failFetch = false;
    this.fetchCount = 0;
  },
};

function toValue(raw: Stored | undefined): RemoteConfigValue {
  return {
    asString: () => (raw === undefined ? '' : String(raw)),
    asNumber: () => {
      // '500' gives 500; an unset key gives 0, and so does text such as 'abc', which Number turns
      // into NaN.
      const n = Number(raw ?? 0);
      return Number.isNaN(n) ? 0 : n;
    },
  };
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    remoteConfigRecord.defaults = { ...defaults };
  },
  async fetchAndActivate() {
    remoteConfigRecord.fetchCount += 1;
    // The attempt is already counted, and the values activated earlier stay in place.
    if (remoteConfigRecord.failFetch) throw new Error('remote config fetch failed');
    remoteConfigRecord.activated = { ...remoteConfigRecord.remote };
    return true;
  },
  getValue(key) {
    return toValue(remoteConfigRecord.activated[key] ?? remoteConfigRecord.defaults[key]);
  },
};
