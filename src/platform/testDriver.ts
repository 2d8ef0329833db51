import { useEffect } from 'react';

// Browser tests reach into providers (language, theme, links) where no user action can.
// The handle exists only in builds made for them, under the test driver that the entry installs.
export function useTestDriverHandle(name: string, handle: object) {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_DRIVER !== '1') return;
    const driver = (globalThis as { __quorrido?: Record<string, unknown> }).__quorrido;
    if (!driver) return;
    driver[name] = handle;
    return () => {
      if (driver[name] === handle) delete driver[name];
    };
  }, [name, handle]);
}

/** Browser tests check that one screen's crash stays inside it: `?crashScreen=<route>` makes that route's
 * screen throw until the test clears `__quorrido.crashScreen`. Only builds made for them carry it. */
export function TestDriverCrash({ routeName }: { routeName: string }) {
  if (process.env.EXPO_PUBLIC_TEST_DRIVER === '1') {
    const driver = (globalThis as { __quorrido?: { crashScreen?: string } }).__quorrido;
    if (driver?.crashScreen === routeName) throw new Error(`crash asked for by the test driver in ${routeName}`);
  }
  return null;
}
