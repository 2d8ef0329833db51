// Push messaging seam. The browser build has no push service: it hands out a stable fake token
// and lets tests deliver "opened" notifications.
export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not_determined';

export type RemoteMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type Listener = (message: RemoteMessage) => void;

export interface Messaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  onNotificationOpenedApp(listener: Listener): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  onMessage(listener: Listener): () => void;
}

/**
 * Both sets sit outside messagingRecord, so its reset() leaves subscriptions in place and a
 * listener stays until its own unsubscribe runs. A Set holds a function once, so subscribing the
 * same one twice still gives one call per message, and either unsubscribe removes it.
 */
const openedListeners = new Set<Listener>();
const messageListeners = new Set<Listener>();

export const messagingRecord = {
  token: 'web-push-token-0001',
  permission: 'authorized' as AuthorizationStatus,
  initialNotification: null as RemoteMessage | null,
  failToken: false,
  permissionRequests: 0,
  // Listeners run synchronously inside this call, so their effects have started by the time it
  // returns. With no subscriber the message is dropped, not queued.
  openNotification(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  receiveMessage(message: RemoteMessage) {
    messageListeners.forEach((listener) => listener(message));
  },
  reset() {
    this.token = 'web-push-token-0001';
    this.permission = 'authorized';
    this.initialNotification = null;
    this.failToken = false;
    this.permissionRequests = 0;
  },
};

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging: Messaging = {
  async requestPermission() {
    messagingRecord.permissionRequests += 1;
    return messagingRecord.permission;
  },
  async getToken() {
    // The flag is read on each call, and because the method is async the caller sees a rejected
    // promise, not a synchronous throw.
    if (messagingRecord.failToken) throw new Error('messaging/token-unavailable');
    return messagingRecord.token;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    const message = messagingRecord.initialNotification;
    // Clearing on read makes the launch notification one-shot: the first call gets the message, a
    // second gets null until a new one is set.
    messagingRecord.initialNotification = null;
    return message;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
};
