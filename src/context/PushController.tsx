import { useEffect, useState } from 'react';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { permissions, type PermissionStatus } from '@/platform/permissions';

/** The notification permission, asking the user only when it is not granted yet. */
export async function ensureNotificationPermission(): Promise<PermissionStatus> {
  const status = await permissions.checkNotifications();
  return status === 'granted' ? status : permissions.requestNotifications(['alert', 'sound', 'badge']);
}

/** Asks for the notification permission once per sign-in, then registers the token. No view. */
export function PushController({ onRegisterToken }: { onRegisterToken: () => Promise<void> }) {
  // The run belongs to the sign-in that mounted the controller.
  const [register] = useState(() => onRegisterToken);

  useEffect(() => {
    (async () => {
      if (await device.isEmulator()) return;
      if ((await ensureNotificationPermission()) !== 'granted') {
        crashlytics.log('[PushController] Permission not granted');
        return;
      }
      await messaging.getToken();
      crashlytics.log('[PushController] Got FCM token');
      await register();
    })().catch(() => undefined);
  }, [register]);

  return null;
}
