import { device } from '@/platform/device';

/** Whether this device offers Sign in with Apple: the iPhone does. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return device.getPlatform() === 'ios';
}
