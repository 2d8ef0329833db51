/*
 * Serves single matches and what surrounds them: reports, narration, team statistics, past
 * results, award votes and forecasts. A match's state is computed from its row and `ctx.now`
 * through `matchState`, and what may be shown or accepted depends on that state, so one row gives
 * different answers as time passes. Votes and forecasts are found by federation and `idActa`, not
 * by the row's `id`. Mutations validate first, write next, and then read the stored data back for
 * their answer. User entries and crowd totals sit in separate tables and are added up when read.
 */
import { MINUTE } from '../../seed/time';
import type { Context } from '../context';
import { AppError, formValidation, notFound } from '../errors';
import type { MatchDetail, MatchRow, PersonRow, TeamRow } from '../rows';
import * as v from '../validate';
import {
  badgeView, detailOf, federationName, groupView, matchState, personsOf, refereesOf, rugbyRow, shirtView,
  volleyballRow, weatherOf,
} from '../views';
import { footballTable, groupMatches } from './sports';

const HOUR_MS = 60 * MINUTE;
/**
 * Both the accepted codes and the order in which the awards are answered.
 */
const AWARDS = ['DETERMINANT', 'ASSIST', 'SOLIDARY', 'EFFORT'] as const;
/**
 * Also sets the order of the forecasts in `gamePrediction`.
 */
const PREDICTIONS = ['WIN_HOME', 'DRAW', 'WIN_AWAY'] as const;
const STAFF_ROLES = ['Entrenador', 'Segundo entrenador', 'Preparador físico'];

type Side = 'local' | 'visitor';
type MatchKey = { fed: string; idActa: number };

/**
 * `match_id` is looked up together with the federation. Football and eSports share this lookup; a
 * caller that wants football alone has to check the sport itself, as the vote mutation does.
 */
const matchByActa = (ctx: Context, { fed, idActa }: MatchKey) =>
  ctx.store.get<MatchRow>("SELECT * FROM match WHERE fed = ? AND match_id = ? AND sport IN ('football', 'eSports')", fed, idActa);

/**
 * Gives the match minute up to which events may be shown. A final match gives 200, past any
 * ordinary event minute, and one not started gives -1, below all of them. Status 3 freezes the
 * clock at the stored stop minute, or at 60 without one.
 */
function elapsedMinute(ctx: Context, m: MatchRow): number {
  const state = matchState(m, ctx.now);
  if (state.final) return 200;
  if (state.status === 3) return detailOf(m.detail).stopMinute ?? 60;
  if (state.scoreStatus === 1) {
    const minutes = (ctx.now.getTime() - Date.parse(m.date)) / 60_000;
    // Turns real time since kick-off into match time with a break in it: 40 minutes stay 40, 50 is
    // held at 45, and from 62 on 17 are taken off, so 62 gives 45 and 80 gives 63.
    return minutes <= 47 ? minutes : minutes < 62 ? 45 : minutes - 17;
  }
  return -1;
}

/**
 * Builds one side of the report. `people` must be the persons of that same side, and events later
 * than `upTo` are left out.
 */
