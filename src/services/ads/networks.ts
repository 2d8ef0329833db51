/*
 * Starts the ad SDKs and asks iOS for the tracking permission. A network's init that fails is
 * recorded rather than thrown, so one failing SDK does not stop the others started beside it; the
 * permission request and initMobileAds leave errors to their caller.
 */
import { config } from '@/config';
import { adModules } from '@/platform/adModules';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { mobileAds } from '@/platform/mobileAds';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { recordError, recordMissingModule } from './recordError';

export async function initLiftoff(consent: boolean) {
  const module = adModules.liftoff();
  // A missing module is passed over without a report here, unlike in the two functions below.
  if (!module) return;
  try {
    await module.initLiftoff(consent);
  } catch (error) {
    recordError({ error, context: 'Liftoff init' });
  }
}

export async function initOgury() {
  // Returns before the module lookup, so iOS does not report the module as missing.
  if (device.getPlatform() === 'ios') return;
  try {
    const module = adModules.ogury();
    if (!module) {
      recordMissingModule({ error: 'Ogury module is null on init', context: 'Ogury Init' });
      return;
    }
    await module.initOgury(config.ads.OGURY_ASSET_KEY);
  } catch (error) {
    recordError({ error, context: 'Ogury Init' });
  }
}

export async function initTappx({ consent, optedIn }: { consent: string; optedIn: boolean }) {
  if (device.getPlatform() === 'ios') return;
  try {
    const module = adModules.tappx();
    if (!module) {
      recordMissingModule({ error: 'Tappx module is null on init', context: 'Tappx init' });
      return;
    }
    await module.initTappx(optedIn, consent);
  } catch (error) {
    recordError({ error, context: 'Initialize Tappx' });
  }
}

export async function requestAdsPermissionForIOS(): Promise<PermissionStatus> {
  crashlytics.log('[components/advert-user-consent] request show ios native data consents window');
  // Not caught here: a rejection reaches handOffConsent, which goes on without an answer.
  const result = await permissions.request('APP_TRACKING_TRANSPARENCY');
  crashlytics.log(`[components/advert-user-consent] request ios tracking transparency ${result}`);
  return result;
}

export async function initMobileAds() {
  // Awaited first, so the test device setting is in place when the SDK starts.
  await mobileAds.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
  await mobileAds.initialize();
}
