/*
 * Answers the app's permission questions on a phone by choosing, per permission and platform,
 * which SDK to ask. askerFor returns a check and request pair, and the two converters bring each
 * SDK's answer down to the app's four statuses. Notification calls with options skip that choice
 * and go straight to the notification SDK.
 */
import { checkNotifications, requestNotifications, type PermissionStatus as SdkStatus } from 'react-native-permissions';
import * as Tracking from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';
import { device } from './device';
import type { Permission, PermissionStatus, Permissions } from './permissions';

export type { NotificationOption, Permission, PermissionStatus, Permissions } from './permissions';

/**
 * The app has no 'limited' status, so it counts as granted; the other SDK statuses already match
 * by name.
 */
const fromSdk = (status: SdkStatus): PermissionStatus => (status === 'limited' ? 'granted' : status);

function fromTracking(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  // Not granted splits in two: while the system can still show its dialog it is 'denied', and once
  // it cannot, 'blocked'. A user never asked therefore reads as 'denied'.
  return response.canAskAgain ? 'denied' : 'blocked';
}

type Asker = { check(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> };

const notificationStatus = async () => fromSdk((await checkNotifications()).status);

/**
 * Answers without touching an SDK, so no dialog appears where the permission does not exist.
 */
const unavailable: Asker = { check: async () => 'unavailable', request: async () => 'unavailable' };

function askerFor(permission: Permission): Asker {
  // The library asks Android's runtime permission through its notification calls; below API
  // level 33 there is no dialog and they answer the switch in the system settings.
  if (permission === 'POST_NOTIFICATIONS') {
    if (device.getPlatform() !== 'android') return unavailable;
    // The empty list is enough because the options name iOS alert styles, which Android's
    // permission does not use.
    return { check: notificationStatus, request: async () => fromSdk((await requestNotifications([])).status) };
  }
  // Tracking transparency exists from iOS 14 on.
  if (device.getPlatform() !== 'ios' || !Tracking.isAvailable()) return unavailable;
  return {
    check: async () => fromTracking(await Tracking.getTrackingPermissionsAsync()),
    request: async () => fromTracking(await Tracking.requestTrackingPermissionsAsync()),
  };
}

export const permissions: Permissions = {
  check: (permission) => askerFor(permission).check(),
  request: (permission) => askerFor(permission).request(),
  checkNotifications: notificationStatus,
  requestNotifications: async (options) => fromSdk((await requestNotifications(options)).status),
};
