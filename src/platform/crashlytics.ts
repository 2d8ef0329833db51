// In-memory crash reporter for the web and tests; the phone binding lives in crashlytics.native.ts.
import { pushBounded, RECORD_WINDOW } from './recordWindow';

export interface Crashlytics {
  log(message: string): void;
  recordError(error: unknown, name?: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/**
 * Shared by the reporter below, which writes it, and by whoever inspects or resets it.
 */
export const crashlyticsRecord = {
  logs: [] as string[],
  errors: [] as { error: unknown; name?: string }[],
  attributes: {} as Record<string, string>,
  userId: null as string | null,
  reset() {
    // The two lists are emptied in place, so a reference taken earlier stays current; the
    // attributes become a new object, so an earlier reference to them goes stale.
    this.logs.length = 0;
    this.errors.length = 0;
    this.attributes = {};
    this.userId = null;
  },
};

export const crashlytics: Crashlytics = {
  log(message) {
    pushBounded(crashlyticsRecord.logs, message, RECORD_WINDOW.logs);
  },
  recordError(error, name) {
    // Without a name the entry has no `name` key at all, rather than one holding undefined.
    pushBounded(crashlyticsRecord.errors, name === undefined ? { error } : { error, name }, RECORD_WINDOW.errors);
  },
  async setAttribute(key, value) {
    crashlyticsRecord.attributes[key] = value;
  },
  async setAttributes(attributes) {
    // Merges: a repeated key takes the new value and the others stay.
    Object.assign(crashlyticsRecord.attributes, attributes);
  },
  async setUserId(id) {
    crashlyticsRecord.userId = id;
  },
};
