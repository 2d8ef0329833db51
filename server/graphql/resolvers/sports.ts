/*
 * Answers the GraphQL queries for football, eSports, volleyball and rugby: rounds, results,
 * tables, scorers, teams and squads. Queries about a group first pass `groupFor`, and a mismatch
 * in federation or sport gives the same null or empty answer as an unknown group. Many resolvers
 * come from factories that take a list of sports and return the function to run. Matches become
 * rows through the shared view builders, and leagues add rest rows for teams without a match.
 * Tables and scorers go through `perGroup`, which ties a computed value to the end of the group's
 * next match.
 */
import { DAY, localParts, weekStart } from '../../seed/time';
import type { Context } from '../context';
import type { GroupRow, MatchDetail, MatchRow, PersonRow, TeamRow } from '../rows';
import { footballStandings, rugbyStandings, volleyballStandings, type Result, type StandingTeam } from '../standings';
import { pageOf } from './follow';
import {
  detailOf, federationName, footballRow, LIVE_MS, matchState, refereesOf, rugbyRow, shirtView, teamView,
  volleyballRow, volleyballScore, weatherOf,
} from '../views';

/**
 * Sports that share the football table and row builder, and whose results carry no tries or sets.
 */
const FOOTBALL_LIKE = ['football', 'eSports'];

/**
 * A band of table positions; `from` and `to` are both inclusive.
 */
interface Zone {
  id: string;
  description: string;
  color: string;
  from: number;
  to: number;
}

/** The group, when it is of one of `sports` and of the federation asked. */
export function groupFor(ctx: Context, fed: string, groupId: number, sports: string[]): GroupRow | undefined {
  const group = ctx.group(groupId);
  return group && group.fed === fed && sports.includes(group.sport) ? group : undefined;
}

export const groupMatches = (ctx: Context, groupId: number) =>
  ctx.store.all<MatchRow>('SELECT * FROM match WHERE group_id = ? ORDER BY round, date, id', groupId);

/**
 * `retired` belongs to the link between team and group, so a team can be retired in one group and
 * active in another. Retired teams are included here, and callers decide what to do with them.
 */
function groupTeams(ctx: Context, groupId: number): (TeamRow & { retired: number })[] {
  return ctx.store.all<TeamRow & { retired: number }>(
    'SELECT t.*, tg.retired FROM team t JOIN team_group tg ON tg.team_pk = t.id WHERE tg.group_id = ? ORDER BY tg.ord',
    groupId,
  );
}

/** The final results of a group, with team ids within the federation. */
function finalResults(ctx: Context, matches: MatchRow[]): Result[] {
  // Only matches that are final at `ctx.now` count, so the same rows can give more results later
  // on.
  return matches
    .filter((m) => matchState(m, ctx.now).final)
    .map((m) => {
      // The detail is parsed only for sports that need it; for football and eSports the tries and
      // sets stay undefined.
      const detail: MatchDetail = FOOTBALL_LIKE.includes(m.sport) ? {} : detailOf(m.detail);
      // A missing score counts as 0. Both team keys must resolve, since a null team would throw
      // here.
      return {
        home: ctx.team(m.local_pk)!.team_id,
        away: ctx.team(m.visitor_pk)!.team_id,
        homeScore: m.local_score ?? 0,
        awayScore: m.visitor_score ?? 0,
        homeTries: detail.tries?.[0],
        awayTries: detail.tries?.[1],
        sets: detail.sets,
      };
    });
}

/**
 * Retired teams are passed on marked as excluded rather than dropped, so the standings code still
 * knows about them.
 */
function standingTeams(ctx: Context, groupId: number): StandingTeam[] {
  return groupTeams(ctx, groupId).map((t) => ({ teamId: t.team_id, name: t.name, excluded: Boolean(t.retired) }));
}

