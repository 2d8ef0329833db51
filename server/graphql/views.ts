/*
 * Turns database rows into the objects the API hands out. Match rows first go through
 * `matchState`, which works out status and visible score from the row's fate, its kick-off time
 * and `ctx.now`; the builder for each sport then uses that state to decide which figures to show
 * and which to leave null. Some nested values are functions, so their lookup or parsing happens
 * only when they are called. Groups, federation names and people are loaded through
 * `ctx.store.derive`, under keys that include the team or federation.
 */
import { MINUTE } from '../seed/time';
import type { Context } from './context';
import { GROUP_SQL } from './context';
import type { FieldRow, GroupRow, MatchDetail, MatchRow, PersonRow, TeamRow } from './rows';

/** A match counts as being played for this long after kick-off. */
export const LIVE_MS = 115 * MINUTE;

/**
 * As set by `matchState`, `status` is 0 before and during play, 1 when finished, 2 postponed, 3
 * discontinued and 4 canceled. `scoreStatus` is what tells a waiting match (0) from one in play
 * (1); 2 means play is over. `final` is true for status 1 alone.
 */
export interface MatchState {
  status: number;
  scoreStatus: number;
  /** Goals (sets, points) as shown now; null while there is no score. */
  local: number | null;
  visitor: number | null;
  final: boolean;
}

const parse = (detail: string): MatchDetail => JSON.parse(detail) as MatchDetail;

/** Match minute shown `elapsed` ms after kick-off, with a 15-minute half-time break. */
function matchMinute(elapsed: number): number {
  const minutes = elapsed / MINUTE;
  // The first half runs on to minute 47, the display then rests at 45 until 62 minutes have
  // passed, and from there 17 is subtracted. So 46 minutes after kick-off shows 46, 50 shows 45,
  // 62 shows 45 and 80 shows 63.
  if (minutes <= 47) return Math.floor(minutes);
  if (minutes < 62) return 45;
  return Math.floor(minutes - 17);
}

/** Status and visible score of a match at `now`: results appear as their kick-off passes. */
export function matchState(row: MatchRow, now: Date): MatchState {
  const none = { local: null, visitor: null, final: false };
  // Fate is checked before the clock, so a postponed or canceled match whose date has passed does
  // not pick up a score.
  if (row.fate === 'postponed') return { status: 2, scoreStatus: 0, ...none };
  if (row.fate === 'canceled') return { status: 4, scoreStatus: 0, ...none };
  const elapsed = now.getTime() - Date.parse(row.date);
  if (elapsed < 0) return { status: 0, scoreStatus: 0, ...none };
  // Counts the goals in the stored detail up to and including the given minute. A match without a
  // goal list gives 0-0, not null.
  const countGoals = (upTo: number) => {
    const goals = parse(row.detail).goals ?? [];
    const shown = goals.filter((g) => g.minute <= upTo);
    return { local: shown.filter((g) => g.team === 'local').length, visitor: shown.filter((g) => g.team === 'visitor').length };
  };
  const goalsSport = row.sport === 'football' || row.sport === 'eSports';
  if (elapsed < LIVE_MS) {
    // For the other sports no running score is given: during play both figures stay null and only
    // `scoreStatus` shows that the match has begun.
    if (!goalsSport) return { status: 0, scoreStatus: 1, ...none };
    // With kick-off 80 minutes ago the minute is 63, so a goal at 63 is shown and one at 64 is not
    // yet.
    return { status: 0, scoreStatus: 1, ...countGoals(matchMinute(elapsed)), final: false };
  }
  if (row.fate === 'discontinued') {
    // The score of a discontinued match is counted from its goals up to the minute it stopped, or
    // 60 if none is stored. `final` stays false, which keeps shootout goals, sets and tries hidden
    // in the row builders.
    const stop = parse(row.detail).stopMinute ?? 60;
    return { status: 3, scoreStatus: 2, ...(goalsSport ? countGoals(stop) : { local: null, visitor: null }), final: false };
  }
  // This is the one branch that reads the stored end score.
  return { status: 1, scoreStatus: 2, local: row.local_score, visitor: row.visitor_score, final: true };
}

export function shirtView(json: string | null) {
  return json ? (JSON.parse(json) as Record<string, unknown>) : null;
}

