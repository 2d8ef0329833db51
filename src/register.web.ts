import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appRecord } from '@/appRecord';
import { Application } from '@/Application';
import { fakes } from '@/platform/fakes';
import type { TestDriver } from '@/platform/testDriverHandles';

// Browser tests read and drive the in-memory platform through this handle; it only exists in
// builds made with EXPO_PUBLIC_TEST_DRIVER=1, and the production export is checked for its absence.
let Root: ComponentType = Application;

// The page address can set what must be known before the first render: ?platform=ios&apiLevel=30&rc.splash_duration=500;
// ?gallery shows the interface kit instead of the app. The require stays inside the branch so the
// production export leaves the gallery out.
if (process.env.EXPO_PUBLIC_TEST_DRIVER === '1') {
  const driver: Partial<TestDriver> = { fakes };
  (globalThis as { __quorrido?: Partial<TestDriver> }).__quorrido = driver;
  const params = new URLSearchParams(window.location.search);
  const platform = params.get('platform');
  if (platform === 'android' || platform === 'ios') fakes.device.set({ platform });
  const apiLevel = params.get('apiLevel');
  if (apiLevel) fakes.device.set({ apiLevel: Number(apiLevel) });
  // The consent platform stays quiet unless the address asks for it (consent=live, fail or error), so
  // browser tests of other screens are not stopped by its notice; interstitial=fail or hang, banners=fail.
  const consent = params.get('consent');
  const mode = consent === 'live' || consent === 'fail' || consent === 'error' ? consent : 'silent';
  fakes.consent.set({ mode, defaultMode: mode });
  const interstitial = params.get('interstitial');
  if (interstitial === 'fail' || interstitial === 'hang') fakes.mobileAds.set({ interstitialMode: interstitial });
  if (params.get('banners') === 'fail') fakes.mobileAds.set({ bannerMode: 'fail' });
  // crashScreen=<route> makes that route's screen throw once, for the error boundary's test.
  const crashScreen = params.get('crashScreen');
  if (crashScreen) driver.crashScreen = crashScreen;
  params.forEach((value, key) => {
    if (key.startsWith('rc.')) fakes.remoteConfig.set({ [key.slice(3)]: value });
  });
  if (params.has('gallery')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Root = (require('@/screens/gallery/GalleryRoot') as typeof import('@/screens/gallery/GalleryRoot')).GalleryRoot;
  }
}

AppRegistry.registerComponent(appRecord.name, () => Root);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
