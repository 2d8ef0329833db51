import 'react-native-get-random-values';
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { Device } from './device';

export type { Device, DevicePlatform } from './device';

// The backend keys push tokens and pending flags by this id, so it must outlive sign-outs (which
// clear the app's storage); the keychain keeps it, on iOS even across reinstalls.
const DEVICE_ID_KEY = 'quorrido.deviceId';

function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreateId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUuid();
  await SecureStore.setItemAsync(DEVICE_ID_KEY, id);
  return id;
}

// Callers at start ask at the same time; they must all get the one id written.
let uniqueId: Promise<string> | null = null;

export const device: Device = {
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getBuildPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getApiLevel: () => ExpoDevice.platformApiLevel ?? 0,
  getUniqueId() {
    uniqueId ??= readOrCreateId().catch((error: unknown) => {
      uniqueId = null;
      throw error;
    });
    return uniqueId;
  },
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getSystemName: () => ExpoDevice.osName ?? Platform.OS,
  getSystemVersion: () => ExpoDevice.osVersion ?? String(Platform.Version),
  getModel: () => ExpoDevice.modelName ?? 'unknown',
  getBrowser: () => null,
  isEmulator: async () => !ExpoDevice.isDevice,
};