function reportTeam(ctx: Context, m: MatchRow, side: Side, people: Map<number, PersonRow>, upTo: number) {
  const detail = detailOf(m.detail);
  const state = matchState(m, ctx.now);
  const team = ctx.team(side === 'local' ? m.local_pk : m.visitor_pk);
  // The opponent's persons are needed for own goals alone, whose scorer is not found in `people`.
  const others = personsOf(ctx, side === 'local' ? m.visitor_pk : m.local_pk);
  const player = (id: number, pool = people) => {
    const p = pool.get(id);
    return { playerId: id, name: p?.name ?? null, number: p?.number ?? null };
  };
  // Line-up and substitutes stay empty until the match has started, even if they are stored. The
  // coaching staff does not depend on this.
  const started = upTo >= 0;
  const lineup = started ? detail.lineups?.[side] : undefined;
  // The id is set before filtering, so it comes from the goal's place in the full list of both
  // sides: the third goal of the match is 1002 even if it is this side's first. It also stays the
  // same while a running match reveals more goals. Cards count from 2000 and substitutions from
  // 3000 in the same way.
  const goals = (detail.goals ?? []).map((g, i) => ({ ...g, autoId: 1000 + i })).filter((g) => g.team === side && g.minute <= upTo);
  // The score comes from the match state and not from counting the listed scorers. Goal type 100
  // goes out as 0, while other types keep their number. Shootout data is null until the match is
  // final; after that, a stored shootout gives a list, empty if this side has no kicks in it.
  return {
    teamId: team?.team_id ?? null,
    name: team?.name ?? null,
    goals: side === 'local' ? state.local : state.visitor,
    badge: badgeView(ctx, team?.badge ?? null),
    shirt: shirtView(team?.shirt ?? null),
    scorers: goals.map((g) => ({
      autoId: g.autoId,
      // An own goal counts for this side but was scored by a player of the other.
      playerName: (g.type === 102 ? others : people).get(g.playerId)?.name ?? null,
      goalType: g.type === 100 ? 0 : g.type,
      goalMinute: g.minute,
    })),
    events: (detail.cards ?? [])
      .map((c, i) => ({ ...c, autoId: 2000 + i }))
      .filter((c) => c.team === side && c.minute <= upTo)
      .map((c) => ({ autoId: c.autoId, playerName: people.get(c.playerId)?.name ?? null, minute: c.minute, type: c.type })),
    lineup: (lineup?.start ?? []).map((id) => player(id)),
    substitutes: (lineup?.subs ?? []).map((id) => player(id)),
    coachingStaff: [...people.values()]
      .filter((p) => p.role === 'staff' || p.role === 'delegate')
      .map((p, i) => ({ personId: p.id, name: p.name, description: p.role === 'delegate' ? 'Delegado' : STAFF_ROLES[i] ?? 'Técnico' })),
    substitutions: (detail.substitutions ?? [])
      .map((s, i) => ({ ...s, autoId: 3000 + i }))
      .filter((s) => s.team === side && s.minute <= upTo)
      .map((s) => ({ autoId: s.autoId, minute: s.minute, in: player(s.in), out: player(s.out) })),
    penaltyShootout: state.final && detail.penaltyShootout
      ? detail.penaltyShootout.filter((k) => k.team === side).map((k) => {
        const p = people.get(k.playerId);
        return { goal: k.goal, idPlayer: k.playerId, playerName: p?.name ?? null, playerNumber: p?.number ?? null, order: k.order };
      })
      : null,
    penaltyShootoutGoals: state.final ? (side === 'local' ? m.local_pso : m.visitor_pso) : null,
  };
}

function footballMatchView(ctx: Context, m: MatchRow) {
  const state = matchState(m, ctx.now);
  const group = ctx.group(m.group_id);
  const field = ctx.field(m.field_pk);
  // Computed once and passed to both sides, so the two halves of the report stop at the same
  // minute.
  const upTo = elapsedMinute(ctx, m);
  const g = group ? groupView(group) : null;
  return {
    id: m.id,
    federationCode: m.fed,
    federationName: federationName(ctx, m.sport, m.fed),
    groupId: m.group_id,
    roundNumber: m.round,
    fieldId: field?.field_id ?? null,
    fieldName: field?.name ?? null,
    date: m.date,
    status: state.status,
    scoreStatus: state.scoreStatus,
    reportStatusQuorrido: state.final ? 'report' : null,
    group: g,
    weather: weatherOf(m),
    localTeam: reportTeam(ctx, m, 'local', personsOf(ctx, m.local_pk), upTo),
    visitorTeam: reportTeam(ctx, m, 'visitor', personsOf(ctx, m.visitor_pk), upTo),
    referees: refereesOf(m),
  };
}

/**
 * Tells the match as a list of Spanish sentences. A preview is written from the standings whatever
 * the state of the match; the full story exists only for a final match. The match must refer to
 * two stored teams and a stored group, because their names go into the text.
 */
