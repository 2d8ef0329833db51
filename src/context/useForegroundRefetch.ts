import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useForeground } from '@/context/ForegroundProvider';
import { crashlytics } from '@/platform/crashlytics';

/**
 * Asks again when the app comes back to the foreground while the hosting screen is on view. The flag
 * stays true from the first return on, so every later mount asks once too, unless `atMount` is false: such
 * a view asks only when the flag turns true while it is mounted. `view` names the component in the
 * breadcrumb; a failed refetch shows in the view's own query state.
 */
export function useForegroundRefetch(view: string, refetch: (() => unknown) | undefined, { atMount = true } = {}) {
  const { isInForeground } = useForeground().state;
  const focused = useIsFocused();
  const latest = useRef(refetch);
  const before = useRef(atMount ? null : isInForeground);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    const turned = before.current !== true;
    before.current = isInForeground;
    if (isInForeground !== true || !turned || !latest.current) return;
    // Focus at this moment decides; a later change of focus alone does not ask again.
    if (!focused) return;
    crashlytics.log(`app changed to foreground in ${view}`);
    Promise.resolve(latest.current()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInForeground, view]);
}
