import { format, type Locale as DateLocale } from 'date-fns';
import { ca, enUS, es, gl } from 'date-fns/locale';

const DATE_LOCALES: Record<string, DateLocale> = { es, ca, gl, en: enUS };

/** Month and weekday names for an interface language; English for any language without its own. */
export function dateLocaleFor(language: string): DateLocale {
  return DATE_LOCALES[language] ?? enUS;
}

/** `date` in a date-fns pattern ("EEEE d 'de' MMMM"), with the names of `language`. */
export function formatDate(date: Date | number, pattern: string, language: string): string {
  return format(date, pattern, { locale: dateLocaleFor(language) });
}
