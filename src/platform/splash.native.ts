import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './splash';

export type { Splash } from './splash';

export const splash: Splash = {
  hold() {
    // Without this the system takes the splash away at the first view, before the loader is ready.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden: nothing to take away.
    }
  },
};
