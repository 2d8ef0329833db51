import AsyncStorage from '@react-native-async-storage/async-storage';
import { CONSENT_STORAGE_KEY } from './consent/storageKeys';

// The consent platform keeps its answer in the same storage; that answer is the device's, not the user's.
const platformKeys = new Set([CONSENT_STORAGE_KEY]);

/** Empties the device's key-value storage of the user's data, leaving what the platform keeps for itself. */
export async function clearUserStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !platformKeys.has(key)));
}