export function badgeView(ctx: Context, badge: string | null) {
  if (!badge) return null;
  return {
    path: {
      small: ctx.cdn(`badges/${badge}/small.png`),
      medium: ctx.cdn(`badges/${badge}/medium.png`),
      large: ctx.cdn(`badges/${badge}/large.png`),
    },
  };
}

export function groupsOfTeam(ctx: Context, teamPk: string) {
  return ctx.store.derive(`groups:${teamPk}`, 0, () => ({ value: loadGroupsOfTeam(ctx, teamPk), until: Infinity }));
}

function loadGroupsOfTeam(ctx: Context, teamPk: string) {
  const rows = ctx.store.all<GroupRow & { retired: number }>(
    `${GROUP_SQL} JOIN team_group tg ON tg.group_id = g.id WHERE tg.team_pk = ? ORDER BY c.type, c.top DESC, g.id`,
    teamPk,
  );
  // `groupView` fills in `retired: false` and `active: true`, so the team's own values must be
  // spread after it to take effect.
  return rows.map((g) => ({ ...groupView(g), retired: Boolean(g.retired), active: !g.retired }));
}

export function groupView(g: GroupRow) {
  return {
    groupId: g.id,
    name: g.name,
    fed: g.fed,
    retired: false,
    active: true,
    deleted: false,
    competitionId: g.competition_id,
    competitionSlug: g.competition_slug,
    competitionType: g.competition_type,
    unique: Boolean(g.is_unique),
    isIsolatedCompetition: Boolean(g.isolated),
    competitionName: g.competition_name,
    topCompetition: Boolean(g.top),
  };
}

export function fieldView(f: FieldRow) {
  return {
    id: f.id,
    fieldId: f.field_id,
    federationCode: f.fed,
    sportId: f.sport,
    name: f.name,
    address: f.address,
    city: f.city,
    postalCode: f.postal_code,
    coordinates: { latitude: f.latitude, longitude: f.longitude },
    weather: null,
    clubs: JSON.parse(f.clubs) as { clubName: string }[],
  };
}

/**
 * `groups` and `field` are functions, so a caller that does not ask for them pays for no query. An
 * unknown field gives null.
 */
export function teamView(ctx: Context, t: TeamRow) {
  return {
    id: t.id,
    teamId: t.team_id,
    name: t.name,
    fed: t.fed,
    sportId: t.sport,
    active: Boolean(t.active),
    categoryClub: t.category_club,
    categoryName: t.category_name,
    clubId: t.club_id,
    badge: badgeView(ctx, t.badge),
    shirt: shirtView(t.shirt),
    groups: () => groupsOfTeam(ctx, t.id),
    field: () => {
      const f = ctx.field(t.field_pk);
      return f ? fieldView(f) : null;
    },
  };
}

export function federationName(ctx: Context, sport: string, fed: string): string | null {
  return ctx.store.derive(`federation:${sport}:${fed}`, 0, () => ({
    value: ctx.store.get<{ name: string }>('SELECT name FROM federation WHERE sport = ? AND code = ?', sport, fed)?.name ?? null,
    until: Infinity,
  }));
}

/**
 * These parse the detail JSON again on each call and fall back to null or an empty list when the
 * entry is missing.
 */
export const weatherOf = (row: MatchRow) => parse(row.detail).weather ?? null;
export const refereesOf = (row: MatchRow) => parse(row.detail).referees ?? [];
export const detailOf = parse;

/** A football or eSports match as a results row or a team's round (type `Match`). */
export function footballRow(ctx: Context, row: MatchRow) {
  const state = matchState(row, ctx.now);
  // Receives goals already filtered by `matchState`, whereas shootout goals come straight from the
  // row and have to be held back here until the match is final. A team that cannot be found leaves
  // null fields instead of failing.
  const side = (pk: string, goals: number | null, pso: number | null) => {
    const team = ctx.team(pk);
    return {
      teamId: team?.team_id ?? null,
      name: team?.name ?? null,
      goals,
      penaltyShootoutGoals: state.final ? pso : null,
      badge: badgeView(ctx, team?.badge ?? null),
      shirt: shirtView(team?.shirt ?? null),
    };
  };
  const field = ctx.field(row.field_pk);
  return {
    id: row.id,
    federationCode: row.fed,
    federationName: () => federationName(ctx, row.sport, row.fed),
    groupId: row.group_id,
    roundNumber: row.round,
    fieldId: field?.field_id ?? null,
    fieldName: field?.name ?? null,
    date: row.date,
    matchId: row.match_id,
    referees: () => refereesOf(row),
    weather: () => weatherOf(row),
    localTeam: side(row.local_pk, state.local, row.local_pso),
    visitorTeam: side(row.visitor_pk, state.visitor, row.visitor_pso),
    status: state.status,
    scoreStatus: state.scoreStatus,
    roundOff: false,
    subGroup: row.sub_group,
  };
}

