/*
 * Resolvers for the signed-in user's account: sign-up and sign-in, profile edits, push tokens,
 * subscriptions, premium guests, cookie consent and account deletion. Sign-up and the Google and
 * Apple sign-ins pass the token's identity to ensureProfile; the others start from ctx.user(), and
 * a userId in their input is only compared with that user. Changes go to the store as SQL, so a
 * UserRow read earlier is stale afterwards and is reloaded before it is turned into an answer.
 * Avatar pictures are files on disk, outside any database transaction, so their order relative to
 * the row changes matters.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import { AppError, formValidation } from '../errors';
import { pictureKind } from '../pictures';
import { ensureProfile, isPremium, planOf, premiumView, userView, type NewProfile } from '../profile';
import type { FollowRow, UserRow } from '../rows';
import * as v from '../validate';

type Locale = { language: string; country: string };

/** Provider user ids are a few dozen characters; this leaves room and no more. */
const PROVIDER_ID_MAX = 255;

const view = (ctx: Context, user: UserRow) => userView(ctx.store, user, ctx.now, ctx.cdn);
/**
 * Re-reads the row after an SQL write, because the UserRow already in hand keeps its old values.
 * The id must belong to an existing row: the ! only quiets the type checker.
 */
const reload = (ctx: Context, id: string) => ctx.store.get<UserRow>('SELECT * FROM user WHERE id = ?', id)!;

/** The e-mail a sign-in sends must be the token's own. */
function checkEmail(ctx: Context, sent: string | null | undefined) {
  // An e-mail left out is accepted, as the input field is optional for Google and Apple. An empty
  // string is not "left out" and goes on to the comparison.
  if (sent === undefined || sent === null) return;
  // Only the sent address is normalised here, so the match relies on identity.email already being
  // in that form. A token without an e-mail refuses whatever address is sent.
  if (!ctx.identity.email || v.normaliseEmail(sent) !== ctx.identity.email) {
    throw new AppError('Unauthorized', 'The e-mail does not belong to the signed-in user');
  }
}

/**
 * Keys are set only for values that were sent, so callers can tell "not given" from a value;
 * signUp turns the gaps into null for its COALESCE update. A theme outside v.THEMES is refused by
 * v.oneOf.
 */
function profileExtras(input: { locale?: Locale | null; theme?: string | null }): NewProfile {
  const extra: NewProfile = {};
  if (input.locale) Object.assign(extra, v.locale(input.locale));
  if (input.theme) extra.theme = v.oneOf(input.theme, v.THEMES, 'theme');
  return extra;
}

/**
 * Keeps avatar files in avatarDir under names that begin with the user's id. Call save as a method
 * of the returned object: it reaches remove through this, so a detached reference would fail.
 */
export function avatarResolvers(avatarDir: string) {
  return {
    /** Stores the picture and returns its CDN path; the previous one is removed. */
    save(userId: string, base64: string, previous: string | null): string {
      // Node's base64 decoding does not throw on malformed text, so the real test of the content
      // is pictureKind on the decoded bytes.
      const bytes = Buffer.from(base64, 'base64');
      // The limit counts decoded bytes, and exactly 1,500,000 still passes. Base64 carries 3 bytes
      // in 4 characters, so that is about 2,000,000 characters of input.
      if (bytes.length > 1_500_000) throw formValidation('avatar', 'imageTooLarge');
      const kind = pictureKind(bytes);
      if (!kind) throw formValidation('avatar', 'invalidImage');
      mkdirSync(avatarDir, { recursive: true });
      // The name holds the first 12 hex digits of the content's SHA-256, so a different picture
      // gets a different path and a cached copy of the old one is not shown for it. The extension
      // comes from the detected kind, not from the client.
      const name = `${userId}-${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.${kind}`;
      writeFileSync(join(avatarDir, name), bytes);
      this.remove(previous);
      return `avatars/${name}`;
    },
    remove(path: string | null) {
      // Paths without the avatars/ prefix, and null, are left alone, as they do not name a file
      // kept here. 'avatars/u1-ab.png' becomes u1-ab.png inside avatarDir, and force makes an
      // already missing file no error.
      if (path?.startsWith('avatars/')) rmSync(join(avatarDir, path.slice('avatars/'.length)), { force: true });
    },
  };
}

export type Avatars = ReturnType<typeof avatarResolvers>;

