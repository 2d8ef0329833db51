// Alerts waiting to be shown, in call order. Both the web host and the native binding record here
// so tests can read what the user was told.
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (queue: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener(queue));
}

export const alertRecord = {
  shown: [] as AlertRequest[],
  /** Presses a button of the alert on top, as a user would. */
  press(text: string) {
    const current = queue[0];
    const button = current?.buttons.find((b) => b.text === text);
    if (!current || !button) throw new Error(`No alert button "${text}"`);
    dismissAlert(current.id, button);
  },
  reset() {
    this.shown.length = 0;
    queue = [];
    emit();
  },
};

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): AlertRequest {
  if (buttons && buttons.length > 2) throw new Error('An alert takes at most two buttons');
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  alertRecord.shown.push(request);
  queue = [...queue, request];
  emit();
  return request;
}

export function dismissAlert(id: number, pressed?: AlertButton) {
  queue = queue.filter((request) => request.id !== id);
  emit();
  pressed?.onPress?.();
}

export function subscribeAlerts(listener: Listener) {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
