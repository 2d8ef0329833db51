/*
 * Links a signed-in identity to its stored user row and shapes that row for the API's answers.
 * `ensureProfile` comes first, because the view functions need the `UserRow` it returns. Premium
 * state is not stored as a flag: it is worked out on each read from the plan row and the `now`
 * passed in, and nothing is written back. `isPremium` goes through the same calculation as the
 * full view, so the two agree for the same clock.
 */
import { randomUUID } from 'node:crypto';
import type { Store } from '../db';
import { DAY } from '../seed/time';
import type { Identity } from './auth';
import type { UserRow } from './rows';

export interface NewProfile {
  preferredName?: string | null;
  birthDate?: string | null;
  language?: string;
  country?: string;
  theme?: string;
  googleId?: string | null;
  appleId?: string | null;
}

/**
 * Blank and non-string claims become null because the `??` chain in `ensureProfile` moves on only
 * at null or undefined; an empty string would stop it.
 */
const claimText = (identity: Identity, name: string) => {
  const value = identity.claims[name];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
};

/** The sign-up attribute holds the day as the app stores it; older accounts hold a year alone. */
function birthDateClaim(claim: string | null | undefined): string | null {
  // Month and day count only as a pair: "1985" and "1985-06" both give 1985-01-01, while
  // "1985-06-20" keeps its day. Years up to 1900 count as unknown.
  const day = /^(\d{4})(?:-(\d{2})-(\d{2}))?/.exec(claim ?? '');
  if (!day || Number(day[1]) <= 1900) return null;
  return `${day[1]}-${day[2] ?? '01'}-${day[3] ?? '01'}T00:00:00.000Z`;
}

/**
 * The profile of the token's user: found by e-mail (the pool keeps e-mails unique), else by `sub`,
 * and created on first sight with what the token and `extra` tell.
 */
export function ensureProfile(store: Store, identity: Identity, now: Date, extra: NewProfile = {}): UserRow {
  // An identity without an e-mail matches only rows that have none either, so it never takes over
  // a row that has an e-mail, even under the same `sub`.
  const found = identity.email
    ? store.get<UserRow>('SELECT * FROM user WHERE email = ?', identity.email)
    : store.get<UserRow>('SELECT * FROM user WHERE sub = ? AND email IS NULL', identity.sub);
  if (found) {
    // The row keeps its id when the same e-mail arrives under another `sub`. The returned copy
    // carries the new `sub`, which saves a second read.
    if (found.sub !== identity.sub) store.run('UPDATE user SET sub = ? WHERE id = ?', identity.sub, found.id);
    return { ...found, sub: identity.sub };
  }
  const id = randomUUID();
  // Values in `extra` come before the token's claims, which are tried from the most specific to
  // the most general.
  const preferredName =
    extra.preferredName ?? claimText(identity, 'custom:preferred_name') ?? claimText(identity, 'given_name') ??
    claimText(identity, 'name');
  const birthDate = extra.birthDate ?? birthDateClaim(claimText(identity, 'custom:birth_year'));
  store.run(
    `INSERT INTO user (id, email, sub, preferred_name, birth_date, language, country, theme, google_id, apple_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    id, identity.email, identity.sub, preferredName, birthDate, extra.language ?? 'es', extra.country ?? 'ES',
    extra.theme ?? 'dark', extra.googleId ?? null, extra.appleId ?? null, now.toISOString(),
  );
  // Read back so that the result also holds the columns the INSERT does not name, such as `role`.
  return store.get<UserRow>('SELECT * FROM user WHERE id = ?', id)!;
}

interface PlanRow {
  id: string;
  owner_id: string;
  plan_guests: number;
  interval: string;
  amount: number | null;
  next_amount: number | null;
  period_start: string;
  period_end: string;
  owner_email: string | null;
}

const PLAN_SQL = 'SELECT p.*, u.email AS owner_email FROM premium_plan p JOIN user u ON u.id = p.owner_id';

/** The plan the user holds or is a guest of, with its period rolled on while it renews. */
export function planOf(store: Store, user: UserRow): { plan: PlanRow; isOwner: boolean } | undefined {
  const owned = store.get<PlanRow>(`${PLAN_SQL} WHERE p.owner_id = ?`, user.id);
  // A plan of one's own wins over a guest place. Guests are matched by e-mail, so a user without
  // one can only be an owner.
  if (owned) return { plan: owned, isOwner: true };
  if (!user.email) return undefined;
  const guest = store.get<PlanRow>(
    `${PLAN_SQL} JOIN premium_guest g ON g.plan_id = p.id WHERE g.email = ?`, user.email,
  );
  return guest ? { plan: guest, isOwner: false } : undefined;
}

export function premiumView(store: Store, user: UserRow, now: Date) {
  const held = planOf(store, user);
  if (!held) return { active: false, id: null, isOwner: false, subscription: null };
  const { plan, isOwner } = held;
  let start = Date.parse(plan.period_start);
  let end = Date.parse(plan.period_end);
  if (plan.interval !== 'unique') {
    // Moves the period on in whole lengths until it ends after `now`. With a stored period from
    // day 0 to day 30 and `now` at day 65, the end goes 30, 60, 90 and the start becomes 60. The
    // floor of one DAY matters: a zero or negative length would keep the loop from ending. A
    // 'unique' plan skips this and turns inactive once its stored end is reached.
    const length = Math.max(end - start, DAY);
    while (end <= now.getTime()) {
      start = end;
      end += length;
    }
  }
  const guests = store.all<{ email: string }>('SELECT email FROM premium_guest WHERE plan_id = ? ORDER BY rowid', plan.id);
  return {
    active: end > now.getTime(),
    id: plan.id,
    isOwner,
    subscription: {
      amount: isOwner ? plan.amount : null,
      nextAmount: plan.next_amount,
      currentPeriodStart: new Date(start).toISOString(),
      currentPeriodEnd: new Date(end).toISOString(),
      guests,
      interval: plan.interval,
      planGuests: plan.plan_guests,
      ownerEmail: plan.owner_email,
    },
  };
}

export function isPremium(store: Store, user: UserRow, now: Date): boolean {
  return premiumView(store, user, now).active;
}

export function userView(store: Store, user: UserRow, now: Date, cdn: (path: string | null) => string | null) {
  return {
    id: user.id,
    email: user.email,
    preferredName: user.preferred_name,
    avatar: user.avatar ? cdn(user.avatar) : null,
    locale: { language: user.language, country: user.country },
    theme: user.theme,
    gender: user.gender,
    birthDate: user.birth_date,
    postalCode: user.postal_code,
    location: user.location,
    role: user.role,
    isQuorridoSubscribed: Boolean(user.is_quorrido_subscribed),
    // A function, so the plan queries run only when something calls it.
    premium: () => premiumView(store, user, now),
  };
}
