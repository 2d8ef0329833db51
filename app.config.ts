import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project files hold the project's keys, so they are never committed: a phone build
// names them through GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // The ads SDK refuses to start without the app's ad account ids: the app record's, unless the build names others.
  const adsPlugin: [string, { androidAppId: string; iosAppId: string }] = [
    'react-native-google-mobile-ads',
    {
      androidAppId: process.env.ADS_ANDROID_APP_ID || config.extra?.mobileAds.androidAppId,
      iosAppId: process.env.ADS_IOS_APP_ID || config.extra?.mobileAds.iosAppId,
    },
  ];
  // The Android map view draws Google Maps tiles with the project's Maps key (never committed either).
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY;
  // Shared links open the app: the host the share links are built with (src/config.ts), from the same key.
  const linkHost = process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST || config.extra?.universalLinkHost;
  const name = config.name ?? 'quorrido';
  return {
    ...config,
    // The native side starts the component the app registers, under the app record's name.
    plugins: [...(config.plugins ?? []), adsPlugin, ['./plugins/withNativeProject', { startName: name }]],
    name,
    slug: config.slug ?? 'quorrido',
    android: {
      ...config.android,
      ...(androidFile ? { googleServicesFile: androidFile } : {}),
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      ...(iosFile ? { googleServicesFile: iosFile } : {}),
      associatedDomains: [`applinks:${linkHost}`],
    },
  };
};
