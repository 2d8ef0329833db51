/*
 * Tests the parts of the error report that work without rendering: the payload for each error
 * type, the validation messages and the labels in the pickers. Tables of cases run through the
 * real rules, resolver and English texts, so a changed translation can fail a test as well as
 * changed logic. The cases share two starting points, one with every value filled to show what a
 * payload leaves out, and one nearly empty to show which errors a type raises.
 */
import { rulesResolver } from '@/components/form/rulesResolver';
import { translate } from '@/locales';

import { getFeedbackData, initialReportValues, type ReportValues } from './errorTypes';
import { roundItems, teamItems, type FollowedTeam } from './pickerItems';
import { reportRules } from './reportRules';

/**
 * Fixes the locale so that expected messages can be written as literal English.
 */
const t = (key: Parameters<typeof translate>[1], params?: Parameters<typeof translate>[2]) =>
  translate({ language: 'en', country: 'GB' }, key, params);

/**
 * Fills values that no single error type uses in full. Type 8, for example, must send the team id
 * but drop the group, round and match id.
 */
const filled: ReportValues = {
  ...initialReportValues,
  teamId: 1234,
  groupId: 77,
  round: 3,
  actaId: 9001,
  sportId: 'football',
  federationCode: 'CAT',
  teamName: 'CF Nowhere',
  body: 'Wrong score',
  email: 'fan@quorrido.example',
};

describe('getFeedbackData', () => {
  // Types 1, 2 and 5 share this whole match identity; the other types expect a smaller set or no
  // data at all.
  const match = { idGroup: 77, idTeam: 1234, idActa: 9001, fed: 'CAT', sportId: 'football', round: 3 };
  it.each([
    ['1', { type: 'ACTA_NOT_UPDATED', ...match }],
    ['2', { type: 'ACTA_MISSING', ...match }],
    ['5', { type: 'ACTA_SCORERS_ERROR', ...match }],
    ['3', { type: 'STANDINGS_ERROR', idGroup: 77, fed: 'CAT', sportId: 'football' }],
    ['4', { type: 'SCORERS_ERROR', idGroup: 77, fed: 'CAT', sportId: 'football' }],
    ['6', { type: 'TEAM_NOT_FOUND', moreInfo: 'CF Nowhere', fed: 'CAT', sportId: 'football' }],
    ['7', { type: 'FIELD_ERROR', moreInfo: 'CF Nowhere', fed: 'CAT', sportId: 'football' }],
    ['8', { type: 'WRONG_SHIRT', idTeam: 1234, fed: 'CAT', sportId: 'football' }],
    ['9', undefined],
  ])('type %s', (error, expected) => {
    // toEqual treats a property set to undefined as absent, so this checks the values sent and not
    // whether a key exists.
    expect(getFeedbackData({ ...filled, error })).toEqual(expected);
  });

  // Checks the key itself: an idActa present with the value undefined or null would fail here.
  it('leaves the match out when the round has none', () => {
    expect(getFeedbackData({ ...filled, error: '1', actaId: null })).not.toHaveProperty('idActa');
  });
});

describe('the report rules', () => {
  const resolver = rulesResolver(reportRules(t));
  // Runs the same resolver that the form uses and reduces its result to field name and message, so
  // an empty object means the values are valid.
  const check = async (values: ReportValues) => {
    // The resolver is called outside a form, so the options carry just an empty field map and
    // native validation turned off.
    const { errors } = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
  };
  // Comment and address are valid here (9 characters against a minimum of 6), so each row shows
  // only the errors it causes itself. No error type is set, which is what the first row tests.
  const base = { ...initialReportValues, body: 'Six chars', email: 'fan@quorrido.example' };

  it.each([
    ['no type', { ...base }, { global: 'Please select the type of error' }],
    ['type 3 without team and competition', { ...base, error: '3' }, { teamId: 'Please select a team', groupId: 'Please select a competition' }],
    ['type 3 with team and competition', { ...base, error: '3', teamId: 1, groupId: 2 }, {}],
    ['type 6 for eSports needs no federation', { ...base, error: '6', sportId: 'eSports', federationCode: '', teamName: 'ABC' }, {}],
    ['type 6 for volleyball needs one', { ...base, error: '6', sportId: 'volleyball', federationCode: '', teamName: 'ABC' }, { federationCode: 'Please select a federation' }],
    ['a 2-character team name', { ...base, error: '7', sportId: 'eSports', teamName: 'AB' }, { teamName: 'Please enter a team name with a minimum of 3 characters' }],
    ['a 101-character team name', { ...base, error: '7', sportId: 'eSports', teamName: 'A'.repeat(101) }, { teamName: 'Please enter a team name with a maximum of 100 characters' }],
    ['an address of spaces', { ...base, error: '9', email: '   ' }, { email: expect.any(String) }],
    ['an address with spaces around', { ...base, error: '9', email: ' fan@quorrido.example ' }, {}],
    ['a 1001-character comment', { ...base, error: '9', body: 'a'.repeat(1001) }, { body: 'Please enter a suggestion with a maximum of 1000 characters' }],
  ])('%s', async (_, values, expected) => {
    // The comparison covers the whole error object, so an unexpected extra error also fails. The
    // team name rows use eSports because that sport needs no federation, which leaves the length
    // as the sole error: 2 is below 3, and 101 is above 100.
    expect(await check(values)).toEqual(expected);
  });
});

describe('the picker lists', () => {
  it('labels followed teams by custom name and category', () => {
    const team = (customName: string | null, showCustomName: boolean, categoryName: string | null) =>
      ({ customName, showCustomName, team: { teamId: 1, name: 'CF Demo', categoryName } }) as FollowedTeam;
    // The custom name is used when it is switched on and not empty; 'Hidden' is switched off and
    // '' is empty, so both fall back to the team name. The category is appended only where there
    // is one.
    expect(teamItems([team('Los de casa', true, 'Juvenil'), team('Hidden', false, null), team('', true, null)]).map((item) => item.label)).toEqual([
      'Los de casa - Juvenil',
      'CF Demo',
      'CF Demo',
    ]);
  });

  it.each([
    [
      'football',
      {
        footballData: {
          rounds: [
            { roundNumber: 1, matchId: 11, localTeam: { name: 'A' }, visitorTeam: { name: 'B' } },
            { roundNumber: 2, matchId: null, localTeam: { name: 'A' }, visitorTeam: null },
          ],
        },
      },
      [
        { value: 1, label: 'J1- A vs B', match: { matchId: 11, roundNumber: 1 } },
        { value: 2, label: 'J2- RESTING', match: { matchId: null, roundNumber: 2 } },
      ],
    ],
    ['volleyball', { volleyballRoundsMetadata: [{ round: 4 }] }, [{ value: 4, label: 'Round 4', match: { matchId: null, roundNumber: null } }]],
    ['rugby', {}, []],
  ])('rounds of %s', (sport, answer, expected) => {
    // Covers three shapes of answer. A football round without a match is labelled as resting and
    // keeps a null match id, volleyball gives round numbers with no match, and a sport whose
    // answer has no rounds gives an empty list.
    expect(roundItems(sport, answer, t)).toEqual(expected);
  });
});
