/*
 * Builds the text lines of the round view from backend values: dates, weather, category, group and
 * federation. The functions keep no state; language and translated texts come in as arguments, so
 * the caller decides both. Dates go through readDate first, and a missing or unreadable one
 * becomes the to-be-confirmed text. Names are joined after empty parts are dropped, so a separator
 * stands only between two real names.
 */
import { parseISO } from 'date-fns';

import { formatDate } from '@/locales/dates';
import type { TextKey } from '@/locales/types';

import type { RoundActiveTeam, RoundGroup, Weather } from './types';

type GetText = (key: TextKey) => string;

/**
 * parseISO answers an unreadable string with an invalid Date instead of throwing; turning it into
 * null lets callers treat it like a missing date.
 */
function readDate(date: string): Date | null {
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * Lowers the whole text before raising the first letter of each piece, and splits on spaces only:
 * 18:30H becomes 18:30h, and a letter after a hyphen stays small.
 */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * Statuses whose text replaces the date on the information card. isClosedStatus reads the same
 * table, so an entry added here changes both.
 */
const CLOSED_KEYS: Record<number, TextKey> = {
  2: 'matchStatus.postponed',
  3: 'matchStatus.discontinued',
  4: 'matchStatus.canceled',
};

export const isClosedStatus = (status: number | null | undefined) => status != null && status in CLOSED_KEYS;

/** The date row of the information card. */
export function infoDateText(
  status: number | null | undefined,
  date: string | null | undefined,
  language: string,
  getText: GetText,
): string {
  const parsed = date ? readDate(date) : null;
  // Tested before the status, so even a postponed match reads as to be confirmed when it has no
  // readable date.
  if (!date || !parsed) return titleCase(getText('matchStatus.dateToBeConfirmed'));
  const closed = status == null ? undefined : CLOSED_KEYS[status];
  if (closed) return titleCase(getText(closed));
  // A T in the string means the backend gave a time. Without it the parsed date would stand at
  // midnight, and printing 0:00 would invent a kick-off.
  const text = formatDate(parsed, date.includes('T') ? "d MMMM - EEEE H:mm'H'" : 'd MMMM', language);
  return status === 1 ? titleCase(text) : text;
}

// Printed as the backend gives them; the mark is the ordinal indicator, as the federations write it.
export function weatherText(weather: Weather | null | undefined, getText: GetText): string {
  const min = weather?.minTemperature;
  const max = weather?.maxTemperature;
  // Both figures are needed; with one missing, both give way to dashes. Zero degrees is a real
  // figure and is printed.
  const figures = min == null || max == null ? '--º/--º' : `${min}º/${max}º`;
  return `${getText('action.forecast')} ${figures}`;
}

// Catalan elides "de" before April and October.
const CATALAN_ELIDED_MONTHS = new Set([3, 9]);

/**
 * month counts from zero, as getMonth gives it, so 3 is April and 9 is October.
 */
function restingPattern(language: string, month: number): string {
  if (language === 'ca') {
    // Inside a quoted part of the pattern two quotes print one apostrophe, so the elided form
    // writes d' directly against the month.
    return CATALAN_ELIDED_MONTHS.has(month) ? "EEEE, dd 'd'''MMMM, HH:mm'H'" : "EEEE, dd 'de' MMMM, HH:mm'H'";
  }
  if (language === 'es' || language === 'gl') return "EEEE dd 'de' MMMM, HH:mm'H'";
  return "EEEE dd MMMM, HH:mm'H'";
}

/** The date line of the bye view, in capitals. */
export function restingDateText(date: string | null | undefined, language: string, getText: GetText): string {
  const parsed = date ? readDate(date) : null;
  if (!parsed) return getText('matchStatus.dateToBeConfirmed').toUpperCase();
  // Capitals are applied after formatting, since raising the pattern itself would change its
  // tokens.
  return formatDate(parsed, restingPattern(language, parsed.getMonth()), language).toUpperCase();
}

/**
 * Compared exactly, accents and capitals included; a category spelled otherwise keeps its group.
 */
const CATEGORY_ALONE = new Set(['Primera División', 'Segunda División']);

export function restingCategoryText(activeTeam: RoundActiveTeam, group: RoundGroup | null | undefined): string {
  const category = activeTeam.team?.categoryName ?? '';
  if (activeTeam.sportId === 'football' && activeTeam.team?.fed === 'ESP' && CATEGORY_ALONE.has(category)) {
    return category.toUpperCase();
  }
  return [category, group?.name].filter((part) => part).join(' - ').toUpperCase();
}

/** Second line of the team title: competition and group, without saying the same name twice. */
export function groupLine(group: RoundGroup | null | undefined): string {
  if (!group) return '';
  const { competitionName, name } = group;
  if (competitionName && competitionName === name) return competitionName;
  return [competitionName, name].filter((part) => part).join(' - ');
}

export type FederationTitleKey =
  | 'common.officialFederationTitle'
  | 'common.officialInfoFederationTitle'
  | 'common.unofficialFederationTitle';

/**
 * Kept in lower case because federationTitleKey lowers the code before looking; an entry in
 * capitals would never match.
 */
const OFFICIAL_APP = new Set(['mad', 'mas', 'adz']);
const OFFICIAL_INFORMATION = new Set(['cat', 'ext', 'gal', 'clm']);

export function federationTitleKey(code: string | null | undefined): FederationTitleKey {
  const lower = (code ?? '').toLowerCase();
  if (OFFICIAL_APP.has(lower)) return 'common.officialFederationTitle';
  if (OFFICIAL_INFORMATION.has(lower)) return 'common.officialInfoFederationTitle';
  return 'common.unofficialFederationTitle';
}

/**
 * Kept in capitals and compared with the code as it comes, unlike the two sets above.
 */
const NAMED_AS_GIVEN = new Set(['ADZ', 'MAD', 'MAS', 'CAT', 'EXT', 'GAL']);

/** The federation's own name where it is the app's partner, else the region's name from the tables. */
export function federationNameText(
  code: string | null | undefined,
  federationName: string | null | undefined,
  regionName: (code: string) => string,
): string {
  if (code && NAMED_AS_GIVEN.has(code)) return federationName || '-';
  // Removes the first occurrence only, so Federación de Fútbol de Castilla-La Mancha becomes
  // Federación de Castilla-La Mancha.
  if (code === 'CLM') return federationName ? federationName.replace('de Fútbol ', '') : '-';
  return regionName(code ?? '');
}

/**
 * A unique football group shows the competition alone, since its group name adds nothing to tell
 * it apart. In other cases the group name follows only when it differs: Liga with Grupo 2 reads
 * Liga - Grupo 2, Liga with Liga reads Liga. Without a competition name the category stands in, or
 * a dash when that is empty too.
 */
export function competitionLine(sportId: string | null | undefined, group: RoundGroup, categoryName: string | null | undefined): string {
  const competitionName = group.competitionName ?? '';
  const category = categoryName || '-';
  if (sportId === 'football' && group.unique === true) return competitionName || category;
  if (!competitionName) return category;
  return competitionName === group.name ? competitionName : [competitionName, group.name].filter((part) => part).join(' - ');
}
