import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether this device offers Sign in with Apple: the system's own answer (false on Android). */
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}