interface SignUpInput {
  email: string;
  preferredName?: string | null;
  birthDate?: string | null;
  locale?: Locale | null;
  theme?: string | null;
}

/**
 * For most of these fields updateProfile treats undefined as "leave as it is" and null as "clear".
 * Theme and locale cannot be cleared, so null leaves them unchanged too.
 */
interface ProfileInput {
  preferredName?: string | null;
  birthDate?: string | null;
  location?: string | null;
  postalCode?: string | null;
  gender?: string | null;
  role?: string | null;
  avatar?: string | null;
  theme?: string | null;
  locale?: Locale | null;
}

/**
 * The inner join drops a follow whose team row does not exist, and ord sets the order of the list.
 * A title is the custom name only when it is both switched on and not empty; otherwise it is the
 * team name plus category_club, so 'Alba' with 'B' gives 'Alba B' and with null just 'Alba'.
 */
function subscriptionsView(ctx: Context, user: UserRow) {
  const follows = ctx.store.all<FollowRow & { team_name: string; category_club: string | null }>(
    `SELECT f.*, t.name AS team_name, t.category_club FROM follow f JOIN team t ON t.id = f.team_pk
     WHERE f.user_id = ? ORDER BY f.ord`,
    user.id,
  );
  return {
    id: user.id,
    isQuorridoSubscribed: Boolean(user.is_quorrido_subscribed),
    teamSubscriptions: follows.map((f) => ({
      id: f.id,
      isSubscribed: Boolean(f.is_subscribed),
      title: f.show_custom_name && f.custom_name ? f.custom_name : [f.team_name, f.category_club].filter(Boolean).join(' '),
    })),
  };
}

/**
 * Each resolver takes its arguments first and the context second, the order in which graphql-js
 * calls functions found on a root value. Without deletePoolUser, unsubscribeUser removes only the
 * data kept here.
 */