/** Standings and scorers change only when a match of the group ends: keep them until the next one does. */
function untilNextResult(ctx: Context, groupId: number): number {
  // A match counts as ended `LIVE_MS` after its start, so this finds the earliest one that has not
  // got that far. If `LIVE_MS` were two hours, a match started at 18:00 and seen at 19:00 would
  // give 20:00. With no such match left the value has no expiry.
  const next = ctx.store.get<{ date: string }>(
    "SELECT date FROM match WHERE group_id = ? AND fate IN ('played', 'discontinued') AND date > ? ORDER BY date LIMIT 1",
    groupId, new Date(ctx.now.getTime() - LIVE_MS).toISOString(),
  );
  return next ? Date.parse(next.date) + LIVE_MS : Infinity;
}

/**
 * The key and group id together identify the value. Whatever else changes the result must be part
 * of `key`, or one caller could be given another's answer.
 */
function perGroup<T>(ctx: Context, key: string, groupId: number, compute: () => T): T {
  return ctx.store.derive(`${key}:${groupId}`, ctx.now.getTime(), () => ({ value: compute(), until: untilNextResult(ctx, groupId) }));
}

export function footballTable(ctx: Context, group: GroupRow) {
  return perGroup(ctx, 'football-table', group.id, () => computeFootballTable(ctx, group));
}

function computeFootballTable(ctx: Context, group: GroupRow) {
  const zones = JSON.parse(group.promotions) as Zone[];
  // A cup has no table, so its rows are empty, but the zones and names are still returned.
  const rows = group.is_cup ? [] : footballStandings(standingTeams(ctx, group.id), finalResults(ctx, groupMatches(ctx, group.id)));
  // The first zone that contains the position wins, so the stored order matters if zones overlap.
  // A zone from 1 to 2 covers positions 1 and 2, but not 3.
  const zoneOf = (position: number) => zones.find((z) => position >= z.from && position <= z.to);
  return {
    id: `${group.fed}-${group.id}-standings`,
    groupId: group.id,
    federationCode: group.fed,
    competitionName: group.competition_name,
    groupName: group.name,
    idCompetition: group.competition_id,
    promotions: zones.map(({ id, description, color }) => ({ id, description, color })),
    teams: rows.map((r) => {
      // Positions of zero or below never get a zone, whatever the ranges say.
      const zone = r.position > 0 ? zoneOf(r.position) : undefined;
      return { ...r, promotion: zone ? { id: zone.id, description: zone.description, color: zone.color } : null };
    }),
  };
}

/**
 * The page is in the key because each page is a separate result, and `cdnBase` because the photo
 * paths are built from it.
 */
function scorers(ctx: Context, group: GroupRow, skip = 0, limit = 25) {
  return perGroup(ctx, `scorers-${skip}-${limit}-${ctx.cdnBase}`, group.id, () => computeScorers(ctx, group, skip, limit));
}

function computeScorers(ctx: Context, group: GroupRow, skip: number, limit: number) {
  // Matches that started less than `LIVE_MS` ago are left out of both goals and games, in line
  // with the expiry set by `untilNextResult`.
  const cutoff = new Date(ctx.now.getTime() - LIVE_MS).toISOString();
  // The comparison with 101 yields 1 or 0, so its sum counts those goals. Grouping by player and
  // team gives someone who scored for two teams two rows. Ties go to fewer penalties, then to the
  // lower id; without that last key, equal players could shift between pages.
  const rows = ctx.store.all<{ player_id: number; team_pk: string; goals: number; penalties: number }>(
    `SELECT g.player_id, g.team_pk, COUNT(*) AS goals, SUM(g.type = 101) AS penalties
     FROM goal g JOIN match m ON m.id = g.match_pk
     WHERE m.group_id = ? AND m.fate = 'played' AND m.date <= ? AND g.player_id IS NOT NULL
     GROUP BY g.player_id, g.team_pk ORDER BY goals DESC, penalties ASC, g.player_id LIMIT ? OFFSET ?`,
    group.id, cutoff, limit, skip,
  );
  // Each match is listed once per side, and counting a key gives that team's games. `UNION ALL` is
  // needed because a plain `UNION` would fold a team's matches into one row.
  const played = new Map(
    ctx.store.all<{ pk: string; n: number }>(
      `SELECT pk, COUNT(*) AS n FROM (SELECT local_pk AS pk FROM match WHERE group_id = ? AND fate = 'played' AND date <= ?
       UNION ALL SELECT visitor_pk FROM match WHERE group_id = ? AND fate = 'played' AND date <= ?) GROUP BY pk`,
      group.id, cutoff, group.id, cutoff,
    ).map((r) => [r.pk, r.n]),
  );
  return {
    id: `${group.fed}-${group.id}-scorers`,
    federationCode: group.fed,
    groupId: group.id,
    scorers: rows.map((r, i) => {
      const person = ctx.store.get<PersonRow>('SELECT * FROM person WHERE id = ?', r.player_id);
      const team = ctx.team(r.team_pk);
      const teamGames = played.get(r.team_pk) ?? 0;
      // `played` is derived from the team's games and the player id, not from line-ups. With 10
      // games and id 7 it is max(6, 10 - 3) = 7; with 5 games it is max(3, 5 - 3) = 3. It never
      // exceeds the team's games. Positions continue across pages, so after a skip of 25 the first
      // is 26.
      return {
        photo: ctx.cdn(person?.photo),
        playerId: r.player_id,
        position: skip + i + 1,
        name: person?.name ?? null,
        goals: r.goals,
        penaltyGoals: r.penalties,
        played: Math.max(Math.ceil(teamGames * 0.6), teamGames - (r.player_id % 4)),
        teamName: team?.name ?? null,
        teamNumber: person?.number ?? null,
        idTeam: team?.team_id ?? null,
      };
    }),
  };
}

