import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project files hold the project's keys, so they are never committed: a phone build
// names them through GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // The Android map view draws Google Maps tiles with the project's Maps key (never committed either).
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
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
