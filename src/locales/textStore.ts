import { en } from '@/locales/tables/en';
import { es } from '@/locales/tables/es';
import type { Locale, TextKey, TextNamespace, TextParams, TextTable } from '@/locales/types';

const DEFAULT_LANGUAGE = 'en';
const MISSING = '[missing';
const PLACEHOLDER = /{{\s*([A-Za-z0-9_]+)\s*}}/g;

const tables: Record<string, TextTable> = { en, es };

/** The tables loaded so far under their language codes: Spanish and English from the start. */
export const textStore: Readonly<Record<string, TextTable>> = tables;

/** Adds a language fetched later (see `loadLanguage`). */
export function registerTable(language: string, table: TextTable) {
  tables[language] = table;
}

export const localeString = ({ language, country }: Locale) => `${language}-${country}`;

function walk(table: TextTable | undefined, path: string[]): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const part of path) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function resolve(locale: Locale, key: string, params: TextParams = {}): string {
  const tag = localeString(locale);
  const values: TextParams = { ...params, locale: tag };
  const chain = [...new Set([tag, locale.language, DEFAULT_LANGUAGE])];
  const path = key.split('.');

  let text: string | undefined;
  for (const language of chain) {
    text = walk(textStore[language], path);
    if (text !== undefined) break;
  }
  if (text === undefined) return '-';

  const filled = text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `${MISSING} "${name}"]` : String(value);
  });
  // A half-filled sentence is worse than a dash.
  return filled.includes(MISSING) ? '-' : filled;
}

/**
 * The text of `key` in the locale's language, else in English; "-" when neither table holds it or a
 * placeholder has no value.
 */
export function translate(locale: Locale, key: TextKey, params?: TextParams): string {
  return resolve(locale, key, params);
}

/** For keys that screens build from backend codes (`autonomousCommunities.CAT`); unknown ids give "-". */
export function translateIn(locale: Locale, namespace: TextNamespace, id: string, params?: TextParams): string {
  return resolve(locale, `${namespace}.${id}`, params);
}
