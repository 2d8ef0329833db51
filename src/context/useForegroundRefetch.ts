import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useForeground } from '@/context/ForegroundProvider';
import { crashlytics } from '@/platform/crashlytics';

/**
 * Asks again when the app comes back to the foreground while the team screen is on view. The flag
 * stays true from the first return on, so every later mount asks once too.
 */
export function useForegroundRefetch(view: string, refetch: (() => unknown) | undefined) {
  const { isInForeground } = useForeground().state;
  const focused = useIsFocused();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (isInForeground !== true || !latest.current) return;
    // Focus at this moment decides; a later change of focus alone does not ask again.
    if (!focused) return;
    crashlytics.log(`[screens/following-team] app changed to foreground in ${view}`);
    void latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInForeground, view]);
}

/** Runs a refetch behind a pull-to-refresh indicator, which ends however the refetch ends. */
export async function settled(refetch: () => Promise<unknown>) {
  try {
    await refetch();
  } catch (error) {
    crashlytics.log(`[screens/following-team] refresh failed, ${String(error)}`);
  }
}
