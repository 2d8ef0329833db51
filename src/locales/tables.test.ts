/*
 * Compares the four language tables with each other and with the keys the app's source uses. Each
 * table is flattened once to a map from dotted key to text, and Spanish serves as the reference
 * for the key set and the placeholders. The second half scans the source files for key literals
 * and looks each one up in those maps, so a key missing from a table fails here instead of showing
 * a dash or an English text on screen.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { ca } from '@/locales/tables/ca';
import { en } from '@/locales/tables/en';
import { es } from '@/locales/tables/es';
import { gl } from '@/locales/tables/gl';
import type { TextTable } from '@/locales/types';

/**
 * Recursion passes the path down, so `{ form: { label: { player: 'Player' } } }` yields the single
 * entry `form.label.player`.
 */
function leaves(table: TextTable, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of leaves(value, path)) found.set(inner, text);
  }
  return found;
}

/**
 * A set, so a name used twice in one language and once in another still compares equal.
 */
const placeholders = (text: string) => new Set([...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]));

const textStore: Record<string, TextTable> = { en, es, ca, gl };
const tables = Object.fromEntries(Object.entries(textStore).map(([language, table]) => [language, leaves(table)]));
const reference = tables.es;
// English alone holds the Spanish legal texts and the consent label; the others read them through the fallback.
const englishOnly = (key: string) => key.startsWith('legalInformation.') || key === 'form.label.allowData';

describe('translation tables', () => {
  it.each(['ca', 'gl', 'en'])('%s holds exactly the Spanish key set (plus the English-only texts)', (language) => {
    // The English-only keys are dropped for English alone: a legal text added to the Catalan or
    // Galician table fails the comparison.
    const keys = [...tables[language].keys()].filter((key) => language !== 'en' || !englishOnly(key));
    expect(keys.sort()).toEqual([...reference.keys()].sort());
  });

  it('English holds every English-only text', () => {
    const extra = [...tables.en.keys()].filter(englishOnly);
    expect(extra).toContain('form.label.allowData');
    // The exact count has to be changed along with any legal text added or removed.
    expect(extra.filter((key) => key.startsWith('legalInformation.')).length).toBe(70);
  });

  it('has no empty text', () => {
    const empty = Object.entries(tables).flatMap(([language, table]) =>
      [...table].filter(([, text]) => text.trim() === '').map(([key]) => `${language} ${key}`),
    );
    expect(empty).toEqual([]);
  });

  // Catalan and Galician use one fixed postal-code sentence for both limits, so they take no number.
  const fixedSentence = new Set(['ca form.validation.postalCodeMin', 'ca form.validation.postalCodeMax', 'gl form.validation.postalCodeMin', 'gl form.validation.postalCodeMax']);

  it('asks for the same placeholders in every language', () => {
    for (const [key, spanish] of reference) {
      const expected = [...placeholders(spanish)].sort();
      for (const language of ['ca', 'gl', 'en']) {
        if (fixedSentence.has(`${language} ${key}`)) continue;
        const text = tables[language].get(key) ?? '';
        // Key and language stand on both sides so that a failure names the text at fault.
        expect({ key, language, params: [...placeholders(text)].sort() }).toEqual({ key, language, params: expected });
      }
    }
  });
});

// Keys written out in the app's source: getText('common.results'), getTextIn('weather', 'sun'), and keys held in
// records such as { textKey: 'matchStatus.live' }.
const namespaces = Object.keys(textStore.en).join('|');
/**
 * The character before the closing quote must be a word character and `$` is not accepted, so a
 * template like `common.${id}` is not taken for a key.
 */
const keyLiteral = new RegExp(`['"\`]((?:${namespaces})\\.[\\w.]*\\w)['"\`]`, 'g');
const dynamicKey = /\bgetTextIn\(\s*['"`]([\w.]+)['"`]\s*,\s*['"`](\w+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named `locales` are skipped, so keys in the tables themselves do not count as used.
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A literal such as 'form.label' looks like a key but names a level of the table. An unknown path
 * ends in undefined and gives false, so it stays in `used` and is reported as missing.
 */
function isNamespace(path: string): boolean {
  let node: string | TextTable | undefined = textStore.en;
  for (const part of path.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  return typeof node === 'object';
}

describe('keys used in the source', () => {
  // Filled while the tests are being collected, before the test below runs.
  const used = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(keyLiteral)) if (!isNamespace(match[1])) used.add(match[1]);
    for (const match of source.matchAll(dynamicKey)) used.add(`${match[1]}.${match[2]}`);
  }

  it('exist in all four tables', () => {
    const heldBy = (language: string, key: string) =>
      tables[language].has(key) || (englishOnly(key) && tables.en.has(key));
    const missing = [...used].filter((key) => Object.keys(tables).some((language) => !heldBy(language, key)));
    // A scan that matched nothing would leave `missing` empty and pass.
    expect(used.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
