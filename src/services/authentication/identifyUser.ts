import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import type { Me } from './types';

/** Tells analytics and the crash reporter who is signed in; nothing clears this at sign-out. */
export async function identifyUser(profile: Me) {
  await Promise.all([
    analytics.setUserId(profile.id),
    analytics.setUserProperty('email', profile.email),
    crashlytics.setUserId(profile.id),
    crashlytics.setAttribute('email', profile.email ?? ''),
  ]);
}
