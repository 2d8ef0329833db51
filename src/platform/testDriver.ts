import { useEffect } from 'react';
import type { TestDriver, TestDriverHandles } from './testDriverHandles';

const driverOnPage = () => (globalThis as { __quorrido?: Partial<TestDriver> }).__quorrido;

// Browser tests reach into providers (language, theme, links) where no user action can.
// The handle exists only in builds made for them, under the test driver that the entry installs.
export function useTestDriverHandle<Name extends keyof TestDriverHandles>(name: Name, handle: TestDriverHandles[Name]) {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_DRIVER !== '1') return;
    const driver: Partial<TestDriverHandles> | undefined = driverOnPage();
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
    const driver = driverOnPage();
    if (driver?.crashScreen === routeName) throw new Error(`crash asked for by the test driver in ${routeName}`);
  }
  return null;
}
