import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './splash';

export type { Splash } from './splash';

export const splash: Splash = {
  async hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden: nothing to take away.
    }
  },
};
