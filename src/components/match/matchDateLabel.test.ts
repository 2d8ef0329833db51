/*
 * Checks the upper-cased day and time texts per language, and the texts that stand in when there
 * is no usable date. The language is passed in directly and getText is a small table, so no
 * provider has to be rendered.
 */
import { loadLanguage } from '@/locales/languages';

import { matchDateLabel } from './matchDateLabel';

const getText = (key: string) => ({ 'common.resting': 'Descansa', 'matchStatus.dateToBeConfirmed': 'Por confirmar' })[key] ?? '-';

// Built in local time so the labels hold in any time zone.
const at = (month: number, day: number, hour = 18, minute = 30) =>
  new Date(2027, month - 1, day, hour, minute).toISOString();

// The Catalan and Galician rows need their language loaded before the labels are formatted.
beforeAll(() => Promise.all([loadLanguage('ca'), loadLanguage('gl')]));

describe('matchDateLabel', () => {
  it.each([
    ['Catalan before April elides', 'ca', at(4, 5), "DILLUNS, 05 D'ABRIL"],
    ['Catalan before October elides', 'ca', at(10, 1), "DIVENDRES, 01 D'OCTUBRE"],
    ['Catalan before August keeps de', 'ca', at(8, 5), 'DIJOUS, 05 DE AGOST'],
    ['Spanish', 'es', at(3, 6), 'SÁBADO 06 DE MARZO'],
    ['Galician', 'gl', at(3, 6), 'SÁBADO 06 DE MARZO'],
    ['English', 'en', at(3, 6), 'SATURDAY 06 MARCH'],
  ])('long form: %s', (_case, language, date, expected) => {
    expect(matchDateLabel({ date }, 'long', language, getText)).toBe(expected);
  });

  it('writes the time on the 24-hour clock with an H', () => {
    // Hour and minute are both padded: 9 and 5 become 09:05.
    expect(matchDateLabel({ date: at(3, 6, 9, 5) }, 'time', 'es', getText)).toBe('09:05H');
  });

  // The bye has a valid date and still gives the resting text, because roundOff is looked at
  // first. Both forms share these texts.
  it.each([
    ['a bye', { roundOff: true, date: at(3, 6) }, 'DESCANSA'],
    ['no kick-off', { date: null }, 'POR CONFIRMAR'],
    ['an unreadable kick-off', { date: 'soon' }, 'POR CONFIRMAR'],
  ])('%s', (_case, row, expected) => {
    expect(matchDateLabel(row, 'long', 'es', getText)).toBe(expected);
    expect(matchDateLabel(row, 'time', 'es', getText)).toBe(expected);
  });
});
