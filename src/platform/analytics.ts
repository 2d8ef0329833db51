/*
 * Shapes each event and user property through the limit helpers and then stores the result in
 * analyticsRecord in place of an SDK call. The user id is stored as given. Tests read the record
 * and call reset between cases, since it is shared by the whole module.
 */
import { cut, limitEventName, limitParams, limitUserProperties, limitUserProperty, PARAM_VALUE_LENGTH } from './analyticsLimits';
import { pushBounded, RECORD_WINDOW } from './recordWindow';

// In-memory analytics used on the web and in tests; a phone build binds the SDK in analytics.native.ts.
// Both shape every call to the service's limits, so what tests read is what a phone would send.
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

export const analyticsRecord = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
  // events is emptied in place, but userProperties becomes a new object, so a reference to the old
  // one no longer follows the record.
  reset() {
    this.events.length = 0;
    this.userId = null;
    this.userProperties = {};
  },
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    const event = limitEventName(name);
    if (event === null) return;
    // Without parameters the entry has no params key at all, rather than an empty object.
    pushBounded(analyticsRecord.events, params === undefined ? { name: event } : { name: event, params: limitParams(params) }, RECORD_WINDOW.events);
  },
  async setUserId(id) {
    analyticsRecord.userId = id;
  },
  async setUserProperty(name, value) {
    const property = limitUserProperty(name, value);
    // A null value is stored under its name, so a cleared property can be told from one never set.
    if (property) analyticsRecord.userProperties[property[0]] = property[1];
  },
  async setUserProperties(properties) {
    // Merges into the properties already recorded; names not mentioned keep their values.
    Object.assign(analyticsRecord.userProperties, limitUserProperties(properties));
  },
  async logScreenView({ screen_name, screen_class }) {
    pushBounded(
      analyticsRecord.events,
      { name: 'screen_view', params: { screen_name: cut(screen_name, PARAM_VALUE_LENGTH), screen_class: cut(screen_class, PARAM_VALUE_LENGTH) } },
      RECORD_WINDOW.events,
    );
  },
};
