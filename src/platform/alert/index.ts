import { enqueueAlert, type AlertButton, type AlertOptions } from './store';

export type { AlertButton, AlertOptions } from './store';
export { AlertHost } from './AlertHost';

// react-native-web's Alert.alert does nothing, so the web build queues the alert for AlertHost.
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  enqueueAlert(title, message, buttons, options);
}
