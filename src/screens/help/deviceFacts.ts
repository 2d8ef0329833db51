import { appRecord } from '@/appRecord';
import { device } from '@/platform/device';

/**
 * What a suggestion or an error report says about the phone it came from, or about the browser: the web
 * build emulates a phone for its start-up, and a report must not pass that phone off as the reader's.
 */
export function feedbackDeviceFacts() {
  const browser = device.getBrowser();
  const platform = device.getPlatform();
  // Android reports its API level here, as the backend's reports are read by it.
  const phoneVersion = platform === 'android' ? String(device.getApiLevel()) : device.getSystemVersion();
  return {
    device: device.getBuildPlatform(),
    appVersion: appRecord.version,
    osVersion: browser ? browser.system : phoneVersion,
    deviceModel: browser ? browser.browser : device.getModel(),
  };
}
