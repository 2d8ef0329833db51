import { device } from '@/platform/device';

/** Whether this device offers Sign in with Apple: iPhones do. The web build reports the phone it
 * emulates, Android unless the browser test driver picks iOS. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return device.getPlatform() === 'ios';
}
