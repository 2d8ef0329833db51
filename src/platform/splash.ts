import * as SplashScreen from 'expo-splash-screen';

// The native splash; on the web expo-splash-screen is a no-op, so we also record the call.
export interface Splash {
  hide(): Promise<void>;
}

export const splashRecord = {
  hidden: 0,
  reset() {
    this.hidden = 0;
  },
};

export const splash: Splash = {
  async hide() {
    splashRecord.hidden += 1;
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden or not available: nothing to take away.
    }
  },
};
