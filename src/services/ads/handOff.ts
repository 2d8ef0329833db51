import { device } from '@/platform/device';
import type { UserStatus } from '@/platform/consent';
import { liftoffId, tappxId } from './consentIds';
import { initLiftoff, initOgury, initTappx, requestAdsPermissionForIOS } from './networks';

/** True unless the user turned off some vendor or purpose; an entry without a flag counts as accepted. */
export function acceptsEverything(status: UserStatus) {
  const entries = [...Object.values(status.vendors ?? {}), ...Object.values(status.purposes ?? {})];
  return !entries.some((entry) => entry.enabled === false);
}

const consents = (status: UserStatus, vendorId: string) => status.vendors?.[vendorId]?.enabled === true;

/**
 * Hands the user's choice to the ad networks: each is started with the current answer, a refusal
 * included, since that is how their SDKs learn of it (Ogury reads the consent string itself).
 */
export async function handOffConsent(readStatus: () => Promise<UserStatus>) {
  if (device.getPlatform() === 'ios') {
    try {
      await requestAdsPermissionForIOS();
    } catch {
      // The answer is only logged; without one the hand-off goes on.
    }
  }
  const status = await readStatus();
  await Promise.all([
    initLiftoff(consents(status, liftoffId)),
    initOgury(),
    initTappx({ consent: status.consent_string, optedIn: consents(status, tappxId) }),
  ]);
}
