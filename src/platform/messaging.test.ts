/*
 * Tests the phone's push messaging against a mocked SDK: permission statuses become the app's
 * words, tokens and their failures pass through, and messages are cut down to flat data, title and
 * body. The mock keeps the listeners for opened notifications in a set, so a case can deliver a
 * message by calling them itself.
 */
import { messaging } from './messaging.native';

type SdkListener = (message: unknown) => void;
const mockSdk = {
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  opened: new Set<SdkListener>(),
};
// Runs while the import above loads, before `mockSdk` is set. The functions read it only when
// called, but the status numbers are written out here because the module builds its status table
// as it loads.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => 'sdk-messaging',
  requestPermission: (...args: unknown[]) => mockSdk.requestPermission(...args),
  getToken: (...args: unknown[]) => mockSdk.getToken(...args),
  getInitialNotification: (...args: unknown[]) => mockSdk.getInitialNotification(...args),
  onNotificationOpenedApp: (_: unknown, listener: SdkListener) => {
    mockSdk.opened.add(listener);
    // Gives back the unsubscribe function, which the module hands on to its own caller.
    return () => mockSdk.opened.delete(listener);
  },
  onMessage: () => () => undefined,
}));

// The listener set is shared between cases, so one left behind would receive the next case's
// message.
beforeEach(() => {
  mockSdk.requestPermission.mockReset();
  mockSdk.getToken.mockReset();
  mockSdk.getInitialNotification.mockReset();
  mockSdk.opened.clear();
});

describe('phone push messaging', () => {
  // Both 2 and 3 come out as 'provisional', as the app has no separate word for the temporary
  // grant.
  test.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
  ])('the SDK status %p is %p', async (sdkStatus, status) => {
    mockSdk.requestPermission.mockResolvedValue(sdkStatus);
    await expect(messaging.requestPermission()).resolves.toBe(status);
  });

  test('the token is the SDK token, and its failure reaches the caller', async () => {
    mockSdk.getToken.mockResolvedValueOnce('fcm-token-from-the-service');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-from-the-service');
    // The rejection is not turned into an empty token, so the caller can tell a failure from an
    // answer.
    mockSdk.getToken.mockRejectedValueOnce(new Error('messaging/unregistered'));
    await expect(messaging.getToken()).rejects.toThrow('messaging/unregistered');
  });

  // Texts stay as they are and a nested record is written as JSON, so { a: 1 } arrives as
  // '{"a":1}'. Of the notification only title and body remain; its `android` part is dropped.
  test.each([
    ['a link', { data: { link: 'quorrido://team/1/0/round/CAT/football' } }, { data: { link: 'quorrido://team/1/0/round/CAT/football' } }],
    ['a nested record, as text', { data: { link: 'profile/7', extra: { a: 1 } } }, { data: { link: 'profile/7', extra: '{"a":1}' } }],
    ['a notification without data', { notification: { title: 'Gol', body: '1-0', android: {} } }, { notification: { title: 'Gol', body: '1-0' } }],
  ])('an opened notification with %s reaches the app', (_, sdkMessage, message) => {
    const received: unknown[] = [];
    const stop = messaging.onNotificationOpenedApp((opened) => received.push(opened));
    mockSdk.opened.forEach((listener) => listener(sdkMessage));
    stop();
    // The second delivery comes after unsubscribing, so the single message expected below proves
    // that the listener was really removed.
    mockSdk.opened.forEach((listener) => listener(sdkMessage));
    expect(received).toEqual([message]);
  });

  // Null stands for a launch without a notification and must stay null rather than become an empty
  // message.
  test.each([
    [null, null],
    [{ data: { link: 'promotions/club/0' } }, { data: { link: 'promotions/club/0' } }],
  ])('the launch notification %j is %j', async (sdkMessage, message) => {
    mockSdk.getInitialNotification.mockResolvedValue(sdkMessage);
    await expect(messaging.getInitialNotification()).resolves.toEqual(message);
  });
});
