import { useEffect, useState } from 'react';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { permissions } from '@/platform/permissions';

/** Asks for the notification permission once per sign-in, then registers the token. No view. */
export function PushController({ onRegisterToken }: { onRegisterToken: () => Promise<void> }) {
  // The run belongs to the sign-in that mounted the controller.
  const [register] = useState(() => onRegisterToken);

  useEffect(() => {
    (async () => {
      if (await device.isEmulator()) return;
      let status = await permissions.check('POST_NOTIFICATIONS');
      if (status !== 'granted') status = await permissions.request('POST_NOTIFICATIONS');
      if (status !== 'granted') {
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