export function userResolvers(avatars: Avatars, deletePoolUser?: (email: string) => Promise<void>) {
  return {
    me: (_: unknown, ctx: Context) => view(ctx, ctx.user()),

    signUp: ({ input }: { input: SignUpInput }, ctx: Context) => {
      checkEmail(ctx, input.email);
      const preferredName = input.preferredName == null ? null : v.text(input.preferredName, 'preferredName', 50, 'preferredNameMax');
      if (input.birthDate && Date.parse(input.birthDate) > ctx.now.getTime()) throw formValidation('birthDate', 'age');
      const extra = { ...profileExtras(input), preferredName, birthDate: input.birthDate ?? null };
      const user = ensureProfile(ctx.store, ctx.identity, ctx.now, extra);
      // COALESCE keeps the stored value wherever the input gave null, so signing up again without
      // a theme does not erase the one already chosen. The placeholders are positional and must
      // stay in step with the values below.
      ctx.store.run(
        `UPDATE user SET preferred_name = COALESCE(?, preferred_name), birth_date = COALESCE(?, birth_date),
         language = COALESCE(?, language), country = COALESCE(?, country), theme = COALESCE(?, theme) WHERE id = ?`,
        preferredName, extra.birthDate, extra.language ?? null, extra.country ?? null, extra.theme ?? null, user.id,
      );
      return view(ctx, reload(ctx, user.id));
    },

    signIn: ({ input }: { input: { email: string } }, ctx: Context) => {
      checkEmail(ctx, input.email);
      return view(ctx, ctx.user());
    },

    signInWithGoogle: (
      { input }: { input: { googleId?: string | null; email?: string | null; name?: string | null; locale?: Locale | null; theme?: string | null } },
      ctx: Context,
    ) => {
      checkEmail(ctx, input.email);
      const name = input.name == null ? null : v.text(input.name, 'name', 100, 'preferredNameMax');
      const googleId = input.googleId == null ? null : v.text(input.googleId, 'googleId', PROVIDER_ID_MAX, 'invalidValue');
      const user = ensureProfile(ctx.store, ctx.identity, ctx.now, {
        ...profileExtras(input), preferredName: name, googleId,
      });
      // Fills the id only while the row read from ensureProfile has none; an id already stored is
      // not replaced by a later sign-in.
      if (googleId && !user.google_id) ctx.store.run('UPDATE user SET google_id = ? WHERE id = ?', googleId, user.id);
      return view(ctx, reload(ctx, user.id));
    },

    signInWithApple: (
      { input }: { input: { appleId?: string | null; email?: string | null; fullName?: { givenName?: string | null; familyName?: string | null } | null; locale?: Locale | null; theme?: string | null } },
      ctx: Context,
    ) => {
      checkEmail(ctx, input.email);
      // Missing or empty parts are dropped before joining, so a family name alone has no leading
      // space. With neither part the result is '', which is passed on as a null preferredName.
      const full = [input.fullName?.givenName, input.fullName?.familyName].filter(Boolean).join(' ');
      const appleId = input.appleId == null ? null : v.text(input.appleId, 'appleId', PROVIDER_ID_MAX, 'invalidValue');
      const user = ensureProfile(ctx.store, ctx.identity, ctx.now, {
        ...profileExtras(input), preferredName: full ? v.text(full, 'fullName', 100, 'preferredNameMax') : null,
        appleId,
      });
      if (appleId && !user.apple_id) ctx.store.run('UPDATE user SET apple_id = ? WHERE id = ?', appleId, user.id);
      return view(ctx, reload(ctx, user.id));
    },

    updateProfile: ({ input }: { input: ProfileInput }, ctx: Context) => {
      const user = ctx.user();
      // Collects column names and new values, so that only the fields actually sent reach the
      // UPDATE. The keys are spliced into the SQL text and must stay literals written in this
      // method.
      const changes: Record<string, string | null> = {};
      if (input.preferredName !== undefined) {
        changes.preferred_name = input.preferredName === null ? null : v.text(input.preferredName, 'preferredName', 50, 'preferredNameMax');
      }
      if (input.birthDate !== undefined) {
        const raw = input.birthDate?.trim() ?? '';
        const at = Date.parse(raw);
        // Refuses text that is no date, a moment after now, and anything before 1 January 1900
        // UTC, which itself is accepted. A blank string skips the check and clears the date.
        if (raw && (Number.isNaN(at) || at > ctx.now.getTime() || at < Date.UTC(1900, 0, 1))) throw formValidation('birthDate', 'age');
        // Stored as a full UTC timestamp: '2000-05-01' becomes '2000-05-01T00:00:00.000Z'. Input
        // with an offset may move to the neighbouring day.
        changes.birth_date = raw ? new Date(at).toISOString() : null;
      }
      if (input.location !== undefined) changes.location = input.location === null ? null : v.text(input.location, 'location', 100, 'invalidValue');
      if (input.postalCode !== undefined) {
        changes.postal_code = input.postalCode === null ? null : v.text(input.postalCode, 'postalCode', 10, 'postalCodeMax');
      }
      if (input.gender !== undefined) changes.gender = input.gender ? v.oneOf(input.gender, v.GENDERS, 'gender', 'selectGender') : null;
      if (input.role !== undefined) changes.role = input.role ? v.oneOf(input.role, v.ROLES, 'role') : null;
      if (input.theme !== undefined && input.theme !== null) changes.theme = v.oneOf(input.theme, v.THEMES, 'theme');
      if (input.locale) {
        const l = v.locale(input.locale);
        changes.language = l.language;
        changes.country = l.country;
      }
      // Handled after all the other fields because it touches the disk: a rejected postal code or
      // role has thrown by now, before any file was written or removed.
      if (input.avatar !== undefined) {
        if (input.avatar === null || input.avatar === '') {
          avatars.remove(user.avatar);
          changes.avatar = null;
        } else {
          changes.avatar = avatars.save(user.id, input.avatar, user.avatar);
        }
      }
      const columns = Object.keys(changes);
      // With nothing to change the SET list would be empty and the SQL invalid, so the statement
      // is skipped and the current profile returned.
      if (columns.length > 0) {
        // Column names come from the fixed list above, never from the client.
        ctx.store.run(
          `UPDATE user SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
          ...columns.map((c) => changes[c]), user.id,
        );
      }
      return view(ctx, reload(ctx, user.id));
    },

    upsertUserFCMToken: (
      { input }: { input: { userId: string; deviceId: string; firebaseCloudMessagingToken: string } },
      ctx: Context,
    ) => {
      const user = ctx.user();
      v.sameUser(input.userId, user.id);
      const deviceId = v.text(input.deviceId, 'deviceId', 200, 'invalidValue', 1);
      const token = v.text(input.firebaseCloudMessagingToken, 'firebaseCloudMessagingToken', 4096, 'invalidValue', 1);
      const updatedAt = ctx.now.toISOString();
      // Holds one token per user and device: a repeated call replaces the token and its time.
      // VALUES has no column list, so the order must match the table's columns.
      ctx.store.run(
        `INSERT INTO fcm_token VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, device_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
        user.id, deviceId, token, updatedAt,
      );
      // Built from the values just written, without another read. The id joins user and device in
      // the same way as getUserFCMToken, so both answers name the same object.
      return { id: `${user.id}:${deviceId}`, userId: user.id, deviceId, firebaseCloudMessagingToken: token, updatedAt };
    },

    getUserFCMToken: ({ filter }: { filter: { userId: string; deviceId: string } }, ctx: Context) => {
      const user = ctx.user();
      v.sameUser(filter.userId, user.id);
      const row = ctx.store.get<{ device_id: string; token: string; updated_at: string }>(
        'SELECT * FROM fcm_token WHERE user_id = ? AND device_id = ?', user.id, filter.deviceId,
      );
      return row
        ? { id: `${user.id}:${row.device_id}`, userId: user.id, deviceId: row.device_id, firebaseCloudMessagingToken: row.token, updatedAt: row.updated_at }
        : null;
    },

    // Without a deviceId no token is deleted and the answer is still OK; tokens of the user's
    // other devices stay in either case.
    userLogout: ({ input }: { input: { userId: string; deviceId?: string | null } }, ctx: Context) => {
      const user = ctx.user();
      v.sameUser(input.userId, user.id);
      // A device that logged out gets no more pushes for this user.
      if (input.deviceId) ctx.store.run('DELETE FROM fcm_token WHERE user_id = ? AND device_id = ?', user.id, input.deviceId);
      return { status: 'OK' };
    },

    unsubscribeUser: async ({ input }: { input: { userId: string } }, ctx: Context) => {
      const user = ctx.user();
      v.sameUser(input.userId, user.id);
      // The sign-in goes first: should it fail, the account is still whole and the user can try again.
      const email = user.email ?? ctx.identity.email;
      if (email && deletePoolUser) await deletePoolUser(email);
      // The rows go together or not at all. The callback is synchronous, so the awaited call to
      // deletePoolUser has to be finished before it starts.
      ctx.store.transaction(() => {
        // Table names cannot be bound as SQL parameters, hence the splice; the list must remain
        // made of literals. A new table holding a user_id needs an entry here to be emptied too.
        for (const table of ['follow', 'prediction', 'result_prediction', 'vote', 'fcm_token', 'feedback', 'promotion_click', 'data_consent']) {
          ctx.store.run(`DELETE FROM ${table} WHERE user_id = ?`, user.id);
        }
        // Guests are found through the plans, so they must be deleted before the plans are; the
        // other way round the subquery would match nothing and leave them behind.
        ctx.store.run('DELETE FROM premium_guest WHERE plan_id IN (SELECT id FROM premium_plan WHERE owner_id = ?)', user.id);
        ctx.store.run('DELETE FROM premium_plan WHERE owner_id = ?', user.id);
        // Guest places are stored by e-mail rather than user id, so those this user holds in other
        // people's plans need a delete of their own.
        if (user.email) ctx.store.run('DELETE FROM premium_guest WHERE email = ?', user.email);
        ctx.store.run('DELETE FROM user WHERE id = ?', user.id);
      });
      // Runs once the transaction has returned, so a failed deletion does not leave a remaining
      // profile pointing at a missing picture.
      avatars.remove(user.avatar);
      return { status: 'OK' };
    },

    subscriptions: (_: unknown, ctx: Context) => subscriptionsView(ctx, ctx.user()),

    updateSubscriptions: (
      { input }: { input: { isQuorridoSubscribed?: boolean | null; teamSubscriptions?: { id: string; isSubscribed: boolean }[] | null } },
      ctx: Context,
    ) => {
      const user = ctx.user();
      const own = new Set(ctx.store.all<{ id: string }>('SELECT id FROM follow WHERE user_id = ?', user.id).map((f) => f.id));
      // All ids are checked before the first write, so a single follow that is not the user's
      // rejects the whole request, including the general flag.
      for (const t of input.teamSubscriptions ?? []) {
        if (!own.has(t.id)) throw new AppError('Unauthorized', 'Not one of the followed teams of this user');
      }
      ctx.store.transaction(() => {
        // Null and undefined both leave the flag as it is; only a real true or false is written,
        // as 1 or 0.
        if (typeof input.isQuorridoSubscribed === 'boolean') {
          ctx.store.run('UPDATE user SET is_quorrido_subscribed = ? WHERE id = ?', input.isQuorridoSubscribed ? 1 : 0, user.id);
        }
        for (const t of input.teamSubscriptions ?? []) {
          ctx.store.run('UPDATE follow SET is_subscribed = ? WHERE id = ? AND user_id = ?', t.isSubscribed ? 1 : 0, t.id, user.id);
        }
      });
      return subscriptionsView(ctx, reload(ctx, user.id));
    },

    // Only a premium owner inviting guests may ask who has an account.
    checkQuorridoUser: ({ filter }: { filter: { email: string } }, ctx: Context) => {
      const user = ctx.user();
      // Both conditions are needed: a guest may have premium without owning the plan, and an
      // owner's premium may not be active at ctx.now.
      if (!planOf(ctx.store, user)?.isOwner || !isPremium(ctx.store, user, ctx.now)) {
        throw new AppError('Unauthorized', 'Only the owner of a premium plan can look up guests');
      }
      const address = v.email(filter.email);
      const found = ctx.store.get<UserRow>('SELECT * FROM user WHERE email = ?', address);
      // The e-mail is echoed as the client sent it, while the lookup used the form returned by
      // v.email.
      return {
        email: filter.email,
        isQuorridoUser: Boolean(found),
        isPremiumUser: found ? isPremium(ctx.store, found, ctx.now) : false,
      };
    },

    invitePremiumGuest: ({ input }: { input: { email: string } }, ctx: Context) => {
      const user = ctx.user();
      const held = planOf(ctx.store, user);
      const premium = premiumView(ctx.store, user, ctx.now);
      if (!held?.isOwner || !premium.active) throw new AppError('Unauthorized', 'Only the owner of a premium plan can invite guests');
      const address = v.email(input.email);
      const guest = ctx.store.get<UserRow>('SELECT * FROM user WHERE email = ?', address);
      // Inviting oneself gives the same error as an address without an account.
      if (!guest || guest.id === user.id) throw formValidation('email', 'noQuorridoUser');
      if (isPremium(ctx.store, guest, ctx.now)) throw formValidation('email', 'userIsPremium');
      const count = ctx.store.get<{ n: number }>('SELECT COUNT(*) AS n FROM premium_guest WHERE plan_id = ?', held.plan.id)!.n;
      // With plan_guests at 2, counts of 0 and 1 go through and a count of 2 is refused, so the
      // plan ends with at most two guests.
      if (count >= held.plan.plan_guests) throw formValidation('email', 'addGuestPremiumMax');
      ctx.store.run('INSERT OR IGNORE INTO premium_guest VALUES (?, ?)', held.plan.id, address);
      // Computed again because the earlier premium value was taken before the guest was added.
      return premiumView(ctx.store, user, ctx.now).subscription;
    },

    dataConsent: (_: unknown, ctx: Context) => {
      const user = ctx.user();
      const row = ctx.store.get<{ consent_string: string | null; all_accepted: number | null }>(
        'SELECT * FROM data_consent WHERE user_id = ?', user.id,
      );
      // Null means no choice has been recorded, which differs from a stored row with all_accepted
      // at 0.
      return row ? { id: user.id, consentString: row.consent_string, allCookiesAccepted: Boolean(row.all_accepted) } : null;
    },

    createDataConsent: (
      { input }: { input: { consentString?: string | null; allCookiesAccepted?: boolean | null } },
      ctx: Context,
    ) => {
      const user = ctx.user();
      const consent = input.consentString == null ? null : v.text(input.consentString, 'consentString', 10_000, 'invalidValue');
      // One row per user, replaced as a whole: leaving out consentString overwrites an earlier
      // string with null, and a missing allCookiesAccepted is saved as 0.
      ctx.store.run(
        `INSERT INTO data_consent VALUES (?, ?, ?, ?) ON CONFLICT (user_id) DO UPDATE SET
         consent_string = excluded.consent_string, all_accepted = excluded.all_accepted, updated_at = excluded.updated_at`,
        user.id, consent, input.allCookiesAccepted ? 1 : 0, ctx.now.toISOString(),
      );
      return { id: user.id, consentString: consent, allCookiesAccepted: Boolean(input.allCookiesAccepted) };
    },
  };
}
