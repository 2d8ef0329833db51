/*
 * Checks the phone crash reporter against a mocked SDK: the calls pass through with the SDK
 * instance in front, and failures of several shapes arrive as Error objects. The mocked functions
 * forward to shared jest mocks, which the cases then inspect.
 */
import { crashlytics } from './crashlytics.native';

const mockSdk = { log: jest.fn(), recordError: jest.fn(), setAttributes: jest.fn() };
// Jest lifts this call above the imports, so the factory runs before `mockSdk` has its value. The
// arrow functions put off reading it until a case makes a call.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'sdk-crashlytics',
  log: (...args: unknown[]) => mockSdk.log(...args),
  recordError: (...args: unknown[]) => mockSdk.recordError(...args),
  setAttributes: (...args: unknown[]) => mockSdk.setAttributes(...args),
}));

// Clearing the recorded calls lets each case read its own report as the first one.
beforeEach(() => Object.values(mockSdk).forEach((mock) => mock.mockReset()));

describe('phone crash reports', () => {
  test('breadcrumbs and attributes go to the SDK as written', async () => {
    crashlytics.log('[screens/team] render');
    await crashlytics.setAttributes({ auth_flow: 'signIn', auth_step: 'me' });
    expect(mockSdk.log).toHaveBeenCalledWith('sdk-crashlytics', '[screens/team] render');
    expect(mockSdk.setAttributes).toHaveBeenCalledWith('sdk-crashlytics', { auth_flow: 'signIn', auth_step: 'me' });
  });

  // The SDK ignores anything but an Error, so every failure must reach it as one.
  const failure = new TypeError('Network request failed');
  const circular: Record<string, unknown> = {};
  // The self-reference makes JSON.stringify throw, which leads to the String fallback and its
  // '[object Object]'.
  circular.self = circular;
  test.each<[string, unknown, string | undefined, string]>([
    ['an error, kept as it is', failure, 'deep link', 'Network request failed'],
    ['a text', 'Consent status has not been updated', undefined, 'Consent status has not been updated'],
    ['a plain record', { code: 'E42' }, undefined, '{"code":"E42"}'],
    ['nothing at all', undefined, undefined, ''],
    ['a record that cannot be written out', circular, undefined, '[object Object]'],
  ])('%s', (_, error, name, message) => {
    crashlytics.recordError(error, name);
    const [instance, recorded, recordedName] = mockSdk.recordError.mock.calls[0] as [string, Error, string | undefined];
    expect(instance).toBe('sdk-crashlytics');
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(message);
    expect(recordedName).toBe(name);
    // The same object must arrive, since a wrapped copy would lose the original stack.
    if (error instanceof Error) expect(recorded).toBe(error);
  });
});
