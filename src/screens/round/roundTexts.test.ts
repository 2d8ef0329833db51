/*
 * Compares the round view's finished lines with literal texts in several languages, using the
 * app's own translation tables and date formatting. Language data has to be loaded before the date
 * cases run, which the beforeAll below takes care of by returning its promise. The remaining
 * groups fix how competition, group and federation names are chosen and joined.
 */
import { loadLanguage } from '@/locales/languages';
import { translate } from '@/locales/textStore';
import type { TextKey } from '@/locales/types';

import {
  competitionLine,
  federationNameText,
  federationTitleKey,
  groupLine,
  infoDateText,
  restingCategoryText,
  restingDateText,
} from './roundTexts';

/**
 * Binds a language and gives back the one-argument lookup that the text functions expect in place
 * of the provider's getText.
 */
const textIn = (language: string) => (key: TextKey) => translate({ language, country: 'ES' }, key);

// Catalan and Galician names of days and months arrive with their language, as in the app.
beforeAll(() => Promise.all([loadLanguage('ca'), loadLanguage('gl')]));

describe('the bye view date', () => {
  // October and April begin with a vowel and take D' in Catalan, while August keeps DE although it
  // also begins with one. The row at 09:05 shows that day and hour are padded to two digits.
  test.each([
    ['ca', '2026-10-04T18:30:00', "DIUMENGE, 04 D'OCTUBRE, 18:30H"],
    ['ca', '2026-04-12T10:00:00', "DIUMENGE, 12 D'ABRIL, 10:00H"],
    ['ca', '2026-08-09T09:05:00', 'DIUMENGE, 09 DE AGOST, 09:05H'],
    ['es', '2026-10-04T18:30:00', 'DOMINGO 04 DE OCTUBRE, 18:30H'],
    ['gl', '2026-10-04T18:30:00', 'DOMINGO 04 DE OUTUBRO, 18:30H'],
    ['en', '2026-10-04T18:30:00', 'SUNDAY 04 OCTOBER, 18:30H'],
  ])('%s %s', (language, date, text) => {
    expect(restingDateText(date, language, textIn(language))).toBe(text);
  });

  test('without a date it is to be confirmed, in capitals', () => {
    expect(restingDateText(null, 'en', textIn('en'))).toBe(textIn('en')('matchStatus.dateToBeConfirmed').toUpperCase());
  });

  // The group is dropped only when sport, federation and category all match: each of the last
  // three rows changes one of them, and the group comes back.
  test.each([
    ['football', 'ESP', 'Segunda División', 'SEGUNDA DIVISIÓN'],
    ['football', 'MAD', 'Segunda División', 'SEGUNDA DIVISIÓN - GRUPO 2'],
    ['football', 'ESP', 'Juvenil', 'JUVENIL - GRUPO 2'],
    ['volleyball', 'ESP', 'Primera División', 'PRIMERA DIVISIÓN - GRUPO 2'],
  ])('category line of a %s team of %s in %s', (sportId, fed, categoryName, text) => {
    expect(restingCategoryText({ sportId, team: { fed, categoryName } }, { name: 'Grupo 2' })).toBe(text);
  });
});

describe('the information card date', () => {
  const en = textIn('en');
  // Status 1 passes through titleCase, which lowers the H of 18:30H; status 0 keeps the
  // formatter's text. The last row has a closed status but no date, and the missing date wins.
  test.each([
    ['scheduled with a time, in the formatter case', 0, '2026-10-04T18:30:00', '4 October - Sunday 18:30H'],
    ['played with a time, title-cased with a small h', 1, '2026-10-04T18:30:00', '4 October - Sunday 18:30h'],
    ['played without a time', 1, '2026-10-04', '4 October'],
    ['discontinued', 3, '2026-10-04T18:30:00', 'Discontinued'],
    ['no date, whatever the status', 2, null, 'To Be Confirmed'],
  ])('%s', (_, status, date, text) => {
    expect(infoDateText(status, date, 'en', en)).toBe(text);
  });
});

describe('the federation banner', () => {
  // Stands in for the region lookup the view passes in, reading the region names from the English
  // tables.
  const region = (code: string) => translate({ language: 'en', country: 'ES' }, `autonomousCommunities.${code}` as TextKey);
  // The adz row is in lower case: the title lowers the code before its lookup, while the name
  // compares it as written and so goes to the region lookup. The CLM row loses the words de Fútbol
  // from the name it was given.
  test.each([
    ['MAD', 'Real Federación de Fútbol de Madrid', 'common.officialFederationTitle', 'Real Federación de Fútbol de Madrid'],
    ['adz', 'Federación Andaluza', 'common.officialFederationTitle', '-'],
    ['CAT', 'Federació Catalana de Futbol', 'common.officialInfoFederationTitle', 'Federació Catalana de Futbol'],
    ['CLM', 'Federación de Fútbol de Castilla-La Mancha', 'common.officialInfoFederationTitle', 'Federación de Castilla-La Mancha'],
    ['VLC', 'Federació de Futbol de la Comunitat Valenciana', 'common.unofficialFederationTitle', 'Valencia'],
    ['XYZ', 'Somewhere', 'common.unofficialFederationTitle', '-'],
  ])('%s', (code, federationName, titleKey, name) => {
    expect(federationTitleKey(code)).toBe(titleKey);
    expect(federationNameText(code, federationName, region)).toBe(name);
  });
});

describe('competition and group lines', () => {
  // The second row has an empty competition name, so the category passed as Senior takes its
  // place. Unique matters for football only; the other rows join or merge the two names by
  // comparing them.
  test.each([
    ['a unique football group names its competition', 'football', { unique: true, competitionName: 'Liga', name: 'Grupo Único' }, 'Liga'],
    ['a unique football group without a competition name: the category', 'football', { unique: true, competitionName: '' }, 'Senior'],
    ['different names are joined', 'football', { competitionName: 'Liga', name: 'Grupo 2' }, 'Liga - Grupo 2'],
    ['equal names once', 'eSports', { competitionName: 'Liga', name: 'Liga' }, 'Liga'],
  ])('%s', (_, sportId, group, text) => {
    expect(competitionLine(sportId, group, 'Senior')).toBe(text);
  });

  // A missing competition name leaves no stray dash, and a null group gives an empty line, not a
  // placeholder.
  test.each([
    [{ competitionName: 'Liga', name: 'Liga' }, 'Liga'],
    [{ competitionName: 'Liga', name: 'Grupo 1' }, 'Liga - Grupo 1'],
    [{ name: 'Grupo 1' }, 'Grupo 1'],
    [null, ''],
  ])('header second line of %p', (group, text) => {
    expect(groupLine(group)).toBe(text);
  });
});
