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
