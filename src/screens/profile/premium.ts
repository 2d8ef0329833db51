import type { Me } from '@/services/authentication/types';
import type { TextKey } from '@/locales';

import type { GuestEmail } from './types';

export type Premium = NonNullable<Me['premium']>;
export type Subscription = NonNullable<Premium['subscription']>;

const PLANS: Record<number, TextKey> = { 6: 'common.largeFamily', 3: 'common.family', 0: 'common.individual' };

/** The plan's name, or null for a plan size that has none (shown as the missing-text mark). */
export function planNameKey(planGuests: number | null | undefined): TextKey | null {
  return typeof planGuests === 'number' ? (PLANS[planGuests] ?? null) : null;
}

/** The owner counts as one of the plan's users. */
export function planUsers(planGuests: number | null | undefined): number {
  return (planGuests ?? 0) + 1;
}

export function guestList(subscription: Subscription): GuestEmail[] {
  return (subscription.guests ?? []).filter((guest): guest is NonNullable<typeof guest> => guest !== null);
}

export function isPlanFull(subscription: Subscription): boolean {
  return guestList(subscription).length >= (subscription.planGuests ?? 0);
}

/** "9.99€": amounts show as the backend sends them. */
export const euros = (amount: number | string) => `${amount}€`;

/** The profile with the plan's guest list replaced, everything else as it was. */
export function withGuests(profile: Me, guests: GuestEmail[]): Me {
  const premium = profile.premium;
  if (!premium?.subscription) return profile;
  return { ...profile, premium: { ...premium, subscription: { ...premium.subscription, guests } } };
}

/** The renewal screen is the owner's, and only for a plan that renews. */
export const showsRenewal = (premium: Me['premium'] | null | undefined) =>
  Boolean(premium?.isOwner && premium.subscription && premium.subscription.interval !== 'unique');

/** Inviting is for the owner of a plan that takes guests. */
export const takesGuests = (premium: Me['premium'] | null | undefined) =>
  Boolean(premium?.isOwner && (premium.subscription?.planGuests ?? 0) > 0);
