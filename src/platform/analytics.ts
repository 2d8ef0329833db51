// In-memory analytics used on the web and in tests; a phone build binds the SDK in analytics.native.ts.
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
  reset() {
    this.events.length = 0;
    this.userId = null;
    this.userProperties = {};
  },
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    analyticsRecord.events.push(params === undefined ? { name } : { name, params });
  },
  async setUserId(id) {
    analyticsRecord.userId = id;
  },
  async setUserProperty(name, value) {
    analyticsRecord.userProperties[name] = value;
  },
  async setUserProperties(properties) {
    Object.assign(analyticsRecord.userProperties, properties);
  },
  async logScreenView(params) {
    analyticsRecord.events.push({ name: 'screen_view', params });
  },
};
