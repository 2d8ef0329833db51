import type { TextKey } from '@/locales/types';
import type { FootballMatch, MatchTeam } from './types';

const HOUR = 3_600_000;

export type GoalEntry = {
  autoId: number | null;
  playerName: string | null;
  goalType: number | null;
  goalMinute: number | null;
  scorerTeamId: number | null;
  localTeamResult: number;
  visitorTeamResult: number;
};

/** Both teams' scorers in minute order with the running score; null when neither team sent a list. */
export function goalList(local: MatchTeam, visitor: MatchTeam): GoalEntry[] | null {
  if (!Array.isArray(local.scorers) && !Array.isArray(visitor.scorers)) return null;
  const entries = [local, visitor].flatMap((team) =>
    (team.scorers ?? []).flatMap((scorer) =>
      scorer ? [{ ...scorer, scorerTeamId: team.teamId, localTeamResult: 0, visitorTeamResult: 0 }] : [],
    ),
  );
  // A goal without a minute goes first; Array.prototype.sort is stable, so equal minutes keep local before visitor.
  const minuteOf = (goal: GoalEntry) => (goal.goalMinute == null ? -Infinity : goal.goalMinute);
  entries.sort((a, b) => minuteOf(a) - minuteOf(b));
  let home = 0;
  let away = 0;
  return entries.map(({ autoId, playerName, goalType, goalMinute, scorerTeamId }) => {
    if (scorerTeamId === local.teamId) home += 1;
    else away += 1;
    return { autoId, playerName, goalType, goalMinute, scorerTeamId, localTeamResult: home, visitorTeamResult: away };
  });
}

const kickOff = (date: string | null | undefined) => (date ? Date.parse(date) : NaN);

/** A scheduled match whose kick-off is still ahead shows its round instead of the report. */
export function showsRound(match: Pick<FootballMatch, 'status' | 'date'>, now: number): boolean {
  return match.status === 0 && now < kickOff(match.date);
}

/** The score shows once a side has goals, or while a match just started is live. */
export function showsScore(match: FootballMatch, now: number): boolean {
  if (match.localTeam?.goals != null || match.visitorTeam?.goals != null) return true;
  const start = kickOff(match.date);
  return (
    match.status === 0 &&
    (match.scoreStatus === 0 || match.scoreStatus === 1) &&
    start < now &&
    now < start + 4 * HOUR
  );
}

export type Kick = NonNullable<NonNullable<MatchTeam['penaltyShootout']>[number]>;
export type KickRow = Kick & { result: string; unpaired?: boolean };

/**
 * The shoot-out kick by kick, paired by position, the earlier order of each pair first. A last kick
 * without a partner (the shoot-out decided before the other team kicked) is listed after the pairs.
 */
export function shootoutRows(
  local: readonly (Kick | null)[] | null | undefined,
  visitor: readonly (Kick | null)[] | null | undefined,
): KickRow[] | null {
  if (!local || !visitor) return null;
  const home = local.filter((kick): kick is Kick => kick !== null);
  const away = visitor.filter((kick): kick is Kick => kick !== null);
  let homeGoals = 0;
  let awayGoals = 0;
  const rows: KickRow[] = [];
  const take = (kick: Kick, isLocal: boolean, unpaired = false) => {
    if (kick.goal === true) {
      if (isLocal) homeGoals += 1;
      else awayGoals += 1;
    }
    rows.push({ ...kick, result: `${homeGoals} - ${awayGoals}`, ...(unpaired ? { unpaired } : {}) });
  };
  const pairs = Math.min(home.length, away.length);
  for (let i = 0; i < pairs; i += 1) {
    const visitorFirst = (away[i].order ?? 0) < (home[i].order ?? 0);
    if (visitorFirst) {
      take(away[i], false);
      take(home[i], true);
    } else {
      take(home[i], true);
      take(away[i], false);
    }
  }
  home.slice(pairs).forEach((kick) => take(kick, true, true));
  away.slice(pairs).forEach((kick) => take(kick, false, true));
  return rows;
}

