import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { Analytics } from './analytics';
import { cut, limitEventName, limitParams, limitUserProperties, limitUserProperty, PARAM_VALUE_LENGTH } from './analyticsLimits';

export type { Analytics, AnalyticsParams } from './analytics';

// The SDK refuses a bad event name by throwing, so the limits come first; an event the service
// cannot take at all is not sent.
export const analytics: Analytics = {
  async logEvent(name, params) {
    const event = limitEventName(name);
    if (event === null) return;
    await logEvent(getAnalytics(), event, params === undefined ? undefined : limitParams(params));
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async setUserProperty(name, value) {
    const property = limitUserProperty(name, value);
    if (property) await setUserProperty(getAnalytics(), property[0], property[1]);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), limitUserProperties(properties));
  },
  async logScreenView({ screen_name, screen_class }) {
    // The SDK's own screen-view call is on its way out; the event is the same.
    await logEvent(getAnalytics(), 'screen_view', {
      screen_name: cut(screen_name, PARAM_VALUE_LENGTH),
      screen_class: cut(screen_class, PARAM_VALUE_LENGTH),
    });
  },
};
