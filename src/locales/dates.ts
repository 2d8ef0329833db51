import { format, type Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

const DATE_LOCALES: Record<string, DateLocale> = { es, en: enUS };

/** Adds the names of a language fetched later (see `loadLanguage`). */
export function registerDateLocale(language: string, locale: DateLocale) {
  DATE_LOCALES[language] = locale;
}

/** Month and weekday names for an interface language; English for any language without its own. */
export function dateLocaleFor(language: string): DateLocale {
  return DATE_LOCALES[language] ?? enUS;
}

/** `date` in a date-fns pattern ("EEEE d 'de' MMMM"), with the names of `language`. */
export function formatDate(date: Date | number, pattern: string, language: string): string {
  return format(date, pattern, { locale: dateLocaleFor(language) });
}
