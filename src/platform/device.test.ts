/*
 * Tests the phone's device facts and its lasting id with the Expo modules replaced by plain
 * objects and a map. Each case fills those objects first and then loads the module afresh, because
 * the module remembers the id promise. The keychain map outlives such a load within a case, which
 * is how a restart is imitated. Counting writes shows whether a new id was stored.
 */
import { Platform } from 'react-native';

const mockDevice: Record<string, unknown> = {};
const mockApplication: Record<string, unknown> = {};
const mockKeychain = { entries: new Map<string, string>(), failReads: 0, writes: 0 };
jest.mock('expo-device', () => mockDevice);
jest.mock('expo-application', () => mockApplication);
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    // Counts down, so a value of 1 fails one read and lets the next succeed.
    if (mockKeychain.failReads > 0) {
      mockKeychain.failReads -= 1;
      throw new Error('keychain locked');
    }
    return mockKeychain.entries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.writes += 1;
    mockKeychain.entries.set(key, value);
  },
}));

// A fresh module per case: the id is kept for the process once read.
function loadDevice() {
  // The isolated registry gives the module a new `uniqueId` of null. The callback runs
  // synchronously, so `loaded` is set by the time it is returned.
  let loaded: typeof import('./device.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./device.native')>('./device.native');
  });
  return loaded!.device;
}

const pixel = { isDevice: true, osName: 'Android', osVersion: '14', platformApiLevel: 34, modelName: 'Pixel 8' };
/**
 * The null API level exercises the fallback: the iOS case expects 0.
 */
const simulator = { isDevice: false, osName: 'iOS', osVersion: '18.2', platformApiLevel: null, modelName: 'iPhone 16' };

beforeEach(() => {
  mockKeychain.entries.clear();
  mockKeychain.failReads = 0;
  mockKeychain.writes = 0;
  Object.assign(mockApplication, { nativeApplicationVersion: '4.3.0', nativeBuildVersion: '3261' });
});

// Puts back the `Platform.OS` value that a case replaced.
afterEach(() => jest.restoreAllMocks());

describe('phone device facts', () => {
  test.each([
    ['android', pixel, { platform: 'android', apiLevel: 34, systemName: 'Android', systemVersion: '14', model: 'Pixel 8', emulator: false }],
    ['ios', simulator, { platform: 'ios', apiLevel: 0, systemName: 'iOS', systemVersion: '18.2', model: 'iPhone 16', emulator: true }],
  ] as const)('on %s', async (os, facts, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(mockDevice, facts);
    const device = loadDevice();
    expect({
      platform: device.getPlatform(),
      apiLevel: device.getApiLevel(),
      systemName: device.getSystemName(),
      systemVersion: device.getSystemVersion(),
      model: device.getModel(),
      emulator: await device.isEmulator(),
    }).toEqual(expected);
    expect([device.getVersion(), device.getBuildNumber()]).toEqual(['4.3.0', '3261']);
  });

  test('makes one id, keeps it in the keychain and answers it again after a restart', async () => {
    const device = loadDevice();
    // Both calls are made before the first read finishes, so they must share one promise; two
    // separate reads would each find nothing and write different ids.
    const [first, second] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    // The fixed 4 and the 8 to b come from the bit masks: a seventh byte of 0xff becomes 0x4f, a
    // ninth of 0xff becomes 0xbf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(mockKeychain.writes).toBe(1);

    // The new module has no promise yet, so this id can come only from the keychain.
    await expect(loadDevice().getUniqueId()).resolves.toBe(first);
    expect(mockKeychain.writes).toBe(1);
  });

  test('a keychain failure reaches the caller and the next call tries again', async () => {
    mockKeychain.entries.set('quorrido.deviceId', 'kept-id');
    mockKeychain.failReads = 1;
    const device = loadDevice();
    // The rejection also clears the remembered promise; otherwise the second call would get the
    // same failure again.
    await expect(device.getUniqueId()).rejects.toThrow('keychain locked');
    await expect(device.getUniqueId()).resolves.toBe('kept-id');
    // A failed read must not count as an empty keychain, or a new id would replace the kept one.
    expect(mockKeychain.writes).toBe(0);
  });
});
