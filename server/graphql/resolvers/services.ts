/*
 * Answers the GraphQL operations around the sports data: feature and device flags, client
 * promotions and user feedback. The resolvers read and write through `ctx.store`, take the time
 * from `ctx.now` and return plain objects. Promotions pass through one row-to-view mapping, so
 * lists and clicks give the same shape. Feedback is validated first, then counted against an
 * hourly limit, and stored last, so a rejected message leaves no row.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from '../context';
import { AppError, formValidation, notFound } from '../errors';
import * as v from '../validate';

const FEEDBACK_TYPES = [
  'ACTA_NOT_UPDATED', 'ACTA_MISSING', 'STANDINGS_ERROR', 'SCORERS_ERROR', 'ACTA_SCORERS_ERROR', 'TEAM_NOT_FOUND',
  'FIELD_ERROR', 'WRONG_SHIRT',
] as const;

/**
 * Each title and value pair lies flat in its own columns, and `images` is a JSON array kept as
 * text.
 */
interface PromotionRow {
  id: string;
  client_id: string;
  name: string;
  description: string;
  price_title: string | null;
  price_value: string | null;
  code_title: string | null;
  code_value: string | null;
  button_title: string | null;
  button_link: string | null;
  images: string;
}

/**
 * The title decides whether a pair exists: with a null or empty title the whole object is null,
 * even if its value or link is set. Image text that is not valid JSON throws, which fails the
 * whole list being built.
 */
function promotionView(ctx: Context, p: PromotionRow) {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    price: p.price_title ? { title: p.price_title, value: p.price_value } : null,
    promotionCode: p.code_title ? { title: p.code_title, value: p.code_value } : null,
    button: p.button_title ? { title: p.button_title, link: p.button_link } : null,
    images: (JSON.parse(p.images) as { id: string; path: string }[]).map((i) => ({ id: i.id, path: ctx.cdn(i.path) })),
  };
}

interface FeedbackInput {
  body?: string | null;
  email?: string | null;
  feedbackData?: { type: string; moreInfo?: string | null; fed?: string | null; sportId?: string | null } | null;
  device?: string | null;
  appVersion?: string | null;
  osVersion?: string | null;
  deviceModel?: string | null;
}

/**
 * Null and undefined both become null, so an omitted field is stored as NULL. `location` names the
 * field in the error.
 */
const optionalText = (value: string | null | undefined, location: string) =>
  value == null ? null : v.text(value, location, 100, 'invalidValue');

/** Messages one user may send in an hour; more is a script, not a person. */
export const FEEDBACK_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;

/** The error report's record, with its texts as long as the form lets them be. */
function checkReport(report: NonNullable<FeedbackInput['feedbackData']>) {
  // Nothing is returned, and the caller stores the report object it passed in, so a bad report can
  // only be stopped by a throw here.
  v.oneOf(report.type, FEEDBACK_TYPES, 'apiError', 'selectErrorType');
  if (report.moreInfo != null) v.text(report.moreInfo, 'teamName', 100, 'teamNameMax');
  for (const key of ['fed', 'sportId'] as const) {
    if (report[key] != null) v.text(report[key], 'apiError', 20, 'invalidValue');
  }
}

