// What the analytics service accepts. The SDK throws on a bad event name and quietly drops or
// truncates the rest, so every call is shaped here first, on the web and on phones alike.
export const EVENT_NAME_LENGTH = 40;
export const PARAM_KEY_LENGTH = 40;
export const PARAM_VALUE_LENGTH = 100;
export const PARAMS_PER_EVENT = 25;
export const USER_PROPERTY_NAME_LENGTH = 24;
export const USER_PROPERTY_VALUE_LENGTH = 36;

const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

// Names the service keeps for the events it logs itself.
const RESERVED_EVENTS = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

export type ParamValue = string | number;

/** At most `max` UTF-16 units, never ending on half of a surrogate pair (an emoji cut in two). */
export function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1] ?? '') ? max - 1 : max;
  return text.slice(0, end);
}

/** A name the service takes: letters, digits and underscores, starting with a letter, at most `max` long. */
export function limitName(name: string, max: number): string | null {
  const limited = name.replace(/[^A-Za-z0-9_]/g, '_').replace(/^[^A-Za-z]+/, '').slice(0, max);
  return limited.length > 0 ? limited : null;
}

/**
 * The event name to send, or null for one the service keeps for itself (the event is then not
 * sent). Parameter keys keep their prefixes: the screen view's own keys start with one.
 */
export function limitEventName(name: string): string | null {
  const limited = limitName(name, EVENT_NAME_LENGTH);
  if (limited === null || RESERVED_EVENTS.has(limited)) return null;
  return RESERVED_PREFIXES.some((prefix) => limited.startsWith(prefix)) ? null : limited;
}

function limitValue(value: unknown): ParamValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return cut(value, PARAM_VALUE_LENGTH);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return text === undefined ? undefined : cut(text, PARAM_VALUE_LENGTH);
}

/** Event parameters with keys and values the service takes, the first 25 of them; empty ones go. */
export function limitParams(params: Record<string, unknown>): Record<string, ParamValue> {
  const limited = new Map<string, ParamValue>();
  for (const [key, value] of Object.entries(params)) {
    const name = limitName(key, PARAM_KEY_LENGTH);
    const shaped = limitValue(value);
    if (name === null || shaped === undefined || limited.has(name)) continue;
    if (limited.size === PARAMS_PER_EVENT) break;
    limited.set(name, shaped);
  }
  return Object.fromEntries(limited);
}

/** A user property as the service takes it; null when its name has nothing usable. */
export function limitUserProperty(name: string, value: string | null): [string, string | null] | null {
  const limitedName = limitName(name, USER_PROPERTY_NAME_LENGTH);
  if (limitedName === null) return null;
  return [limitedName, value === null ? null : cut(value, USER_PROPERTY_VALUE_LENGTH)];
}

export function limitUserProperties(properties: Record<string, string | null>): Record<string, string | null> {
  const limited: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) {
    const property = limitUserProperty(name, value);
    if (property) limited[property[0]] = property[1];
  }
  return limited;
}