/** The team's entry for each round of the group: its match, or a rest when it has none. */
function teamRounds(
  ctx: Context, group: GroupRow, team: TeamRow | undefined, build: (m: MatchRow) => unknown, rest: (round: number) => unknown,
): unknown[] {
  // Callers use `team!` inside their `rest` callback, which relies on this return coming before
  // any callback runs.
  if (!team) return [];
  const rounds = ctx.store.all<{ number: number }>('SELECT number FROM round WHERE group_id = ? ORDER BY number', group.id);
  // Keyed by round number, so a round yields at most one entry for the team.
  const mine = new Map(
    ctx.store.all<MatchRow>(
      'SELECT * FROM match WHERE group_id = ? AND (local_pk = ? OR visitor_pk = ?)', group.id, team.id, team.id,
    ).map((m) => [m.round, m]),
  );
  const entries: unknown[] = [];
  for (const { number } of rounds) {
    const match = mine.get(number);
    // In a cup, a round without a match adds nothing, while in a league it becomes a rest. A
    // league team with matches in rounds 1 and 3 of 3 gets match, rest, match.
    if (match) entries.push(build(match));
    else if (!group.is_cup) entries.push(rest(number));
  }
  return entries;
}

/**
 * Stands in for a match in the same lists, so it carries match fields with null values. `roundOff`
 * and the null `matchId` tell it apart, and the resting team is placed on the local side. The id
 * combines group, round and team, which keeps rests in one round distinct.
 */
function restRow(ctx: Context, group: GroupRow, team: TeamRow, round: number) {
  return {
    id: `${group.id}-${round}-${team.team_id}-rest`,
    federationCode: group.fed,
    federationName: federationName(ctx, group.sport, group.fed),
    groupId: group.id,
    roundNumber: round,
    fieldId: null,
    fieldName: null,
    date: roundDate(ctx, group.id, round),
    matchId: null,
    referees: [],
    weather: null,
    localTeam: { teamId: team.team_id, name: team.name, goals: null, penaltyShootoutGoals: null, badge: null, shirt: shirtView(team.shirt) },
    visitorTeam: null,
    status: 0,
    scoreStatus: 0,
    roundOff: true,
    subGroup: null,
    matchDate: null,
    field: null,
    score: null,
    sets: null,
  };
}

/**
 * Null means that the group has no such round; `oneRound` relies on this to detect an unknown
 * number.
 */
const roundDate = (ctx: Context, groupId: number, round: number) =>
  ctx.store.get<{ date: string }>('SELECT date FROM round WHERE group_id = ? AND number = ?', groupId, round)?.date ?? null;

/**
 * Matches on the federation's team id, not the database key, and also finds retired teams.
 */