export const servicesResolvers = {
  featureFlags: (_: unknown, ctx: Context) => ({
    id: 'feature-flags',
    flags: ctx.store
      .all<{ code: string; data: string }>('SELECT code, data FROM feature_flag ORDER BY ord')
      .map((f) => ({ code: f.code, data: JSON.parse(f.data) as unknown[] })),
  }),

  // Pending means not done and already active. The dates are compared as text, so `active_date`
  // must use the same ISO UTC format as `toISOString` to sort correctly.
  devicePendingFlags: ({ filter }: { filter: { deviceId: string } }, ctx: Context) => ({
    id: filter.deviceId,
    flags: ctx.store
      .all<{ id: string; code: string; active_date: string }>(
        'SELECT * FROM device_flag WHERE device_id = ? AND done = 0 AND active_date <= ? ORDER BY active_date',
        filter.deviceId, ctx.now.toISOString(),
      )
      .map((f) => ({ id: f.id, code: f.code, activeDate: f.active_date })),
  }),

  handleDeviceFlag: ({ input }: { input?: { deviceId: string; flagId: string } | null }, ctx: Context) => {
    if (!input) throw formValidation('input', 'invalidValue');
    // Both ids must match, so a flag cannot be marked through another device's id. `done` is not
    // tested, so handling the same flag twice succeeds and returns the same answer.
    const flag = ctx.store.get<{ id: string; code: string; active_date: string }>(
      'SELECT * FROM device_flag WHERE id = ? AND device_id = ?', input.flagId, input.deviceId,
    );
    if (!flag) throw notFound('Device flag');
    ctx.store.run('UPDATE device_flag SET done = 1 WHERE id = ?', flag.id);
    return { id: flag.id, code: flag.code, activeDate: flag.active_date };
  },

  getPromotionsGroupedByClient: (_: unknown, ctx: Context) => {
    const clients = ctx.store.all<{ id: string; name: string; logo_dark: string | null; logo_light: string | null }>(
      'SELECT * FROM promotion_client ORDER BY ord',
    );
    // A client without promotions keeps its edge, with an empty list. Promotions are queried once
    // per client.
    const edges = clients.map((c) => ({
      cursor: c.id,
      node: {
        id: c.id,
        promotionClient: { id: c.id, name: c.name, logo: { dark: ctx.cdn(c.logo_dark), light: ctx.cdn(c.logo_light) } },
        promotions: ctx.store
          .all<PromotionRow>('SELECT * FROM promotion WHERE client_id = ? ORDER BY ord', c.id)
          .map((p) => promotionView(ctx, p)),
      },
    }));
    // The whole list is one page, so there is never a next one; the end cursor is the last
    // client's id, or null without clients.
    return { edges, pageInfo: { hasNextPage: false, endCursor: edges.at(-1)?.cursor ?? null }, totalCount: edges.length };
  },

  getPromotions: (_: unknown, ctx: Context) =>
    ctx.store.all<PromotionRow>('SELECT * FROM promotion ORDER BY client_id, ord').map((p) => promotionView(ctx, p)),

  promotionClicked: ({ id }: { id: string }, ctx: Context) => {
    // The lookup precedes the insert, so an unknown id records no click.
    const p = ctx.store.get<PromotionRow>('SELECT * FROM promotion WHERE id = ?', id);
    if (!p) throw notFound('Promotion');
    ctx.store.run('INSERT INTO promotion_click VALUES (?, ?, ?)', ctx.user().id, p.id, ctx.now.toISOString());
    return promotionView(ctx, p);
  },

  notifications: () => ({ total: 0, documents: [] }),

  createFeedback: ({ input }: { input: FeedbackInput }, ctx: Context) => {
    const user = ctx.user();
    const report = input.feedbackData ?? null;
    const body = typeof input.body === 'string' ? input.body : '';
    // A suggestion needs a text; an error report may come without a comment.
    if (body.length > 1000 || (body.trim().length < 6 && (!report || body.trim().length > 0))) {
      throw formValidation('body', 'feedbackLength');
    }
    // A report sends the address to the email check even when it is missing, while a suggestion
    // does so only when one was given.
    const address = report || input.email ? v.email(input.email) : null;
    if (report) checkReport(report);
    // The window slides: at 15:30 it counts messages created after 14:30, not since the full hour.
    const since = new Date(ctx.now.getTime() - HOUR_MS).toISOString();
    const sent = ctx.store.get<{ n: number }>(
      'SELECT COUNT(*) AS n FROM feedback WHERE user_id = ? AND created_at > ?', user.id, since,
    )!.n;
    // `sent` excludes the current message: with 9 stored the tenth passes, with 10 the next is
    // refused.
    if (sent >= FEEDBACK_PER_HOUR) throw new AppError('LimitExceeded', 'Too many messages in the last hour; try again later');
    const id = randomUUID();
    // The values are positional and must follow the table's column order. The optional texts are
    // checked while the arguments are built, so a failure there still comes before the insert.
    ctx.store.run(
      'INSERT INTO feedback VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      id, user.id, body, address, report ? JSON.stringify(report) : null, optionalText(input.device, 'device'),
      optionalText(input.appVersion, 'appVersion'), optionalText(input.osVersion, 'osVersion'),
      optionalText(input.deviceModel, 'deviceModel'), ctx.now.toISOString(),
    );
    return { id, body };
  },
};
