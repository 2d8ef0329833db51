import app from '../app.json';

// The static app record shipped with the build.
export const appRecord = {
  name: app.expo.name,
  displayName: app.expo.extra.displayName,
  title: app.expo.web.name,
  version: app.expo.version,
  versionCode: app.expo.android.versionCode,
  mobileAds: app.expo.extra.mobileAds,
} as const;