function narration(ctx: Context, m: MatchRow, preview: boolean) {
  const home = ctx.team(m.local_pk)!;
  const away = ctx.team(m.visitor_pk)!;
  const group = ctx.group(m.group_id)!;
  if (preview) {
    const table = footballTable(ctx, group).teams;
    const pos = (t: TeamRow) => table.find((r) => r.teamId === t.team_id);
    const h = pos(home);
    const a = pos(away);
    const lines = [
      { minute: '', event: `${home.name} recibe a ${away.name} en la jornada ${m.round} de ${group.competition_name}.`, eventType: 'matchIntro' },
    ];
    // The sentence on the standings needs a place above 0 for both teams; otherwise the preview is
    // the introduction alone.
    if (h && a && h.position > 0 && a.position > 0) {
      lines.push({
        minute: '',
        event: `El local llega ${h.position}º con ${h.points} puntos; el visitante, ${a.position}º con ${a.points}.`,
        eventType: 'matchPreview',
      });
    }
    return lines;
  }
  const state = matchState(m, ctx.now);
  // A running match gives an empty list, not a partial story.
  if (!state.final) return [];
  const detail = detailOf(m.detail);
  // Persons of both teams share one map, so a name is found whichever side the event is credited
  // to, as with own goals.
  const people = new Map([...personsOf(ctx, m.local_pk), ...personsOf(ctx, m.visitor_pk)]);
  const teamName = (side: Side) => (side === 'local' ? home.name : away.name);
  const name = (id: number) => people.get(id)?.name ?? 'un jugador';
  // Sorting is stable, so events of the same minute stay in the order they are joined here: goals,
  // then cards, then substitutions.
  const events: { minute: number; event: string; eventType: string }[] = [
    ...(detail.goals ?? []).map((g) => ({
      minute: g.minute,
      event: g.type === 102 ? `Gol en propia puerta de ${name(g.playerId)}. Suma ${teamName(g.team)}.`
        : `¡Gol de ${teamName(g.team)}! Marca ${name(g.playerId)}${g.type === 101 ? ' de penalti' : ''}.`,
      eventType: 'matchGoal',
    })),
    ...cardEvents(detail.cards ?? [], name, teamName),
    ...(detail.substitutions ?? []).map((s) => ({
      minute: s.minute,
      event: `Cambio en ${teamName(s.team)}: entra ${name(s.in)} y se retira ${name(s.out)}.`,
      eventType: 'matchSubstitution',
    })),
  ].sort((a, b) => a.minute - b.minute);
  const star = standout(detail);
  // The opening and closing lines are placed by position and not by minute. An event in minute 93
  // therefore still comes before the closing lines marked 90.
  return [
    { minute: '', event: `Crónica del ${home.name} - ${away.name}, jornada ${m.round} de ${group.competition_name}.`, eventType: 'matchIntro' },
    { minute: '', event: `Todo listo para el ${home.name} - ${away.name}.`, eventType: 'matchOpening' },
    { minute: '1', event: 'Echa a rodar el balón.', eventType: 'matchStarting' },
    ...events.map((e) => ({ ...e, minute: String(e.minute) })),
    ...(star ? [{ minute: '90', event: `Mención para ${name(star.playerId)} (${teamName(star.team)}), el mejor del partido.`, eventType: 'matchMentions' }] : []),
    { minute: '90', event: `Final: ${home.name} ${m.local_score} - ${m.visitor_score} ${away.name}.`, eventType: 'matchEnding' },
  ];
}

type Card = NonNullable<MatchDetail['cards']>[number];

