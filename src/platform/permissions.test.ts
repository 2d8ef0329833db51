/*
 * Tests the phone permissions binding with both permission SDKs mocked and the platform set
 * through the device fake. Each case sets what the SDK would answer, calls the binding, then
 * checks the translated status and often whether the SDK was asked at all. beforeEach restores the
 * default answers, so cases change only what they need.
 */
import { fakes } from './fakes';
import { permissions } from './permissions.native';
import type { DevicePlatform } from './device';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories
 * that refer to outer variables not named this way.
 */
const mockSdk = {
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  trackingAvailable: true,
  getTracking: jest.fn(),
  requestTracking: jest.fn(),
};
jest.mock('react-native-permissions', () => ({
  // The arrow functions put off reading mockSdk until a call is made. The factory runs while the
  // imports load, before mockSdk is assigned, so passing its members directly would fail.
  checkNotifications: (...args: unknown[]) => mockSdk.checkNotifications(...args),
  requestNotifications: (...args: unknown[]) => mockSdk.requestNotifications(...args),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => mockSdk.trackingAvailable,
  getTrackingPermissionsAsync: (...args: unknown[]) => mockSdk.getTracking(...args),
  requestTrackingPermissionsAsync: (...args: unknown[]) => mockSdk.requestTracking(...args),
}));

const answer = (status: string) => ({ status, settings: {} });
const tracking = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' });

beforeEach(() => {
  fakes.reset();
  // mockReset clears counts and earlier answers alike, which the exact call counts below depend
  // on. By default a check says denied and a request then grants.
  mockSdk.checkNotifications.mockReset().mockResolvedValue(answer('denied'));
  mockSdk.requestNotifications.mockReset().mockResolvedValue(answer('granted'));
  mockSdk.getTracking.mockReset().mockResolvedValue(tracking(false, true));
  mockSdk.requestTracking.mockReset().mockResolvedValue(tracking(true, false));
  mockSdk.trackingAvailable = true;
});

describe('phone permissions', () => {
  // The start-up request: Android's runtime permission, asked through the notification call.
  test.each<[DevicePlatform, number, boolean, string]>([
    ['android', 34, true, 'granted'],
    ['android', 30, true, 'granted'],
    ['ios', 0, false, 'unavailable'],
  ])('POST_NOTIFICATIONS on %s API %p: asks %p, answers %p', async (platform, apiLevel, asks, status) => {
    fakes.device.set({ platform, apiLevel });
    await expect(permissions.request('POST_NOTIFICATIONS')).resolves.toBe(status);
    // On iOS the answer must come without any SDK call; on Android the request goes out at API 30
    // as well as 34.
    expect(mockSdk.requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
  ])('the notification permission %p is %p', async (sdkStatus, status) => {
    mockSdk.checkNotifications.mockResolvedValue(answer(sdkStatus));
    mockSdk.requestNotifications.mockResolvedValue(answer(sdkStatus));
    await expect(permissions.checkNotifications()).resolves.toBe(status);
    await expect(permissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toBe(status);
    // The options must arrive unchanged, unlike the POST_NOTIFICATIONS request, which sends an
    // empty list.
    expect(mockSdk.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  test.each<[string, DevicePlatform, boolean, ReturnType<typeof tracking>, string]>([
    ['granted', 'ios', true, tracking(true, false), 'granted'],
    ['not asked yet', 'ios', true, tracking(false, true), 'denied'],
    ['refused', 'ios', true, tracking(false, false), 'blocked'],
    ['before iOS 14', 'ios', false, tracking(true, false), 'unavailable'],
    ['on Android', 'android', true, tracking(true, false), 'unavailable'],
  ])('tracking transparency %s', async (_, platform, available, response, status) => {
    // In the last two rows the SDK mock would say granted, so 'unavailable' can only come from the
    // platform or availability test.
    fakes.device.set({ platform });
    mockSdk.trackingAvailable = available;
    mockSdk.getTracking.mockResolvedValue(response);
    mockSdk.requestTracking.mockResolvedValue(response);
    await expect(permissions.check('APP_TRACKING_TRANSPARENCY')).resolves.toBe(status);
    await expect(permissions.request('APP_TRACKING_TRANSPARENCY')).resolves.toBe(status);
    // Only request() may reach the dialog, so one call is expected although check() ran first.
    expect(mockSdk.requestTracking).toHaveBeenCalledTimes(status === 'unavailable' ? 0 : 1);
  });

  test('a failing dialog reaches the caller', async () => {
    fakes.device.set({ platform: 'android', apiLevel: 34 });
    // The binding does not turn a rejection into a status, so callers have to handle it
    // themselves.
    mockSdk.requestNotifications.mockRejectedValue(new Error('no activity'));
    await expect(permissions.request('POST_NOTIFICATIONS')).rejects.toThrow('no activity');
  });
});
