import type { Locale as DateLocale } from 'date-fns';

import { registerDateLocale } from '@/locales/dates';
import { registerTable } from '@/locales/textStore';
import type { TextTable } from '@/locales/types';

type LanguagePack = { table: TextTable; dateLocale: DateLocale };

// Spanish and English are in the first chunk; the other languages are fetched once chosen.
const packs: Record<string, () => Promise<{ pack: LanguagePack }>> = {
  ca: () => import('@/locales/packs/ca'),
  gl: () => import('@/locales/packs/gl'),
};

const loaded = new Set(['es', 'en']);
const pending = new Map<string, Promise<void>>();

/** Whether the texts of `language` can be shown now (a language without a table reads English). */
export function isLanguageReady(language: string): boolean {
  return loaded.has(language) || packs[language] === undefined;
}

/** Fetches the table and date names of `language`; a failed fetch is tried again on the next call. */
export function loadLanguage(language: string): Promise<void> {
  const load = packs[language];
  if (isLanguageReady(language) || !load) return Promise.resolve();
  let promise = pending.get(language);
  if (!promise) {
    promise = load()
      .then(({ pack }) => {
        registerTable(language, pack.table);
        registerDateLocale(language, pack.dateLocale);
        loaded.add(language);
      })
      .finally(() => pending.delete(language));
    pending.set(language, promise);
  }
  return promise;
}