function teamInGroup(ctx: Context, group: GroupRow, teamId: number) {
  return groupTeams(ctx, group.id).find((t) => t.team_id === teamId);
}

/** Pitch of one match with that match's forecast, keyed per match so forecasts never mix. */
function matchField(ctx: Context, m: MatchRow) {
  const field = ctx.field(m.field_pk);
  if (!field) return null;
  // The forecast's weekday letter and time come from the local parts. The letters start on Monday,
  // so `weekday` must be 0 for Monday and 6 for Sunday.
  const local = localParts(new Date(m.date));
  const weather = weatherOf(m);
  return {
    id: `${m.id}-field`,
    fieldId: field.field_id,
    federationCode: field.fed,
    name: field.name,
    address: field.address,
    city: field.city,
    postalCode: field.postal_code,
    coordinates: { latitude: field.latitude, longitude: field.longitude },
    weather: weather && {
      ...weather,
      date: { date: m.date.slice(0, 10), day: ['L', 'M', 'X', 'J', 'V', 'S', 'D'][local.weekday], time: `${String(local.hour).padStart(2, '0')}:${String(local.minute).padStart(2, '0')}` },
    },
  };
}

/**
 * The time zone label is fixed, so `localParts` has to return the date and time of that zone.
 * Padding turns 9:05 into "09:05".
 */
function matchDate(m: MatchRow) {
  const p = localParts(new Date(m.date));
  const pad = (n: number) => String(n).padStart(2, '0');
  return { date: `${p.year}-${pad(p.month)}-${pad(p.day)}`, time: `${pad(p.hour)}:${pad(p.minute)}`, timezone: 'Europe/Madrid' };
}

/**
 * Fields written after the spread replace those of the same name in the basic row. The score stays
 * null until the local side has a set count. Sets of [25, 20] and [25, 18] become "25-20 25-18",
 * and an empty list becomes null.
 */
function volleyballRound(ctx: Context, m: MatchRow) {
  const row = volleyballRow(ctx, m);
  const score = volleyballScore(m, matchState(m, ctx.now));
  const field = ctx.field(m.field_pk);
  return {
    ...row,
    federationName: federationName(ctx, m.sport, m.fed),
    matchDate: matchDate(m),
    fieldId: field?.field_id ?? null,
    field: matchField(ctx, m),
    referees: refereesOf(m),
    score: score.local.sets === null ? null : `${score.local.sets}-${score.visitor.sets}`,
    sets: score.sets.length ? score.sets.map(([h, a]) => `${h}-${a}`).join(' ') : null,
  };
}

/**
 * Adds the federation name, local date and pitch to the basic row; the spread comes first so that
 * these win over fields of the same name.
 */
function rugbyRound(ctx: Context, m: MatchRow) {
  const field = ctx.field(m.field_pk);
  return {
    ...rugbyRow(ctx, m),
    federationName: federationName(ctx, m.sport, m.fed),
    matchDate: matchDate(m),
    fieldId: field?.field_id ?? null,
    field: matchField(ctx, m),
  };
}

/**
 * Returns the resolver itself, bound to the given sports, so a group of another sport yields an
 * empty list.
 */
function roundsMetadata(sports: string[]) {
  return ({ filter }: { filter: { federationCode: string; groupId: number } }, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, sports);
    if (!group) return [];
    const rounds = ctx.store.all<{ number: number; name: string | null; date: string }>(
      'SELECT * FROM round WHERE group_id = ? ORDER BY number', group.id,
    );
    const now = ctx.now.getTime();
    return rounds.map((r) => {
      // A round runs from the Monday of its week to the next Monday.
      const start = weekStart(new Date(r.date)).getTime();
      // The start belongs to the round and the end does not: exactly seven days after the start
      // the round is already past. A match day in midweek makes the round present from that week's
      // Monday on.
      const status = now < start ? 'future' : now < start + 7 * DAY ? 'present' : 'past';
      // Round names are passed on only for football; the other sports get null even when the row
      // has one.
      return { round: r.number, name: group.sport === 'football' ? r.name : null, date: r.date, status };
    });
  };
}

