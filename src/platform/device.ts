import Constants from 'expo-constants';

import { browserFacts, type BrowserFacts } from './browserFacts';
import { newDeviceId, webDeviceId } from './webDeviceId';

// Device facts as the browser build reports them. The web build emulates a phone: "android" unless
// the test driver says otherwise, so the Android start-up path is the one we see here.
export type DevicePlatform = 'android' | 'ios';

export interface Device {
  /** The phone the app runs as; the web build emulates one. */
  getPlatform(): DevicePlatform;
  /** What the build itself is: the web build says so, where `getPlatform` names the phone it emulates. */
  getBuildPlatform(): DevicePlatform | 'web';
  getApiLevel(): number;
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  /** The browser the web build runs in, by its own account; none on a phone. Reports give these facts. */
  getBrowser(): BrowserFacts | null;
  isEmulator(): Promise<boolean>;
}

export type DeviceFacts = {
  platform: DevicePlatform;
  apiLevel: number;
  uniqueId: string;
  version: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  model: string;
  browser: BrowserFacts | null;
  emulator: boolean;
};

const documentJar = {
  read: () => document.cookie,
  write: (cookie: string) => {
    document.cookie = cookie;
  },
};

function browserDeviceId(): string {
  if (typeof document === 'undefined') return newDeviceId(globalThis.crypto);
  return webDeviceId(documentJar, globalThis.crypto, typeof localStorage === 'undefined' ? undefined : localStorage);
}

function initialFacts(): DeviceFacts {
  const expo = Constants.expoConfig;
  return {
    platform: 'android',
    apiLevel: 34,
    uniqueId: browserDeviceId(),
    version: expo?.version ?? '0.0.0',
    buildNumber: String(expo?.android?.versionCode ?? 0),
    systemName: 'Android',
    systemVersion: '14',
    model: 'Web',
    browser: typeof navigator !== 'undefined' && navigator.userAgent ? browserFacts(navigator.userAgent) : null,
    emulator: false,
  };
}

export const deviceRecord = {
  facts: initialFacts(),
  set(facts: Partial<DeviceFacts>) {
    Object.assign(this.facts, facts);
  },
  reset() {
    this.facts = initialFacts();
  },
};

export const device: Device = {
  getPlatform: () => deviceRecord.facts.platform,
  getBuildPlatform: () => 'web',
  getApiLevel: () => deviceRecord.facts.apiLevel,
  getUniqueId: async () => deviceRecord.facts.uniqueId,
  getVersion: () => deviceRecord.facts.version,
  getBuildNumber: () => deviceRecord.facts.buildNumber,
  getSystemName: () => deviceRecord.facts.systemName,
  getSystemVersion: () => deviceRecord.facts.systemVersion,
  getModel: () => deviceRecord.facts.model,
  getBrowser: () => deviceRecord.facts.browser,
  isEmulator: async () => deviceRecord.facts.emulator,
};
