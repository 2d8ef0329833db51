// What browser tests may set up or read on accounts of their own that the API has no call for: a premium plan
// (bought in a shop the stand-in has no part of) and the messages an account sent (read by staff only).
// Served only by a stand-in started with test hooks.
import { randomUUID } from 'node:crypto';
import type { Store } from '../db';
import { DAY } from '../seed/time';

export class HookError extends Error {}

const userId = (store: Store, email: unknown) => {
  const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
  const user = store.get<{ id: string }>('SELECT id FROM user WHERE email = ?', address);
  if (!user) throw new HookError(`no profile for ${address || 'an empty address'}`);
  return user.id;
};

/** Makes the account the owner of a monthly plan for `planGuests` guests, running since yesterday, with these guests on it. */
export function makePremium(store: Store, now: Date, body: { email?: unknown; planGuests?: unknown; guests?: unknown }) {
  const owner = userId(store, body.email);
  const planGuests = typeof body.planGuests === 'number' ? body.planGuests : 6;
  const guests = Array.isArray(body.guests) ? body.guests.filter((guest): guest is string => typeof guest === 'string') : [];
  if (store.get('SELECT 1 FROM premium_plan WHERE owner_id = ?', owner)) throw new HookError('the account has a plan already');
  const id = randomUUID();
  const start = new Date(now.getTime() - DAY);
  store.run(
    "INSERT INTO premium_plan VALUES (?, ?, ?, 'month', 9.99, 9.99, ?, ?)",
    id, owner, planGuests, start.toISOString(), new Date(start.getTime() + 30 * DAY).toISOString(),
  );
  for (const guest of guests) store.run('INSERT OR IGNORE INTO premium_guest VALUES (?, ?)', id, guest.trim().toLowerCase());
  return { id };
}

/** The messages the account sent, oldest first, as they were stored. */
export function sentFeedback(store: Store, body: { email?: unknown }) {
  const rows = store.all<{ body: string; email: string | null; data: string | null; device: string | null; app_version: string | null; os_version: string | null }>(
    'SELECT body, email, data, device, app_version, os_version FROM feedback WHERE user_id = ? ORDER BY created_at, rowid',
    userId(store, body.email),
  );
  return rows.map((row) => ({
    body: row.body,
    email: row.email,
    data: row.data === null ? null : (JSON.parse(row.data) as Record<string, unknown>),
    device: row.device,
    appVersion: row.app_version,
    osVersion: row.os_version,
  }));
}
