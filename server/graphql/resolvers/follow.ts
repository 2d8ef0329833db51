/*
 * Manages the teams a user follows and searches for further ones to follow. A user's follows form
 * a list ordered by `ord`, and one of them is marked as main; adding and removing teams keep both
 * up to date. Changes to an existing follow first look it up under the current user, then write,
 * and answer with the view of the follow. Writes that touch several rows run in a transaction, so
 * that a failure does not leave the list half renumbered.
 */
import { randomUUID } from 'node:crypto';
import { containsPattern } from '../../db';
import type { Context } from '../context';
import { AppError, formValidation, notFound } from '../errors';
import { isPremium } from '../profile';
import type { FollowRow, TeamRow } from '../rows';
import * as v from '../validate';
import { badgeView, groupsOfTeam, shirtView, teamView } from '../views';

/**
 * Checked only when a team is added. A user whose premium ends keeps the follows above 30 but
 * cannot add another until they are below that number.
 */
export const FOLLOW_LIMIT = 30;
export const PREMIUM_FOLLOW_LIMIT = 100;
const SPORTS = ['football', 'volleyball', 'rugby', 'eSports'] as const;

export function followView(ctx: Context, f: FollowRow) {
  const team = ctx.team(f.team_pk);
  return {
    id: f.id,
    customName: f.custom_name,
    showCustomName: Boolean(f.show_custom_name),
    sportId: f.sport_id,
    federationId: f.federation_id,
    isMain: Boolean(f.is_main),
    link: f.link,
    mainGroup: f.main_group,
    isSubscribed: Boolean(f.is_subscribed),
    order: f.ord,
    shirt: shirtView(f.shirt),
    team: team ? teamView(ctx, team) : null,
  };
}

/**
 * `rowid` breaks ties, so follows with an equal `ord` come out in a steady order.
 */
const followsOf = (ctx: Context, userId: string) =>
  ctx.store.all<FollowRow>('SELECT * FROM follow WHERE user_id = ? ORDER BY ord, rowid', userId);

/**
 * Reads by id and user together: another user's follow gives the same not-found error as an id
 * that does not exist.
 */
function ownFollow(ctx: Context, id: string): FollowRow {
  const row = ctx.store.get<FollowRow>('SELECT * FROM follow WHERE id = ? AND user_id = ?', id, ctx.user().id);
  if (!row) throw notFound('Followed team');
  return row;
}

interface FollowInput {
  sportId: string;
  federationId: string;
  teamId: string;
  shirt?: v.ShirtInput | null;
  link?: string | null;
  isSubscribed?: boolean | null;
}

interface FeedFilter {
  sportId?: string | null;
  federationCode?: string | null;
  competitionId?: number | null;
  name?: string | null;
}

/**
 * Brings paging input into range: a skip of -5 becomes 0, a limit of 0 becomes 1, 500 becomes 100,
 * and a missing limit becomes 30.
 */
export function pageOf(pagination: { skip?: number | null; limit?: number | null } | null | undefined) {
  const skip = Math.max(0, pagination?.skip ?? 0);
  const limit = Math.min(100, Math.max(1, pagination?.limit ?? 30));
  return { skip, limit };
}

