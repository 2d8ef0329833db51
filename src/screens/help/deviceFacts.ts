import { appRecord } from '@/appRecord';
import { device } from '@/platform/device';

/** What a suggestion or an error report says about the phone it came from (or that it came from the web). */
export function feedbackDeviceFacts() {
  const platform = device.getPlatform();
  return {
    device: device.getBuildPlatform(),
    appVersion: appRecord.version,
    // Android reports its API level here, as the backend's reports are read by it.
    osVersion: platform === 'android' ? String(device.getApiLevel()) : device.getSystemVersion(),
    deviceModel: device.getModel(),
  };
}
