import { format, parseISO } from 'date-fns';

import { dateLocaleFor } from '@/locales/dates';

// Catalan elides "de" before a vowel: "d'abril", "d'octubre".
const CATALAN_ELIDED_MONTHS = new Set([3, 9]);

function parse(date: string | Date): Date | null {
  const parsed = date instanceof Date ? date : parseISO(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function longForm(date: Date, language: string): string {
  const locale = dateLocaleFor(language);
  const weekday = format(date, 'EEEE', { locale });
  const day = format(date, 'dd');
  const month = format(date, 'LLLL', { locale });
  if (language === 'ca') {
    const preposition = CATALAN_ELIDED_MONTHS.has(date.getMonth()) ? "d'" : 'de ';
    return `${weekday}, ${day} ${preposition}${month}`;
  }
  if (language === 'es' || language === 'gl') {
    return `${weekday} ${day} de ${month}`;
  }
  return `${weekday} ${day} ${month}`;
}

export type MatchDateRow = {
  date?: string | Date | null;
  roundOff?: boolean | null;
};

/**
 * The day a row is played on ("long") or its kick-off time ("time"),
 * upper-cased; byes and unknown dates get their own texts.
 */
export function matchDateLabel(
  row: MatchDateRow,
  form: 'long' | 'time',
  language: string,
  getText: (key: 'common.resting' | 'matchStatus.dateToBeConfirmed') => string,
): string {
  if (row.roundOff) return getText('common.resting').toUpperCase();
  const date = row.date ? parse(row.date) : null;
  if (!date) return getText('matchStatus.dateToBeConfirmed').toUpperCase();
  const text = form === 'time' ? `${format(date, 'HH:mm')}H` : longForm(date, language);
  return text.toUpperCase();
}
