import * as SplashScreen from 'expo-splash-screen';

// The native splash; on the web expo-splash-screen is a no-op, so we also record the call.
export interface Splash {
  /** Keeps the native splash up past the first view; called once, from the entry module. */
  hold(): void;
  hide(): Promise<void>;
}

export const splashRecord = {
  held: 0,
  hidden: 0,
  reset() {
    this.held = 0;
    this.hidden = 0;
  },
};

export const splash: Splash = {
  hold() {
    splashRecord.held += 1;
  },
  async hide() {
    splashRecord.hidden += 1;
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden or not available: nothing to take away.
    }
  },
};