/** Cards in the narration: a player's second yellow is told as the sending-off it is. */
function cardEvents(cards: readonly Card[], name: (id: number) => string, teamName: (side: Side) => string) {
  const yellows = new Map<number, number>();
  return cards.map((c) => {
    if (c.type === 101) {
      return { minute: c.minute, event: `Tarjeta roja para ${name(c.playerId)} (${teamName(c.team)}).`, eventType: 'matchRedCard' };
    }
    // Counts yellows per player in list order, so the cards have to be listed in the order they
    // were shown. For yellows in minutes 20 and 70, the first is told as a plain yellow and the
    // second as the sending-off. Red cards return earlier and do not add to the count.
    const count = (yellows.get(c.playerId) ?? 0) + 1;
    yellows.set(c.playerId, count);
    return count === 2
      ? { minute: c.minute, event: `Segunda amarilla para ${name(c.playerId)} (${teamName(c.team)}): a la calle.`, eventType: 'matchSecondYellowCard' }
      : { minute: c.minute, event: `Tarjeta amarilla para ${name(c.playerId)} (${teamName(c.team)}).`, eventType: 'matchYellowCard' };
  });
}

/** The player the narrator singles out: the one with most goals (the earliest on a tie), else the home goalkeeper. */
function standout(detail: MatchDetail): { playerId: number; team: Side } | null {
  const goals = new Map<number, { team: Side; count: number }>();
  for (const g of detail.goals ?? []) {
    // Own goals do not count towards a player's tally.
    if (g.type === 102) continue;
    const seen = goals.get(g.playerId);
    goals.set(g.playerId, { team: g.team, count: (seen?.count ?? 0) + 1 });
  }
  let best: { playerId: number; team: Side; count: number } | null = null;
  // The strict comparison keeps the first entry on a tie, and a Map lists players by their first
  // goal. With goals by players 7, 9, 9, 7 both have two, and 7 is chosen.
  for (const [playerId, { team, count }] of goals) if (!best || count > best.count) best = { playerId, team, count };
  if (best) return { playerId: best.playerId, team: best.team };
  // Reached only when nobody scored a goal that counts. The first name in the home line-up is
  // taken as the goalkeeper; without a line-up there is no mention at all.
  const keeper = detail.lineups?.local.start[0];
  return keeper === undefined ? null : { playerId: keeper, team: 'local' };
}

/**
 * Running totals for one team; each counted match adds one to `played` and one to exactly one of
 * win, lose and draw.
 */
interface StatsLine {
  played: number;
  win: number;
  lose: number;
  draw: number;
  goalsFor: number;
  goalsAgainst: number;
}

function statsLine(l: StatsLine) {
  // Averages are rounded to two decimals: 7 goals in 3 matches give 2.33. With no matches played
  // the result is 0, where the division would give NaN.
  const per = (n: number) => (l.played ? Number((n / l.played).toFixed(2)) : 0);
  return { ...l, goalsForPerGame: per(l.goalsFor), goalsAgainstPerGame: per(l.goalsAgainst), goalsDiff: l.goalsFor - l.goalsAgainst };
}

const footballTeamBy = (ctx: Context, fed: string, idTeam: number) =>
  ctx.store.get<TeamRow>("SELECT * FROM team WHERE fed = ? AND team_id = ? AND sport IN ('football', 'eSports')", fed, idTeam);

function shortGame(ctx: Context, m: MatchRow) {
  const state = matchState(m, ctx.now);
  const side = (pk: string, goals: number | null) => {
    const t = ctx.team(pk);
    return { idTeam: t?.team_id ?? null, teamName: t?.name ?? null, goals };
  };
  return {
    id: m.id, fed: m.fed, idActa: m.match_id, matchdate: m.date, round: m.round, idGroup: m.group_id,
    localTeam: side(m.local_pk, state.local), visitorTeam: side(m.visitor_pk, state.visitor),
  };
}

/**
 * Returns the latest final matches first, either for one team or between two teams in both home
 * and away roles. Whether a match is final is computed and not stored, so the filter runs after
 * the query and `limit` is applied last. For one team the query reads at most 40 rows up to now:
 * future fixtures would otherwise fill those rows, and the surplus over `limit` makes up for rows
 * the filter drops.
 */