export type CardKind = 'yellow' | 'red' | 'redAfterYellow';
type CardEvent = { playerName?: string | null; minute?: number | null; type?: number | null };

/**
 * The card shown for an event, or null for events that are not cards. A second yellow needs an earlier
 * event of the same named player; players without a name are never taken for one another.
 */
export function cardKind(events: readonly (CardEvent | null)[], index: number): CardKind | null {
  const event = events[index];
  if (!event) return null;
  if (event.type === 101) return 'red';
  if (event.type !== 100) return null;
  if (!event.playerName) return 'yellow';
  const earlier = events
    .slice(0, index)
    .some(
      (other) =>
        other?.playerName === event.playerName &&
        (other?.minute ?? -Infinity) <= (event.minute ?? Infinity),
    );
  return earlier ? 'redAfterYellow' : 'yellow';
}

export type VotingPeriod = 'before' | 'open' | 'closed';

/** Votes open an hour after kick-off (the end of the match) and close a day later. */
export function votingPeriod(matchDate: string | null | undefined, now: number): VotingPeriod {
  const start = matchDate ? parseLocalDate(matchDate) : NaN;
  if (Number.isNaN(start)) return 'before';
  if (now <= start + HOUR) return 'before';
  if (now < start + 25 * HOUR) return 'open';
  return 'closed';
}

/** An ISO date-time without offset, or a date alone, read in the device's time zone. */
export function parseLocalDate(text: string): number {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime();
  return Date.parse(text);
}

export type WeatherKind = { text: TextKey; image: WeatherImage };
export type WeatherImage = 'sun' | 'sunCloud' | 'cloud' | 'rain' | 'snow' | 'rainThunder' | 'thunder';

const WEATHER_KINDS: { kind: WeatherKind; codes: number[] }[] = [
  { kind: { text: 'weather.sun', image: 'sun' }, codes: [113] },
  { kind: { text: 'weather.sunCloud', image: 'sunCloud' }, codes: [116] },
  { kind: { text: 'weather.cloudy', image: 'cloud' }, codes: [119, 122, 143, 248, 260] },
  {
    kind: { text: 'weather.rain', image: 'rain' },
    codes: [176, 182, 185, 263, 266, 281, 284, 293, 296, 299, 302, 305, 308, 311, 314, 353, 356, 359, 362, 365],
  },
  {
    kind: { text: 'weather.snow', image: 'snow' },
    codes: [179, 227, 230, 317, 320, 323, 326, 329, 332, 335, 338, 350, 368, 371, 374, 377, 392, 395],
  },
  { kind: { text: 'weather.rainThunder', image: 'rainThunder' }, codes: [386, 389] },
  { kind: { text: 'weather.thunder', image: 'thunder' }, codes: [200] },
];

export function weatherKind(code: unknown): WeatherKind | null {
  const number = typeof code === 'string' ? Number(code) : code;
  return WEATHER_KINDS.find((entry) => entry.codes.includes(number as number))?.kind ?? null;
}

export type TabId = 'resume' | 'timeline' | 'lineup';
export const TAB_IDS: readonly TabId[] = ['resume', 'timeline', 'lineup'];
export type SectionPositions = Partial<Record<TabId, number>>;

/** The section whose top has passed the top of the view (15 points of slack); the summary above all. */
export function tabAtOffset(positions: SectionPositions, y: number): TabId {
  let candidate: TabId = 'resume';
  for (const id of TAB_IDS) {
    const top = positions[id];
    if (top !== undefined && top < y + 15) candidate = id;
  }
  return candidate;
}

/** The maps application's directions link to a point. */
export function directionsLink(base: string, latitude: number, longitude: number): string {
  return `${base}?daddr=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** Each word with a capital first letter, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
