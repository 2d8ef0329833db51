import Constants from 'expo-constants';

// Device facts as the browser build reports them. The web build emulates a phone: "android" unless
// the test driver says otherwise, so the Android start-up path is the one we see here.
export type DevicePlatform = 'android' | 'ios';

export interface Device {
  getPlatform(): DevicePlatform;
  getApiLevel(): number;
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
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
  emulator: boolean;
};

const STORAGE_KEY = 'quorrido.deviceId';

function storedDeviceId(): string {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const existing = storage?.getItem(STORAGE_KEY);
  if (existing) return existing;
  const id = `web-${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
  storage?.setItem(STORAGE_KEY, id);
  return id;
}

function initialFacts(): DeviceFacts {
  const expo = Constants.expoConfig;
  return {
    platform: 'android',
    apiLevel: 34,
    uniqueId: storedDeviceId(),
    version: expo?.version ?? '0.0.0',
    buildNumber: String(expo?.android?.versionCode ?? 0),
    systemName: 'Android',
    systemVersion: '14',
    model: 'Web',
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
  getApiLevel: () => deviceRecord.facts.apiLevel,
  getUniqueId: async () => deviceRecord.facts.uniqueId,
  getVersion: () => deviceRecord.facts.version,
  getBuildNumber: () => deviceRecord.facts.buildNumber,
  getSystemName: () => deviceRecord.facts.systemName,
  getSystemVersion: () => deviceRecord.facts.systemVersion,
  getModel: () => deviceRecord.facts.model,
  isEmulator: async () => deviceRecord.facts.emulator,
};
