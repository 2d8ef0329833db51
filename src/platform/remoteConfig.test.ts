/*
 * Runs the phone's remote configuration against a mocked Firebase module. Each test fills
 * `mockSdk`, and the mock's functions look it up when called, so what a test sets is what the
 * wrapper gets.
 */
import { remoteConfig } from './remoteConfig.native';

const mockInstance = {};
const mockSdk = { fetchAndActivate: jest.fn(), values: {} as Record<string, { asString(): string; asNumber(): number }> };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockInstance,
  // Wrapped in an arrow so that `mockSdk` is read at call time: jest lifts this mock above the
  // imports, and the factory can run before the constant has its value.
  fetchAndActivate: (...args: unknown[]) => mockSdk.fetchAndActivate(...args),
  getValue: (_: unknown, key: string) => mockSdk.values[key] ?? { asString: () => '', asNumber: () => 0 },
}));

const sdkValue = (raw: string) => ({ asString: () => raw, asNumber: () => Number(raw) || 0 });

describe('phone remote configuration', () => {
  test('fetches once through the SDK and reads the activated values', async () => {
    mockSdk.fetchAndActivate.mockResolvedValue(true);
    mockSdk.values = { splash_duration: sdkValue('500'), splash_screen: sdkValue('https://cdn.quorrido.example/s.png') };

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(mockSdk.fetchAndActivate).toHaveBeenCalledWith(mockInstance);
    expect(remoteConfig.getValue('splash_duration').asNumber()).toBe(500);
    expect(remoteConfig.getValue('splash_screen').asString()).toBe('https://cdn.quorrido.example/s.png');
    // This key is not in `values`, so the mock's fallback answers 0.
    expect(remoteConfig.getValue('interstitial_first_ad').asNumber()).toBe(0);
  });

  test('a failed fetch reaches the caller', async () => {
    mockSdk.fetchAndActivate.mockRejectedValue(new Error('remote-config/fetch-throttle'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('remote-config/fetch-throttle');
  });
});
