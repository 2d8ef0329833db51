import {
  AuthorizationStatus as SdkStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { AuthorizationStatus, Messaging, RemoteMessage } from './messaging';

export type { AuthorizationStatus, Messaging, RemoteMessage } from './messaging';

// The SDK's message type is not exported by name.
type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const STATUSES: Record<number, AuthorizationStatus> = {
  [SdkStatus.NOT_DETERMINED]: 'not_determined',
  [SdkStatus.DENIED]: 'denied',
  [SdkStatus.AUTHORIZED]: 'authorized',
  [SdkStatus.PROVISIONAL]: 'provisional',
  // App-clip notifications: allowed for a while, as a provisional grant is.
  [SdkStatus.EPHEMERAL]: 'provisional',
};

// The service may nest records in the data; the app reads flat texts (the link) only.
function toMessage(message: SdkMessage): RemoteMessage {
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      )
    : undefined;
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { ...(data ? { data } : {}), ...(notification ? { notification } : {}) };
}

export const messaging: Messaging = {
  async requestPermission() {
    return STATUSES[await requestPermission(getMessaging())] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
};
