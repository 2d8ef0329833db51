import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import { gl } from './gl';
import type { FaqEntry } from './types';

export type { FaqEntry, FaqRun } from './types';

/** The entries in the interface language; Spanish for any language without its own. */
export function faqEntriesFor(language: string): FaqEntry[] {
  if (language === 'en') return en;
  if (language === 'ca') return ca;
  if (language === 'gl') return gl;
  return es;
}
