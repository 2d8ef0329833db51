/*
 * Runs the phone and the web analytics side by side on the same input. The phone half talks to a
 * mocked SDK, the web half writes to analyticsRecord, and each case expects both to end up with
 * the same shaped call. Both stores are module state, so they are cleared before every test.
 */
import { analytics as phoneAnalytics } from './analytics.native';

// The web module by its file name: tools that resolve as a phone build does see one module here.
const { analytics: webAnalytics, analyticsRecord } = jest.requireActual<typeof import('./analytics')>('./analytics.ts');

const mockSdk = {
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperty: jest.fn(),
  setUserProperties: jest.fn(),
};
// Jest lifts this call above the imports, so the factory can run before mockSdk has its value. The
// arrow wrappers read mockSdk only when an SDK function is called; passing the mocks directly
// would touch it too early.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'sdk-analytics',
  logEvent: (...args: unknown[]) => mockSdk.logEvent(...args),
  setUserId: (...args: unknown[]) => mockSdk.setUserId(...args),
  setUserProperty: (...args: unknown[]) => mockSdk.setUserProperty(...args),
  setUserProperties: (...args: unknown[]) => mockSdk.setUserProperties(...args),
}));

/**
 * With a two-unit emoji added the text is 101 UTF-16 units long. A plain cut at 100 would keep
 * half of the emoji, so the expected result stops at these 99.
 */
const a99 = 'a'.repeat(99);
/**
 * Keys p0 to p29, of which the limit of 25 keeps p0 to p24, as in firstParams. Insertion order
 * decides which ones survive.
 */
const manyParams = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
const firstParams = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`p${i}`, i]));

beforeEach(() => {
  Object.values(mockSdk).forEach((mock) => mock.mockReset());
  analyticsRecord.reset();
});

describe('events, on the phone SDK and in the web record alike', () => {
  // Each row holds a title, the name and parameters passed in, and the name and parameters
  // expected out; a null name means the event is dropped. For example, '2024' loses its leading
  // non-letters, nothing is left, and no event goes out. In the row of mixed values, null,
  // undefined and Infinity vanish, true becomes 'true' and the object becomes its JSON text.
  test.each<[string, string, Record<string, unknown> | undefined, string | null, Record<string, unknown> | undefined]>([
    ['a plain event', 'login', { method: 'apple.com' }, 'login', { method: 'apple.com' }],
    ['no parameters', 'app_open', undefined, 'app_open', undefined],
    ['a value over 100 characters', 'search', { search_term: 'x'.repeat(150) }, 'search', { search_term: 'x'.repeat(100) }],
    ['an emoji across the cut', 'search', { search_term: `${a99}😀` }, 'search', { search_term: a99 }],
    ['a name with spaces and dashes', 'match-report opened', { 'item-id': 'previa' }, 'match_report_opened', { item_id: 'previa' }],
    ['a name and key over 40 characters', 'e'.repeat(45), { ['k'.repeat(45)]: 1 }, 'e'.repeat(40), { ['k'.repeat(40)]: 1 }],
    [
      'values that are not texts',
      'view_item',
      { count: 3, done: true, missing: null, gone: undefined, infinite: Infinity, item: { id: 7 } },
      'view_item',
      { count: 3, done: 'true', item: '{"id":7}' },
    ],
    ['more than 25 parameters', 'select_content', manyParams, 'select_content', firstParams],
    [
      'the screen view with its prefixed keys',
      'screen_view',
      { firebase_screen: 'team', firebase_screen_class: 'team', screen_name: 'team', screen_class: 'team' },
      'screen_view',
      { firebase_screen: 'team', firebase_screen_class: 'team', screen_name: 'team', screen_class: 'team' },
    ],
    ['a name the service keeps for itself', 'error', { reason: 'x' }, null, undefined],
    ['a reserved prefix', 'firebase_campaign', {}, null, undefined],
    ['a name with no letter', '2024', {}, null, undefined],
  ])('%s', async (_, name, params, sentName, sentParams) => {
    await phoneAnalytics.logEvent(name, params);
    await webAnalytics.logEvent(name, params);

    // A dropped event must leave no trace on either side, neither an SDK call nor a record entry.
    if (sentName === null) {
      expect(mockSdk.logEvent).not.toHaveBeenCalled();
      expect(analyticsRecord.events).toEqual([]);
      return;
    }
    // 'sdk-analytics' is the handle the mocked getAnalytics returns, so this also proves the
    // handle is passed on.
    expect(mockSdk.logEvent).toHaveBeenCalledWith('sdk-analytics', sentName, sentParams);
    expect(analyticsRecord.events).toEqual([sentParams === undefined ? { name: sentName } : { name: sentName, params: sentParams }]);
  });

  test('the screen-view call cuts its two texts', async () => {
    const long = 's'.repeat(120);
    await phoneAnalytics.logScreenView({ screen_name: long, screen_class: 'team' });
    await webAnalytics.logScreenView({ screen_name: long, screen_class: 'team' });

    const sent = { screen_name: 's'.repeat(100), screen_class: 'team' };
    expect(mockSdk.logEvent).toHaveBeenCalledWith('sdk-analytics', 'screen_view', sent);
    expect(analyticsRecord.events).toEqual([{ name: 'screen_view', params: sent }]);
  });
});

describe('user properties', () => {
  // 38 characters long, so the limit of 36 takes off the final "01" and leaves the last id
  // incomplete.
  const teams = 'CAT_18364,CAT_20117,MAD_3391,GAL_77201';
  // The last column is the expected name and value pair, or null when the property is not sent.
  // 'favourite competition name' has 26 characters; its spaces become underscores and the cut at
  // 24 drops "me". A null value is still passed on, as that is how a property is cleared.
  test.each<[string, string, string | null, [string, string | null] | null]>([
    ['a short value', 'email', 'fan@quorrido.example', ['email', 'fan@quorrido.example']],
    ['a value over 36 characters', 'followingTeams', teams, ['followingTeams', teams.slice(0, 36)]],
    ['a name over 24 characters', 'favourite competition name', 'x', ['favourite_competition_na', 'x']],
    ['a cleared value', 'email', null, ['email', null]],
    ['a name with nothing usable', '__', 'x', null],
  ])('%s', async (_, name, value, sent) => {
    await phoneAnalytics.setUserProperty(name, value);
    await webAnalytics.setUserProperty(name, value);

    if (sent === null) {
      expect(mockSdk.setUserProperty).not.toHaveBeenCalled();
      expect(analyticsRecord.userProperties).toEqual({});
      return;
    }
    expect(mockSdk.setUserProperty).toHaveBeenCalledWith('sdk-analytics', ...sent);
    expect(analyticsRecord.userProperties).toEqual({ [sent[0]]: sent[1] });
  });

  test('several at once are cut one by one', async () => {
    // 39 characters, cut to 36, which ends on "CAT_". Each value has its own limit, so a long one
    // does not shorten its neighbour.
    const clubs = 'CAT_901,CAT_902,CAT_903,CAT_904,CAT_905';
    await phoneAnalytics.setUserProperties({ followingTeams: teams, followingClubs: clubs });
    await webAnalytics.setUserProperties({ followingTeams: teams, followingClubs: clubs });

    const sent = { followingTeams: teams.slice(0, 36), followingClubs: clubs.slice(0, 36) };
    expect(mockSdk.setUserProperties).toHaveBeenCalledWith('sdk-analytics', sent);
    expect(analyticsRecord.userProperties).toEqual(sent);
  });
});
