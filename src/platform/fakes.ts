/*
 * Gathers the in-memory records of the platform modules under one object, so a test can inspect
 * them or set them up from a single place. The entries are the records themselves, not copies, so
 * a change made here is what the module holding that record sees. One reset passes the call on to
 * each of them.
 */
import { analyticsRecord } from './analytics';
import { crashlyticsRecord } from './crashlytics';
import { remoteConfigRecord } from './remoteConfig';
import { messagingRecord } from './messaging';
import { permissionsRecord } from './permissions';
import { deviceRecord } from './device';
import { splashRecord } from './splash';
import { urlOpenerRecord } from './urlOpener';
import { shareRecord } from './share';
import { alertRecord } from './alert/store';
import { adModulesRecord } from './adModules';
import { consentRecord } from './consent/standIn';
import { mobileAdsRecord } from './mobileAdsStore';

// One handle on every in-memory facility, for jest and for the browser test driver.
export const fakes = {
  analytics: analyticsRecord,
  crashlytics: crashlyticsRecord,
  remoteConfig: remoteConfigRecord,
  messaging: messagingRecord,
  permissions: permissionsRecord,
  device: deviceRecord,
  splash: splashRecord,
  urlOpener: urlOpenerRecord,
  share: shareRecord,
  alert: alertRecord,
  consent: consentRecord,
  adModules: adModulesRecord,
  mobileAds: mobileAdsRecord,
  // Names the records directly instead of looping over the entries, so a record added above needs
  // its own line here too. What a reset leaves behind is up to the record: the device one, for
  // instance, computes its initial facts again.
  reset() {
    analyticsRecord.reset();
    crashlyticsRecord.reset();
    remoteConfigRecord.reset();
    messagingRecord.reset();
    permissionsRecord.reset();
    deviceRecord.reset();
    splashRecord.reset();
    urlOpenerRecord.reset();
    shareRecord.reset();
    alertRecord.reset();
    consentRecord.reset();
    adModulesRecord.reset();
    mobileAdsRecord.reset();
  },
};

/**
 * Derived from the object, so a new entry shows up in the type by itself.
 */
export type Fakes = typeof fakes;