function oneRound(sports: string[]) {
  return ({ filter }: { filter: { federationCode: string; groupId: number; roundNumber: number } }, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, sports);
    // Without a group the lookup is skipped, and a missing round gives null, so both cases end in
    // the return below.
    const date = group && roundDate(ctx, group.id, filter.roundNumber);
    if (!group || !date) return null;
    // Taking the status from the metadata resolver keeps one rule for past, present and future. It
    // gets the same filter and sports, so it sees the same group.
    const [status] = roundsMetadata(sports)({ filter }, ctx).filter((r) => r.round === filter.roundNumber);
    return {
      id: `${group.id}-${filter.roundNumber}`, federationCode: group.fed, groupId: group.id,
      roundNumber: filter.roundNumber, date, status: status?.status ?? null,
    };
  };
}

/**
 * Builds a resolver for one round: its matches in order of date, followed in a league by the teams
 * that rest.
 */
function results<T>(sports: string[], build: (ctx: Context, m: MatchRow) => T) {
  return ({ filter }: { filter: { federationCode: string; groupId: number; roundNumber: number } }, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, sports);
    if (!group) return [];
    const matches = ctx.store.all<MatchRow>(
      'SELECT * FROM match WHERE group_id = ? AND round = ? ORDER BY date, id', group.id, filter.roundNumber,
    );
    // Stops here because otherwise a league round without matches would show every active team as
    // resting.
    if (matches.length === 0) return [];
    const rows: unknown[] = matches.map((m) => build(ctx, m));
    if (!group.is_cup) {
      // Holds the keys of both sides of each match in the round; a league team missing from it has
      // no match.
      const playing = new Set(matches.flatMap((m) => [m.local_pk, m.visitor_pk]));
      for (const t of groupTeams(ctx, group.id)) {
        // Retired teams get no rest row, since they no longer take part in the group.
        if (!playing.has(t.id) && !t.retired) rows.push(restRow(ctx, group, t, filter.roundNumber));
      }
    }
    return rows;
  };
}

/**
 * The query gets one placeholder per sport, so three sports give "?, ?, ?". Only their number
 * shapes the SQL text, while the names are bound as values after the federation and team id.
 */
function teamQuery(sports: string[]) {
  return ({ filter }: { filter: { fed: string; idTeam: number } }, ctx: Context) => {
    const team = ctx.store.get<TeamRow>(
      `SELECT * FROM team WHERE fed = ? AND team_id = ? AND sport IN (${sports.map(() => '?').join(', ')})`,
      filter.fed, filter.idTeam, ...sports,
    );
    return team ? teamView(ctx, team) : null;
  };
}

type TableFilter = { filter: { federationCode: string; groupId: number } };
type TeamRoundsFilter = { filter: { federationCode: string; groupId: number; teamId: number } };

/**
 * The factory calls run once, when the module loads, and fix the list of sports for each entry.
 * The other entries do their own group check.
 */