function finalMatchesOf(ctx: Context, team: TeamRow, limit: number, other?: TeamRow) {
  const rows = other
    ? ctx.store.all<MatchRow>(
      'SELECT * FROM match WHERE (local_pk = ? AND visitor_pk = ?) OR (local_pk = ? AND visitor_pk = ?) ORDER BY date DESC',
      team.id, other.id, other.id, team.id,
    )
    : ctx.store.all<MatchRow>(
      'SELECT * FROM match WHERE (local_pk = ? OR visitor_pk = ?) AND date <= ? ORDER BY date DESC LIMIT 40',
      team.id, team.id, ctx.now.toISOString(),
    );
  return rows.filter((m) => matchState(m, ctx.now).final).slice(0, limit);
}

/**
 * The team name is taken from the player's own row, while `idTeam` is the id passed in. The id is
 * built from the vote's parts, so the same vote gets the same id in each answer.
 */
function voteRecord(ctx: Context, fed: string, idActa: number, code: string, playerId: number, teamId: number) {
  const person = ctx.store.get<PersonRow>('SELECT * FROM person WHERE id = ?', playerId);
  const team = person ? ctx.team(person.team_pk) : undefined;
  return {
    id: `${fed}-${idActa}-${code}-${playerId}`, fed, idActa, code, idTeam: teamId, teamName: team?.name ?? null,
    idPlayer: playerId, name: person?.name ?? null, number: person?.number ?? null,
  };
}

function userVotes(ctx: Context, { fed, idActa }: MatchKey) {
  const rows = ctx.store.all<{ code: string; player_id: number; team_id: number }>(
    'SELECT * FROM vote WHERE user_id = ? AND fed = ? AND match_id = ? ORDER BY rowid', ctx.user().id, fed, idActa,
  );
  return {
    id: `${fed}-${idActa}-own-votes`, fed, idActa,
    votes: rows.map((r) => voteRecord(ctx, fed, idActa, r.code, r.player_id, r.team_id)),
  };
}

function gamePrediction(ctx: Context, { fed, idActa }: MatchKey) {
  if (!matchByActa(ctx, { fed, idActa })) return null;
  // Adds the crowd totals to the users' own forecasts, each of which counts as 1: a crowd total of
  // 10 draws and two users choosing DRAW give 12. UNION ALL is essential, since a plain UNION
  // would merge the two equal user rows into one.
  const rows = ctx.store.all<{ code: string; total: number }>(
    `SELECT code, SUM(total) AS total FROM (
       SELECT code, total FROM crowd_prediction WHERE fed = ? AND match_id = ?
       UNION ALL SELECT code, 1 FROM prediction WHERE fed = ? AND match_id = ?)
     GROUP BY code`,
    fed, idActa, fed, idActa,
  );
  // Puts the rows in the fixed order of the codes. A code nobody chose is left out and not sent
  // with a zero.
  const predictions = PREDICTIONS.flatMap((code) => rows.filter((r) => r.code === code));
  return { id: `${fed}-${idActa}`, fed, idActa, total: predictions.reduce((s, p) => s + p.total, 0), predictions };
}

function userPrediction(ctx: Context, { fed, idActa }: MatchKey) {
  const row = ctx.store.get<{ code: string }>(
    'SELECT code FROM prediction WHERE user_id = ? AND fed = ? AND match_id = ?', ctx.user().id, fed, idActa,
  );
  return row ? { id: `${fed}-${idActa}-own-prediction`, fed, idActa, code: row.code } : null;
}

function userResultPrediction(ctx: Context, { fed, idActa }: MatchKey) {
  const row = ctx.store.get<{ home_goals: number; away_goals: number }>(
    'SELECT * FROM result_prediction WHERE user_id = ? AND fed = ? AND match_id = ?', ctx.user().id, fed, idActa,
  );
  // Null only when the match is unknown and the user has no forecast for it.
  if (!row && !matchByActa(ctx, { fed, idActa })) return null;
  // A match the user has not forecast yet answers with an empty forecast, which the card offers to fill.
  return { id: `${fed}-${idActa}-own-result`, fed, idActa, homeGoals: row?.home_goals ?? null, awayGoals: row?.away_goals ?? null };
}