/** Sets and points of a volleyball match as far as they are shown. */
export function volleyballScore(row: MatchRow, state: MatchState) {
  // Before the match is final the list is empty and the sums are null, not 0, so no score is shown
  // early. Afterwards, sets of 25-20, 25-18 and 25-22 add up to 75 and 60 points.
  const sets = state.final ? (detailOf(row.detail).sets ?? []) : [];
  const points = (i: 0 | 1) => (state.final ? sets.reduce((sum, s) => sum + s[i], 0) : null);
  return {
    sets,
    local: { sets: state.final ? row.local_score : null, score: points(0) },
    visitor: { sets: state.final ? row.visitor_score : null, score: points(1) },
  };
}

export function volleyballRow(ctx: Context, row: MatchRow) {
  const state = matchState(row, ctx.now);
  const score = volleyballScore(row, state);
  const side = (pk: string, s: { sets: number | null; score: number | null }) => {
    const team = ctx.team(pk);
    return { teamId: team?.team_id ?? null, name: team?.name ?? null, ...s, shirt: shirtView(team?.shirt ?? null) };
  };
  return {
    id: row.id,
    federationCode: row.fed,
    groupId: row.group_id,
    roundNumber: row.round,
    fieldName: ctx.field(row.field_pk)?.name ?? null,
    date: row.date,
    localTeam: side(row.local_pk, score.local),
    visitorTeam: side(row.visitor_pk, score.visitor),
    status: state.status,
    scoreStatus: state.scoreStatus,
    roundOff: false,
  };
}

/** Bonus points of a rugby match: four tries or more, and a defeat by seven points or fewer. */
export function rugbyBonuses(score: number, tries: number, otherScore: number) {
  // The thresholds match those in `rugbyStandings`, and the two must change together or rows and
  // table will disagree. A 17-24 defeat with four tries gives both bonuses; a draw gives no
  // defensive one.
  return { offensiveBonus: tries >= 4 ? 1 : 0, defensiveBonus: score < otherScore && otherScore - score <= 7 ? 1 : 0 };
}

export function rugbyRow(ctx: Context, row: MatchRow) {
  const state = matchState(row, ctx.now);
  const tries = detailOf(row.detail).tries ?? [0, 0];
  // Unlike in `footballRow`, the scores passed in are the stored ones, because the bonus needs
  // both sides' figures. Everything that would reveal the result is therefore masked here until
  // `state.final`.
  const side = (pk: string, score: number | null, t: number, other: number | null) => {
    const team = ctx.team(pk);
    const bonus = state.final && score !== null && other !== null ? rugbyBonuses(score, t, other) : null;
    return {
      teamId: team?.team_id ?? null,
      name: team?.name ?? null,
      score: state.final ? score : null,
      tries: state.final ? t : null,
      offensiveBonus: bonus?.offensiveBonus ?? null,
      defensiveBonus: bonus?.defensiveBonus ?? null,
      shirt: shirtView(team?.shirt ?? null),
    };
  };
  return {
    id: row.id,
    federationCode: row.fed,
    groupId: row.group_id,
    roundNumber: row.round,
    fieldName: ctx.field(row.field_pk)?.name ?? null,
    date: row.date,
    localTeam: side(row.local_pk, row.local_score, tries[0], row.visitor_score),
    visitorTeam: side(row.visitor_pk, row.visitor_score, tries[1], row.local_score),
    status: state.status,
    scoreStatus: state.scoreStatus,
    roundOff: false,
  };
}

/**
 * A Map keeps insertion order, so iterating over it follows `ord` while lookups go by person id.
 */
export function personsOf(ctx: Context, teamPk: string): Map<number, PersonRow> {
  return ctx.store.derive(`people:${teamPk}`, 0, () => ({
    value: new Map(ctx.store.all<PersonRow>('SELECT * FROM person WHERE team_pk = ? ORDER BY ord', teamPk).map((p) => [p.id, p])),
    until: Infinity,
  }));
}