export const sportsResolvers = {
  footballRoundsMetadata: roundsMetadata(['football']),
  volleyballRoundsMetadata: roundsMetadata(['volleyball']),
  rugbyRoundsMetadata: roundsMetadata(['rugby']),
  eSportsRoundsMetadata: roundsMetadata(['eSports']),
  volleyballRound: oneRound(['volleyball']),
  rugbyRound: oneRound(['rugby']),
  eSportsRound: oneRound(['eSports']),

  footballData: ({ filter }: { filter: { federationCode: string; groupId: number; teamId: number } }, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['football', 'eSports', 'volleyball', 'rugby']);
    if (!group) return null;
    const id = `${group.fed}-${group.id}-${filter.teamId}`;
    // Other sports have their own season documents; the team screen still asks this one for scorers.
    if (!FOOTBALL_LIKE.includes(group.sport)) {
      // The scorers object is present but empty, and its id has the same form as the one
      // `computeScorers` returns.
      return { id, rounds: [], classification: null, standings: null, scorers: { id: `${group.fed}-${group.id}-scorers`, federationCode: group.fed, groupId: group.id, scorers: [] } };
    }
    // A team id that is not in the group leaves `rounds` empty, while the table and scorers are
    // still filled.
    const team = teamInGroup(ctx, group, filter.teamId);
    // Computed once and returned under both `classification` and `standings`, so the two cannot
    // differ.
    const table = footballTable(ctx, group);
    return {
      id,
      rounds: teamRounds(ctx, group, team, (m) => footballRow(ctx, m), (round) => restRow(ctx, group, team!, round)),
      classification: table,
      standings: table,
      scorers: scorers(ctx, group),
    };
  },

  volleyballTable: ({ filter }: TableFilter, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['volleyball']);
    if (!group) return null;
    // The table has its own key prefix, so it does not share an entry with another kind of result
    // for the same group.
    const teams = perGroup(ctx, 'volleyball-table', group.id, () =>
      volleyballStandings(standingTeams(ctx, group.id), finalResults(ctx, groupMatches(ctx, group.id))));
    return { id: `${group.fed}-${group.id}-volleyball-table`, federationCode: group.fed, groupId: group.id, teams };
  },

  volleyballRounds: ({ filter }: TeamRoundsFilter, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['volleyball']);
    if (!group) return [];
    const team = teamInGroup(ctx, group, filter.teamId);
    // `team` may be undefined here; `teamRounds` then returns an empty list without calling either
    // callback.
    return teamRounds(ctx, group, team, (m) => volleyballRound(ctx, m), (round) => restRow(ctx, group, team!, round));
  },

  rugbyTable: ({ filter }: TableFilter, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['rugby']);
    if (!group) return null;
    // Tries reach the standings through `finalResults`, which parses the match detail for this
    // sport.
    const teams = perGroup(ctx, 'rugby-table', group.id, () =>
      rugbyStandings(standingTeams(ctx, group.id), finalResults(ctx, groupMatches(ctx, group.id))));
    return { id: `${group.fed}-${group.id}-rugby-table`, federationCode: group.fed, groupId: group.id, teams };
  },

  rugbyRounds: ({ filter }: TeamRoundsFilter, ctx: Context) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['rugby']);
    if (!group) return [];
    const team = teamInGroup(ctx, group, filter.teamId);
    return teamRounds(ctx, group, team, (m) => rugbyRound(ctx, m), (round) => restRow(ctx, group, team!, round));
  },

  footballResults: results(FOOTBALL_LIKE, footballRow),
  eSportsResults: results(['eSports'], footballRow),
  volleyballResults: results(['volleyball'], volleyballRow),
  rugbyResults: results(['rugby'], rugbyRow),

  eSportsScorer: (
    { filter, pagination }: { filter: { federationCode: string; groupId: number }; pagination: { skip?: number; limit?: number } },
    ctx: Context,
  ) => {
    const group = groupFor(ctx, filter.federationCode, filter.groupId, ['eSports']);
    // Skip and limit become part of the cache key in `scorers`, so each page is kept separately.
    const { skip, limit } = pageOf(pagination);
    return group ? scorers(ctx, group, skip, limit) : null;
  },

  footballTeam: teamQuery(FOOTBALL_LIKE),
  volleyballTeam: teamQuery(['volleyball']),
  rugbyTeam: teamQuery(['rugby']),

  footballTeamSquad: ({ filter }: { filter: { fed: string; idTeam: number } }, ctx: Context) => {
    const team = ctx.store.get<TeamRow>('SELECT * FROM team WHERE fed = ? AND team_id = ?', filter.fed, filter.idTeam);
    if (!team) return null;
    const people = ctx.store.all<PersonRow>('SELECT * FROM person WHERE team_pk = ? ORDER BY ord', team.id);
    // Filtering keeps the `ord` order within each role. A role nobody holds gives an empty list,
    // and people with a role not asked for below are left out.
    const of = (role: string) =>
      people.filter((p) => p.role === role).map((p) => ({ idMember: p.id, name: p.name, photo: ctx.cdn(p.photo) }));
    return {
      id: `${team.id}-squad`,
      goalkeepers: of('goalkeeper'),
      players: of('player'),
      staff: of('staff'),
      delegates: of('delegate'),
      assistants: of('assistant'),
    };
  },
};