/** Forecasts close at kick-off. */
function openForForecast(ctx: Context, key: MatchKey): MatchRow {
  // Guards both forecast mutations and throws, so it has to run before their write. The exact
  // moment of kick-off already counts as closed, and a canceled match is closed even before its
  // date.
  const m = matchByActa(ctx, key);
  if (!m) throw notFound('Match');
  if (Date.parse(m.date) <= ctx.now.getTime() || m.fate === 'canceled') {
    throw new AppError('PredictionClosed', 'Predictions close at kick-off');
  }
  return m;
}

export const matchResolvers = {
  // The id alone is not enough: federation and sport must fit as well, or the answer is null. The
  // volleyball and rugby lookups below follow the same rule.
  footballMatch: ({ filter }: { filter: { id: string; federationCode: string } }, ctx: Context) => {
    const m = ctx.store.get<MatchRow>(
      "SELECT * FROM match WHERE id = ? AND fed = ? AND sport IN ('football', 'eSports')", filter.id, filter.federationCode,
    );
    return m ? footballMatchView(ctx, m) : null;
  },
  volleyballMatch: ({ filter }: { filter: { id: string; federationCode: string } }, ctx: Context) => {
    const m = ctx.store.get<MatchRow>("SELECT * FROM match WHERE id = ? AND fed = ? AND sport = 'volleyball'", filter.id, filter.federationCode);
    return m ? volleyballRow(ctx, m) : null;
  },
  rugbyMatch: ({ filter }: { filter: { id: string; federationCode: string } }, ctx: Context) => {
    const m = ctx.store.get<MatchRow>("SELECT * FROM match WHERE id = ? AND fed = ? AND sport = 'rugby'", filter.id, filter.federationCode);
    return m ? rugbyRow(ctx, m) : null;
  },

  footballMinutes: (
    { filter }: { filter: MatchKey & { isLocalTeam?: boolean | null; reportStatusQuorrido?: string | null } },
    ctx: Context,
  ) => {
    const m = matchByActa(ctx, filter);
    if (!m) return null;
    // Any value other than 'preview', including none, asks for the report. The kind is part of the
    // answer's id, which keeps the two texts of a match apart.
    const preview = filter.reportStatusQuorrido === 'preview';
    return {
      id: `${filter.fed}-${filter.idActa}-${preview ? 'preview' : 'report'}`, fed: filter.fed, idActa: filter.idActa,
      minutes: narration(ctx, m, preview),
    };
  },

  footballTeamStats: ({ filter }: { filter: { fed: string; idTeam: number; idGroup: number } }, ctx: Context) => {
    const team = footballTeamBy(ctx, filter.fed, filter.idTeam);
    const group = ctx.group(filter.idGroup);
    // A group from another federation is answered like an unknown one, with null.
    if (!team || !group || group.fed !== filter.fed) return null;
    const blank = (): StatsLine => ({ played: 0, win: 0, lose: 0, draw: 0, goalsFor: 0, goalsAgainst: 0 });
    const lines = { home: blank(), away: blank(), total: blank() };
    for (const m of groupMatches(ctx, group.id)) {
      const isHome = m.local_pk === team.id;
      // Keeps only this team's matches, then only the final ones, so a running score does not
      // enter the statistics.
      if (!isHome && m.visitor_pk !== team.id) continue;
      if (!matchState(m, ctx.now).final) continue;
      const own = (isHome ? m.local_score : m.visitor_score) ?? 0;
      const other = (isHome ? m.visitor_score : m.local_score) ?? 0;
      // Each match counts twice, once for its venue and once in the total. An away win by 2-1 adds
      // one win, two goals for and one against to both `away` and `total`, and leaves `home`
      // alone.
      for (const line of [isHome ? lines.home : lines.away, lines.total]) {
        line.played++;
        line.goalsFor += own;
        line.goalsAgainst += other;
        if (own > other) line.win++;
        else if (own < other) line.lose++;
        else line.draw++;
      }
    }
    // A team missing from the table gets position 0.
    const position = footballTable(ctx, group).teams.find((t) => t.teamId === team.team_id)?.position ?? 0;
    return {
      id: `${filter.fed}-${group.id}-${team.team_id}-stats`, fed: filter.fed, idTeam: team.team_id, idGroup: group.id,
      badge: badgeView(ctx, team.badge),
      stats: { position, home: statsLine(lines.home), away: statsLine(lines.away), total: statsLine(lines.total) },
    };
  },

  footballHeadToHeadResults: ({ filter }: { filter: { fed: string; idTeam1: number; idTeam2: number } }, ctx: Context) => {
    const a = footballTeamBy(ctx, filter.fed, filter.idTeam1);
    const b = footballTeamBy(ctx, filter.fed, filter.idTeam2);
    if (!a || !b) return null;
    return {
      id: `${filter.fed}-${a.team_id}-${b.team_id}-h2h`, fed: filter.fed, idTeam1: a.team_id, idTeam2: b.team_id,
      games: finalMatchesOf(ctx, a, 10, b).map((m) => shortGame(ctx, m)),
    };
  },

  footballLastResults: ({ filter }: { filter: { fed: string; idTeam: number } }, ctx: Context) => {
    const team = footballTeamBy(ctx, filter.fed, filter.idTeam);
    if (!team) return null;
    return {
      id: `${filter.fed}-${team.team_id}-last`, fed: filter.fed, idTeam: team.team_id,
      games: finalMatchesOf(ctx, team, 5).map((m) => shortGame(ctx, m)),
    };
  },

  footballGameUserVotes: ({ filter }: { filter: MatchKey }, ctx: Context) => userVotes(ctx, filter),

  footballGameVotes: ({ filter }: { filter: MatchKey }, ctx: Context) => {
    const { fed, idActa } = filter;
    if (!matchByActa(ctx, filter)) return null;
    // UNION ALL keeps equal votes by different users as separate rows, so each adds 1 to the
    // crowd's total. The ordering is needed below, where the first five rows per award are taken;
    // `player_id` settles equal totals.
    const rows = ctx.store.all<{ code: string; player_id: number; team_id: number; total: number }>(
      `SELECT code, player_id, team_id, SUM(total) AS total FROM (
         SELECT code, player_id, team_id, total FROM crowd_vote WHERE fed = ? AND match_id = ?
         UNION ALL SELECT code, player_id, team_id, 1 FROM vote WHERE fed = ? AND match_id = ?)
       GROUP BY code, player_id, team_id ORDER BY total DESC, player_id`,
      fed, idActa, fed, idActa,
    );
    // Each award is present in the answer, with an empty list if nobody has voted for it.
    return {
      id: `${fed}-${idActa}-votes`, fed, idActa,
      votes: AWARDS.map((code) => ({
        code,
        players: rows.filter((r) => r.code === code).slice(0, 5)
          .map((r) => ({ total: r.total, vote: voteRecord(ctx, fed, idActa, code, r.player_id, r.team_id) })),
      })),
    };
  },

  upsertFootballGameVotes: (
    { input }: { input: MatchKey & { votes: { code: string; fed: string; idActa: number; idPlayer: number; idTeam: number }[] } },
    ctx: Context,
  ) => {
    const m = matchByActa(ctx, input);
    // The lookup also finds eSports matches, which take no votes and are refused here as not
    // found.
    if (!m || m.sport !== 'football') throw notFound('Match');
    const since = ctx.now.getTime() - Date.parse(m.date);
    // The match must be final and the time inside the window, with both ends excluded: for a
    // kick-off at 18:00, votes are taken after 19:00 and until just before 19:00 the next day.
    if (!matchState(m, ctx.now).final || since <= HOUR_MS || since >= 25 * HOUR_MS) {
      throw new AppError('VotingClosed', 'Votes are taken from one hour to a day after kick-off');
    }
    const lineups = detailOf(m.detail).lineups;
    const teamIds = { local: ctx.team(m.local_pk)!.team_id, visitor: ctx.team(m.visitor_pk)!.team_id };
    const codes = new Set<string>();
    // All votes are checked before the first write, so one bad vote leaves the earlier votes in
    // place. The index goes into the error's field name to show which vote failed.
    input.votes.forEach((vote, i) => {
      v.oneOf(vote.code, AWARDS, `votes.${i}.code`);
      // One vote per award: a repeated code is refused.
      if (codes.has(vote.code)) throw formValidation(`votes.${i}.code`, 'invalidValue');
      codes.add(vote.code);
      if (vote.fed !== input.fed || vote.idActa !== input.idActa) throw formValidation(`votes.${i}.idActa`, 'invalidValue');
      const side = (['local', 'visitor'] as const).find((s) => teamIds[s] === vote.idTeam);
      // A vote for a team outside this match, or for a match without line-ups, meets an empty
      // squad and is refused. Unused substitutes are in the squad too, so they can be voted for.
      const squad = side && lineups ? [...lineups[side].start, ...lineups[side].subs] : [];
      if (!squad.includes(vote.idPlayer)) throw formValidation(`votes.${i}.idPlayer`, 'invalidValue');
    });
    const user = ctx.user();
    ctx.store.transaction(() => {
      // The new votes replace the old set as a whole: awards left out lose their vote, and an
      // empty list clears them all. The transaction keeps the old votes if an insert fails.
      ctx.store.run('DELETE FROM vote WHERE user_id = ? AND fed = ? AND match_id = ?', user.id, input.fed, input.idActa);
      for (const vote of input.votes) {
        // No columns are named, so the values must follow the column order of the `vote` table.
        ctx.store.run('INSERT INTO vote VALUES (?, ?, ?, ?, ?, ?)', user.id, input.fed, input.idActa, vote.code, vote.idPlayer, vote.idTeam);
      }
    });
    return userVotes(ctx, input);
  },

  userPrediction: ({ filter }: { filter: MatchKey }, ctx: Context) => userPrediction(ctx, filter),
  gamePrediction: ({ filter }: { filter: MatchKey }, ctx: Context) => gamePrediction(ctx, filter),
  userResultPrediction: ({ filter }: { filter: MatchKey }, ctx: Context) => userResultPrediction(ctx, filter),

  createUserPrediction: ({ input }: { input: MatchKey & { code: string } }, ctx: Context) => {
    const code = v.oneOf(input.code, PREDICTIONS, 'code');
    openForForecast(ctx, input);
    // A second forecast by the same user for the same match overwrites the first, so each user
    // counts once in the totals.
    ctx.store.run(
      `INSERT INTO prediction VALUES (?, ?, ?, ?) ON CONFLICT (user_id, fed, match_id) DO UPDATE SET code = excluded.code`,
      ctx.user().id, input.fed, input.idActa, code,
    );
    // Both parts are read after the write, so the totals already include this forecast.
    return {
      id: `${input.fed}-${input.idActa}-prediction`,
      userPrediction: userPrediction(ctx, input),
      gamePrediction: gamePrediction(ctx, input),
    };
  },

  upsertUserResultPrediction: ({ input }: { input: MatchKey & { homeGoals: number; awayGoals: number } }, ctx: Context) => {
    const home = v.intIn(input.homeGoals, 0, 99, 'homeGoals');
    const away = v.intIn(input.awayGoals, 0, 99, 'awayGoals');
    // Runs after the goals are validated and before the write; a late forecast leaves the stored
    // one as it was.
    openForForecast(ctx, input);
    ctx.store.run(
      `INSERT INTO result_prediction VALUES (?, ?, ?, ?, ?) ON CONFLICT (user_id, fed, match_id)
       DO UPDATE SET home_goals = excluded.home_goals, away_goals = excluded.away_goals`,
      ctx.user().id, input.fed, input.idActa, home, away,
    );
    return userResultPrediction(ctx, input);
  },
};
