/*
 * Lists the languages on offer, pairing each code with its country and the text key of its label.
 */
import type { TextKey } from '@/locales';

export type LanguageChoice = { labelKey: TextKey; language: string; country: string };

/**
 * The first entry doubles as the fallback when saving.
 */
export const LANGUAGES: readonly LanguageChoice[] = [
  { labelKey: 'common.spanishTitle', language: 'es', country: 'ES' },
  { labelKey: 'common.englishTitle', language: 'en', country: 'US' },
  { labelKey: 'common.catalanTitle', language: 'ca', country: 'ES' },
  { labelKey: 'common.gallegoTitle', language: 'gl', country: 'ES' },
];
