import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project files hold the project's keys, so they are never committed: a phone build
// names them through GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // The ads SDK refuses to start without the app's ad account ids; the defaults are made up.
  const adsPlugin: [string, { androidAppId: string; iosAppId: string }] = [
    'react-native-google-mobile-ads',
    {
      androidAppId: process.env.ADS_ANDROID_APP_ID || 'ca-app-pub-0000000000000000~0000000001',
      iosAppId: process.env.ADS_IOS_APP_ID || 'ca-app-pub-0000000000000000~0000000002',
    },
  ];
  // The Android map view draws Google Maps tiles with the project's Maps key (never committed either).
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    plugins: [...(config.plugins ?? []), adsPlugin],
    name: config.name ?? 'quorrido',
    slug: config.slug ?? 'quorrido',
    android: {
      ...config.android,
      ...(androidFile ? { googleServicesFile: androidFile } : {}),
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
    },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
  };
};
