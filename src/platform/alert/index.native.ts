/*
 * Records the alert in the shared store, then shows it as a system dialog whose callbacks remove
 * that same request by id.
 */
import { Alert } from 'react-native';
import { enqueueAlert, dismissAlert, type AlertButton, type AlertOptions } from './store';

export type { AlertButton, AlertOptions } from './store';

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  // Queued first because it throws on more than two buttons and fills in a default OK.
  const request = enqueueAlert(title, message, buttons, options);
  Alert.alert(
    title,
    message,
    request.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => dismissAlert(request.id, button),
    })),
    { cancelable: options?.cancelable, onDismiss: () => dismissAlert(request.id) },
  );
}
