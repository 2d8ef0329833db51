import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './remoteConfig';

export type { RemoteConfig, RemoteConfigValue } from './remoteConfig';

// The fetch interval and the caching between runs stay the SDK's own.
export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    // The modular SDK takes in-client defaults through this property.
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return { asString: () => value.asString(), asNumber: () => value.asNumber() };
  },
};
