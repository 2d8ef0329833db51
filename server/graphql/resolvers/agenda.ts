/*
 * Builds a user's agenda: the matches of the teams they follow, within a window of days, as one
 * entry per day. A single query picks the matches in date order, each is shaped by `game`, and the
 * results are grouped by their calendar day in Madrid. Both resolvers return the same list; one
 * wraps it in an `agenda` object.
 */
import { DAY, madridDate } from '../../seed/time';
import type { Context } from '../context';
import type { MatchRow } from '../rows';
import { badgeView, groupView, matchState, shirtView } from '../views';

const PAST_DAYS = 14;
const AHEAD_DAYS = 28;
/**
 * Maps a match's sport to the GraphQL type name of its entry. eSports shares the football type, so
 * `game` gives it goals and badges too.
 */
const TYPENAME: Record<string, string> = {
  football: 'UserAgendaFootballGame',
  eSports: 'UserAgendaFootballGame',
  volleyball: 'UserAgendaVolleyballGame',
  rugby: 'UserAgendaRugbyGame',
};

function game(ctx: Context, m: MatchRow) {
  const state = matchState(m, ctx.now);
  const football = TYPENAME[m.sport] === 'UserAgendaFootballGame';
  const group = ctx.group(m.group_id);
  const field = ctx.field(m.field_pk);
  // A team that cannot be found still yields a side, with nulls in its team fields. Shootout goals
  // stay null until the match is final, even if the row already has them.
  const side = (pk: string, score: number | null, pso: number | null) => {
    const t = ctx.team(pk);
    const common = { fed: t?.fed ?? null, idTeam: t?.team_id ?? null, teamName: t?.name ?? null, shirt: shirtView(t?.shirt ?? null) };
    return football
      ? { ...common, goals: score, penaltyShootoutGoals: state.final ? pso : null, badge: badgeView(ctx, t?.badge ?? null) }
      : { ...common, score };
  };
  return {
    __typename: TYPENAME[m.sport],
    id: m.id,
    fed: m.fed,
    idActa: m.match_id,
    idCompetition: group?.competition_id ?? null,
    idField: field?.field_id ?? null,
    idGroup: m.group_id,
    competitionName: group?.competition_name ?? null,
    groupName: group?.name ?? null,
    fieldName: field?.name ?? null,
    group: football && group ? groupView(group) : null,
    localTeam: side(m.local_pk, state.local, m.local_pso),
    visitorTeam: side(m.visitor_pk, state.visitor, m.visitor_pso),
    matchdate: m.date,
    round: m.round,
    statusMatch: state.status,
    statusScore: state.scoreStatus,
  };
}

/** The followed teams' matches between two days, grouped by their day in Spain. */
function agendaDays(ctx: Context, filter?: { fromDate?: string | null; toDate?: string | null } | null) {
  const user = ctx.user();
  // Each bound falls back by itself: with only `toDate` given, the window still starts 14 days
  // before now. A given `toDate` is included up to its last millisecond.
  const from = filter?.fromDate ? `${filter.fromDate}T00:00:00.000Z` : new Date(ctx.now.getTime() - PAST_DAYS * DAY).toISOString();
  const to = filter?.toDate ? `${filter.toDate}T23:59:59.999Z` : new Date(ctx.now.getTime() + AHEAD_DAYS * DAY).toISOString();
  // DISTINCT matters when the user follows both teams of a match: the join then finds two follow
  // rows, and the match would be listed twice.
  const matches = ctx.store.all<MatchRow>(
    `SELECT DISTINCT m.* FROM match m JOIN follow f ON f.team_pk IN (m.local_pk, m.visitor_pk)
     WHERE f.user_id = ? AND m.date BETWEEN ? AND ? ORDER BY m.date, m.id`,
    user.id, from, to,
  );
  // A Map keeps insertion order, so the days come out in the order of the sorted query without
  // another sort.
  const days = new Map<string, ReturnType<typeof game>[]>();
  for (const m of matches) {
    const day = madridDate(new Date(m.date));
    if (!days.has(day)) days.set(day, []);
    days.get(day)!.push(game(ctx, m));
  }
  return [...days].map(([date, games]) => ({ date, games }));
}

export const agendaResolvers = {
  userAgenda: ({ filter }: { filter?: { fromDate?: string | null; toDate?: string | null } | null }, ctx: Context) => ({
    agenda: agendaDays(ctx, filter),
  }),
  agenda: ({ filter }: { filter?: { fromDate?: string | null; toDate?: string | null } | null }, ctx: Context) =>
    agendaDays(ctx, filter),
};
