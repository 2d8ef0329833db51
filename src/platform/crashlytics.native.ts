/*
 * Passes logs, errors, attributes and the user id to the native crash SDK, asking for its instance
 * at each call. Errors first go through a conversion that keeps a real Error and wraps anything
 * else.
 */
import { getCrashlytics, log, recordError, setAttribute, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { Crashlytics } from './crashlytics';

export type { Crashlytics } from './crashlytics';

// The SDK records only Error objects; the app also hands over texts and plain records.
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    // JSON.stringify answers undefined for undefined itself, hence the empty text.
    return new Error(JSON.stringify(error) ?? '');
  } catch {
    // A circular record or a BigInt makes JSON.stringify throw.
    return new Error(String(error));
  }
}

export const crashlytics: Crashlytics = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error, name) {
    recordError(getCrashlytics(), asError(error), name);
  },
  async setAttribute(key, value) {
    await setAttribute(getCrashlytics(), key, value);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
};
