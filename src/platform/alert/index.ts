import { enqueueAlert, type AlertButton, type AlertOptions } from './store';

export type { AlertButton, AlertOptions } from './store';

// react-native-web's Alert.alert does nothing, so the web build queues the alert for the kit's AlertHost.
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  enqueueAlert(title, message, buttons, options);
}
