import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Android 13+ asks at run time for the right to post notifications; the answer is not needed here. */
export async function requestStartupPermissions() {
  if (device.getPlatform() !== 'android' || device.getApiLevel() < NOTIFICATION_PERMISSION_API_LEVEL) return;
  try {
    await permissions.request('POST_NOTIFICATIONS');
  } catch {
    // Start-up never waits on or fails for this.
  }
}
