import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { crashlytics } from '@/platform/crashlytics';
import { navigationRef } from './NavigationContainer';
import { firstScreenAbove } from './pathTree';

type StateLike = { index?: number; routes: readonly { key?: string; name: string; state?: StateLike }[] };

/** The route names from the root down to the route with this key. */
function chainTo(state: StateLike | undefined, key: string): string[] | null {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return [route.name];
    const below = chainTo(route.state, key);
    if (below) return [route.name, ...below];
  }
  return null;
}

type Nested = { screen: string; params?: Nested; pop: true };

const nested = (names: readonly string[]): Nested | undefined =>
  names.length === 0 ? undefined : { screen: names[0], params: nested(names.slice(1)), pop: true };

/**
 * A screen whose keys name nothing there is to show (a record the backend does not know) leaves for its stack's
 * first screen, going back to it where it lies beneath, and records why once.
 */
export function useLeaveWhenLost(lost: boolean, why: string) {
  const { key } = useRoute();
  const left = useRef(false);

  useEffect(() => {
    if (!lost || left.current) return undefined;
    const leave = () => {
      // A navigator drawn just now joins the root state only after its screens' first effects.
      const chain = navigationRef.isReady() ? chainTo(navigationRef.getRootState(), key) : null;
      if (!chain || left.current) return;
      left.current = true;
      crashlytics.log(`[navigation] ${chain[chain.length - 1]} leaves for its stack's first screen, ${why}`);
      crashlytics.recordError(new Error(`Screen without its record, ${why}`), 'address');
      const [root, ...rest] = firstScreenAbove(chain);
      navigationRef.navigate(root, nested(rest));
    };
    leave();
    if (left.current) return undefined;
    return navigationRef.addListener('state', leave);
  }, [lost, key, why]);
}
