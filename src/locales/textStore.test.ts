/*
 * Checks the texts a screen receives from real tables: the fallback from a locale to English, the
 * filling of placeholders, keys joined at run time, and date names per language. Catalan and
 * Galician are loaded first through `loadLanguage`, which registers both their texts and their
 * date names, so the cases also cover that path. The expected strings are the tables' own wording
 * and change with it.
 */
import { formatDate } from '@/locales/dates';
import { loadLanguage } from '@/locales/languages';
import { operator } from '@/locales/operator';
import { translate, translateIn } from '@/locales/textStore';
import type { TextKey, TextParams } from '@/locales/types';

const es = { language: 'es', country: 'ES' };
const ca = { language: 'ca', country: 'ES' };
const gl = { language: 'gl', country: 'ES' };
const en = { language: 'en', country: 'US' };

// Without this wait the two languages have no table yet, and their cases would read English.
beforeAll(() => Promise.all([loadLanguage('ca'), loadLanguage('gl')]));

describe('translate', () => {
  // For `fr` the lookup tries `fr-FR`, `fr` and then `en`, where it finds 'Results'. A parameter
  // counts as missing when it is undefined or null, which is why 0 is printed, and one missing
  // value turns the whole sentence into a dash.
  it.each<[string, typeof es, TextKey, TextParams | undefined, string]>([
    ['current language', ca, 'common.results', undefined, 'Resultats'],
    ['Spanish', es, 'common.results', undefined, 'Resultados'],
    ['a language without a table falls back to English', { language: 'fr', country: 'FR' }, 'common.results', undefined, 'Results'],
    ['a key only English holds', gl, 'legalInformation.privacy.title', undefined, 'Política de privacidad'],
    ['the consent label only English holds', ca, 'form.label.allowData', { companyName: 'Quorrido' }, 'Acepto el tratamiento de mis datos que hace Quorrido en materia de'],
    ['a parameter', es, 'common.shareTeam', { teamName: 'CD Ejemplo' }, 'Consulta todos los detalles del CD Ejemplo'],
    ['a missing parameter', es, 'common.shareTeam', undefined, '-'],
    ['a null parameter', es, 'common.shareTeam', { teamName: null }, '-'],
    ['one of two parameters missing', en, 'common.shareMatch', { localTeamName: 'A' }, '-'],
    ['a numeric 0', en, 'common.totalUsersMessage', { totalUsers: 0 }, '0 users have voted'],
    ['unused parameters are ignored', en, 'common.round', { teamName: 'x' }, 'Round'],
    ['a legal title with its section number', es, 'legalInformation.privacy.section1.title', { numberSection: '1.' }, '1. AVISO LEGAL'],
    ['gl vocabulary of its own', gl, 'timeline.eventType.matchStarting', undefined, '¡COMENZA O PARTIDO!'],
    ['en keeps the Spanish timeline title', en, 'timeline.eventType.matchStarting', undefined, '¡COMIENZA EL PARTIDO!'],
    ['Galician fills the plural adjective', gl, 'common.competitionsNotAvailable', { competitionType: 'Nacionais' }, 'Actualmente non hai competicións Nacionais'],
  ])('%s', (_, locale, key, params, expected) => {
    expect(translate(locale, key, params)).toBe(expected);
  });

  // Ids are matched by exact case. 'form' with 'label' reaches an object rather than a text, and
  // 'constructor' is refused because the walk accepts own properties only; both end as a dash.
  it.each<[string, typeof es, Parameters<typeof translateIn>[1], string, string]>([
    ['a known federation code', es, 'autonomousCommunities', 'MAS', 'Comunidad de Madrid'],
    ['the same code in English', en, 'autonomousCommunities', 'MAS', 'Madrid'],
    ['a code the table lacks', es, 'autonomousCommunities', 'MAD', '-'],
    ['award labels are keyed by the upper-case code', en, 'reward', 'determinant', '-'],
    ['award explanations by the lower-case tab id', en, 'rewardText', 'DETERMINANT', '-'],
    ['a role label', en, 'form.label', 'player', 'Player'],
    ['a namespace asked for as a text', en, 'form', 'label', '-'],
    ['an inherited property name', es, 'common', 'constructor', '-'],
  ])('run-time key: %s', (_, locale, namespace, id, expected) => {
    expect(translateIn(locale, namespace, id)).toBe(expected);
  });

  it('shows the support address in the texts that name it, in every language', () => {
    for (const locale of [es, ca, gl, en]) {
      // This text is the bare address, while the two below hold it inside a sentence.
      expect(translate(locale, 'faqs.email')).toBe(operator.SUPPORT_EMAIL);
      expect(translate(locale, 'common.errorMessage')).toContain(operator.SUPPORT_EMAIL);
      expect(translate(locale, 'form.confirmation.messageError')).toContain(operator.SUPPORT_EMAIL);
    }
  });
});

describe('formatDate', () => {
  // Weekday and month names follow the interface language; unknown languages read English.
  it.each([
    ['es', 'domingo, 18 abril'],
    ['ca', 'diumenge, 18 abril'],
    ['gl', 'domingo, 18 abril'],
    ['en', 'Sunday, 18 April'],
    ['fr', 'Sunday, 18 April'],
  ])('%s', (language, expected) => {
    // Months count from zero, so 3 is April. The date is built in local time and formatted in
    // local time, which keeps the weekday the same in every time zone.
    expect(formatDate(new Date(2027, 3, 18, 17, 30), 'EEEE, d MMMM', language)).toBe(expected);
  });
});