export const followResolvers = {
  followingTeams: (_: unknown, ctx: Context) => followsOf(ctx, ctx.user().id).map((f) => followView(ctx, f)),

  followingTeamFeed: (
    { filter, pagination }: { filter?: { sportId?: string | null } | null; pagination: { skip?: number; limit?: number } },
    ctx: Context,
  ) => {
    // Filtered before counting, so `total` is the number of follows in that sport, not of all
    // follows.
    const all = followsOf(ctx, ctx.user().id).filter((f) => !filter?.sportId || f.sport_id === filter.sportId);
    const { skip, limit } = pageOf(pagination);
    return { total: all.length, documents: all.slice(skip, skip + limit).map((f) => followView(ctx, f)) };
  },

  followTeam: ({ input }: { input: FollowInput }, ctx: Context) => {
    const user = ctx.user();
    const team = ctx.team(input.teamId);
    if (!team) throw notFound('Team');
    const sportId = v.oneOf(input.sportId, SPORTS, 'sportId', 'sportRequired');
    // A known sport is not enough; it has to be the sport of the team itself.
    if (sportId !== team.sport) throw formValidation('sportId', 'sportRequired');
    const federationId = v.text(input.federationId, 'federationId', 40, 'federationCodeRequired', 1);
    const link = input.link == null ? 'supporter' : v.oneOf(input.link, v.ROLES, 'link');
    const shirt = input.shirt ? JSON.stringify(v.shirt(input.shirt)) : null;
    // Following a team twice is not an error: the existing follow comes back unchanged and the new
    // shirt, link and subscription are ignored. This comes before the limit check, so it also
    // works for a user whose list is full.
    const existing = ctx.store.get<FollowRow>('SELECT * FROM follow WHERE user_id = ? AND team_pk = ?', user.id, team.id);
    if (existing) return followView(ctx, existing);
    const follows = followsOf(ctx, user.id);
    const limit = isPremium(ctx.store, user, ctx.now) ? PREMIUM_FOLLOW_LIMIT : FOLLOW_LIMIT;
    if (follows.length >= limit) throw new AppError('FollowLimitExceeded', `No more than ${limit} teams can be followed`);
    // The team's first group by `ord` becomes the main group, or null if it is in none.
    const mainGroup = ctx.store.get<{ group_id: number }>(
      'SELECT group_id FROM team_group WHERE team_pk = ? ORDER BY ord, group_id LIMIT 1', team.id,
    );
    const id = randomUUID();
    // The first follow becomes the main one. A new follow goes to the end with the highest `ord`
    // plus one: 0, 1, 4 gives 5, and an empty list gives 0. Leaving `isSubscribed` out, or sending
    // null, subscribes the user.
    ctx.store.run(
      `INSERT INTO follow (id, user_id, team_pk, sport_id, federation_id, is_main, link, main_group, is_subscribed, shirt, ord)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      id, user.id, team.id, sportId, federationId, follows.length === 0 ? 1 : 0, link, mainGroup?.group_id ?? null,
      input.isSubscribed === false ? 0 : 1, shirt, follows.reduce((max, f) => Math.max(max, f.ord + 1), 0),
    );
    return followView(ctx, ownFollow(ctx, id));
  },

  unfollowTeam: ({ input }: { input: { id: string } }, ctx: Context) => {
    const row = ownFollow(ctx, input.id);
    // Built before the delete, so the answer shows the follow as it was, with its old position and
    // main mark.
    const answer = followView(ctx, row);
    ctx.store.transaction(() => {
      ctx.store.run('DELETE FROM follow WHERE id = ?', row.id);
      // Read after the delete, so the row is already gone. The rest are renumbered without gaps:
      // 0, 1, 2 minus the middle one becomes 0, 1. If the main team was removed, the first
      // remaining one takes its place.
      const rest = followsOf(ctx, row.user_id);
      rest.forEach((f, ord) => ctx.store.run('UPDATE follow SET ord = ? WHERE id = ?', ord, f.id));
      if (row.is_main && rest.length > 0) ctx.store.run('UPDATE follow SET is_main = 1 WHERE id = ?', rest[0].id);
    });
    return answer;
  },

  updateFollowedTeam: (
    { id, input }: { id: string; input: { customName?: string | null; shirt?: v.ShirtInput | null; showCustomName?: boolean | null } },
    ctx: Context,
  ) => {
    const row = ownFollow(ctx, id);
    // Null and missing both mean "keep what is stored", for the name as for the shirt and the flag
    // below.
    const customName = input.customName == null ? row.custom_name : v.text(input.customName, 'customName', 50, 'teamNameMax');
    const shirt = input.shirt ? JSON.stringify(v.shirt(input.shirt)) : row.shirt;
    const show = typeof input.showCustomName === 'boolean' ? (input.showCustomName ? 1 : 0) : row.show_custom_name;
    ctx.store.run('UPDATE follow SET custom_name = ?, shirt = ?, show_custom_name = ? WHERE id = ?', customName, shirt, show, row.id);
    return followView(ctx, ownFollow(ctx, id));
  },

  updateFollowedTeams: ({ input }: { input: { id: string; order: number }[] }, ctx: Context) => {
    const user = ctx.user();
    const follows = followsOf(ctx, user.id);
    const own = new Set(follows.map((f) => f.id));
    const ids = new Set(input.map((i) => i.id));
    // A set smaller than the input means an id was sent twice. That, or an id outside the user's
    // own follows, rejects the whole request before anything is written.
    if (ids.size !== input.length || input.some((i) => !own.has(i.id))) throw notFound('Followed team');
    const orders = new Set(input.map((i) => i.order));
    // Positions must be distinct and between 0 and the number of follows minus one.
    if (orders.size !== input.length || input.some((i) => i.order < 0 || i.order >= follows.length)) {
      throw formValidation('order', 'invalidValue');
    }
    ctx.store.transaction(() => {
      for (const i of input) ctx.store.run('UPDATE follow SET ord = ? WHERE id = ?', i.order, i.id);
      // Teams left out of the list keep their relative order after the ones placed.
      const placed = [...input].sort((a, b) => a.order - b.order).map((i) => i.id);
      // `follows` was read before the updates, so the teams left out are still in their former
      // order here. The combined list is numbered from 0: with A, B, C, D stored, sending B as 3
      // and D as 1 gives D, B, A, C. The main mark is not touched by reordering.
      const rest = follows.filter((f) => !ids.has(f.id)).map((f) => f.id);
      [...placed, ...rest].forEach((fid, ord) => ctx.store.run('UPDATE follow SET ord = ? WHERE id = ?', ord, fid));
    });
    return followsOf(ctx, user.id).map((f) => followView(ctx, f));
  },

  searchTeamsFeed: (
    { filter, pagination, sort }: { filter?: FeedFilter | null; pagination?: { skip?: number; limit?: number } | null; sort?: (string | null)[] | null },
    ctx: Context,
  ) => {
    const user = ctx.user();
    // Conditions and parameters grow together: the placeholders are positional, so every pushed
    // `?` needs its value pushed at the same point. Teams already followed are left out from the
    // start.
    const where = ['t.id NOT IN (SELECT team_pk FROM follow WHERE user_id = ?)'];
    const params: (string | number)[] = [user.id];
    if (filter?.sportId) {
      where.push('t.sport = ?');
      params.push(filter.sportId);
    }
    // A competition takes precedence, and the federation filter is then ignored. The test is
    // against null, so an id of 0 would still filter.
    if (filter?.competitionId != null) {
      where.push('t.id IN (SELECT tg.team_pk FROM team_group tg JOIN grp g ON g.id = tg.group_id WHERE g.competition_id = ?)');
      params.push(filter.competitionId);
    } else if (filter?.federationCode) {
      where.push('t.fed = ?');
      params.push(filter.federationCode);
    }
    if (filter?.name?.trim()) {
      where.push("t.search_name LIKE ? ESCAPE '\\'");
      params.push(containsPattern(v.text(filter.name, 'name', 100, 'teamNameMax')));
    }
    // Only 'name_DESC' as the first entry reverses the order; anything else sorts upwards. The
    // direction is one of two fixed words, since it is written into the SQL text.
    const order = sort?.[0] === 'name_DESC' ? 'DESC' : 'ASC';
    const { skip, limit } = pageOf(pagination);
    const condition = where.join(' AND ');
    // The same condition and values serve the count and the page, so `total` fits the documents.
    // `limit` and `skip` come last to match their placeholders.
    const total = ctx.store.get<{ n: number }>(`SELECT COUNT(*) AS n FROM team t WHERE ${condition}`, ...params)!.n;
    const rows = ctx.store.all<TeamRow>(
      `SELECT t.* FROM team t WHERE ${condition} ORDER BY t.search_name ${order}, t.category_name, t.team_id LIMIT ? OFFSET ?`,
      ...params, limit, skip,
    );
    return {
      total,
      documents: rows.map((t) => ({
        id: t.id, name: t.name, categoryClub: t.category_club, categoryName: t.category_name, teamId: t.team_id,
        fed: t.fed, groups: groupsOfTeam(ctx, t.id), shirt: shirtView(t.shirt), badge: badgeView(ctx, t.badge),
      })),
    };
  },
};
