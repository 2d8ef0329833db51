import { parseISO } from 'date-fns';

import type { RoundActiveTeam, RoundGroup, RoundPreviewParams } from '@/screens/round/types';

import type { MatchParams } from '@/screens/match/types';
import { wholeNumber } from '@/components/team/ids';

const DAY_MS = 86_400_000;
const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of an instant in a time zone (the device's when none is given), as YYYY-MM-DD. */
export function calendarDay(instant: Date, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Days since the epoch of a calendar day, so two days compare by whole days whatever the zone. */
function dayNumber(day: string): number | null {
  const match = BARE_DATE.exec(day);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

/** A bare date is a calendar day already; a date with a time belongs to the day it falls on here. */
function dayOfEntry(date: string | null | undefined, timeZone?: string): number | null {
  if (!date) return null;
  if (BARE_DATE.test(date)) return dayNumber(date);
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? null : dayNumber(calendarDay(parsed, timeZone));
}

/**
 * The day nearest to today's local calendar day; of two days equally near, the one listed first.
 * A day whose date cannot be read is never chosen.
 */
export function closestDay(
  days: readonly ({ date?: string | null } | null)[],
  now: Date,
  timeZone?: string,
): string | null {
  const today = dayNumber(calendarDay(now, timeZone));
  if (today === null) return null;
  let best: { date: string; distance: number } | null = null;
  for (const day of days) {
    const number = dayOfEntry(day?.date, timeZone);
    if (number === null || !day?.date) continue;
    const distance = Math.abs(number - today);
    if (!best || distance < best.distance) best = { date: day.date, distance };
  }
  return best?.date ?? null;
}

export type AgendaBanner = 'AGENDA_1' | 'AGENDA_2' | 'AGENDA_3';

/** The banner after the game at `position` (1 for the first) of a day of `count` games. */
export function bannerAfter(position: number, count: number): AgendaBanner | null {
  if (position === 3 || (count < 3 && position === count)) return 'AGENDA_1';
  if (position === 6) return 'AGENDA_2';
  if (position === 9) return 'AGENDA_3';
  return null;
}

export type AgendaSide = {
  fed?: string | null;
  teamId?: number | null;
  name?: string | null;
} & Record<string, unknown>;

export type AgendaGame = {
  __typename?: string;
  id?: string | null;
  federationCode?: string | null;
  matchId?: number | null;
  groupId?: number | null;
  competitionName?: string | null;
  groupName?: string | null;
  fieldName?: string | null;
  group?: Omit<RoundGroup, 'fed'> | null;
  localTeam?: AgendaSide | null;
  visitorTeam?: AgendaSide | null;
  date?: string | null;
  round?: number | null;
  status?: number | null;
};

type Followed = RoundActiveTeam & { sportId?: string | null };

// eSports games come through the football game type.
const SPORTS_OF_TYPE: Record<string, readonly string[]> = {
  UserAgendaFootballGame: ['football', 'eSports'],
  UserAgendaVolleyballGame: ['volleyball'],
  UserAgendaRugbyGame: ['rugby'],
};

/**
 * The followed record of a team playing the game: the same team id within the same federation and
 * sport, since ids repeat across federations. Without one, a record holding the local team.
 */
export function gameTeam(game: AgendaGame, followingTeams: readonly (Followed | null)[] | null | undefined): RoundActiveTeam {
  const sports = SPORTS_OF_TYPE[game.__typename ?? ''] ?? [];
  const plays = (followed: Followed, side: AgendaSide | null | undefined) =>
    side != null &&
    side.teamId != null &&
    followed.team?.teamId === side.teamId &&
    followed.team?.fed === side.fed &&
    sports.includes(followed.sportId ?? '');
  const found = followingTeams?.find(
    (followed) => followed != null && (plays(followed, game.localTeam) || plays(followed, game.visitorTeam)),
  );
  return found ?? { team: game.localTeam ?? null };
}

export function gameTitle(game: AgendaGame): string {
  const { competitionName, groupName } = game;
  const title = groupName === competitionName ? groupName : [competitionName, groupName].filter((part) => part).join(' - ');
  return (title ?? '').toUpperCase();
}

export type AgendaPress =
  | { route: 'agendaPreview'; params: RoundPreviewParams }
  | { route: 'agendaMatch'; params: MatchParams };

/** The preview's keys: the team shown, its group and the round; none when the game lacks one of them. */
function previewParams(game: AgendaGame, team: Followed): RoundPreviewParams | null {
  const groupId = Number(game.group?.groupId ?? game.groupId);
  const teamId = team.team?.teamId;
  const fed = game.federationCode;
  if (game.round == null || !fed || typeof teamId !== 'number' || !Number.isInteger(groupId)) return null;
  const sportId = team.sportId ?? SPORTS_OF_TYPE[game.__typename ?? '']?.[0] ?? 'football';
  return { sportId, fed, groupId, teamId, activeRoundIndex: game.round - 1 };
}

/** A scheduled game still to come opens its round; anything else opens the match report. */
export function agendaPress(game: AgendaGame, team: Followed, now: number = Date.now()): AgendaPress {
  const kickOff = game.date ? parseISO(game.date).getTime() : Number.NaN;
  const preview = game.status === 0 && now < kickOff ? previewParams(game, team) : null;
  if (preview) return { route: 'agendaPreview', params: preview };
  return {
    route: 'agendaMatch',
    params: {
      id: game.id ?? '',
      federationCode: game.federationCode ?? '',
      matchId: game.matchId ?? 0,
      teamId: wholeNumber(team.team?.teamId),
      competitionName: game.group?.competitionName ?? undefined,
      round: game.round ?? undefined,
    },
  };
}
