/*
 * Checks links in both directions: incoming text turned into a nested navigation state, and route
 * params written out and read back. The first three tables sort links into an exact state, a
 * refusal or no match; a refusal means a pattern fitted but a value failed its check. The last
 * group writes each linked route's params with universalLink and pathFor, reads them with
 * stateFromLink and stateFromAddress, and expects the same params at the focused route.
 */
import { focusedRoute } from './navigationState';
import { pathFor, stateFromLink, universalLink, type LinkParams, type LinkedRoute, type LinkState } from './linking';
import { inApplicationTab } from './testing/linkStates';
import type * as WebLinking from './webLinking';

const { stateFromAddress } = jest.requireActual<typeof WebLinking>('./webLinking.ts');

/**
 * A linked team or match screen opens in the search tab with future-search beneath it: index 1
 * focuses teamStack and leaves future-search to go back to.
 */
const inSearchTab = (route: string, params: object): LinkState =>
  inApplicationTab({
    name: 'searchStack',
    state: { index: 1, routes: [{ name: 'future-search' }, { name: 'teamStack', state: { routes: [{ name: route, params }] } }] },
  });

/**
 * The stack holds one route here; a link puts a second one beneath only when the stack's first
 * screen differs from the one it opens.
 */
const profile = (id: string): LinkState => inApplicationTab({ name: 'profileStack', state: { routes: [{ name: 'profile', params: { id } }] } });

/**
 * teamId and activeGroupIndex are numbers because toEqual tells 1234 from '1234', so the link's
 * text has to be converted.
 */
const team = { teamId: 1234, activeGroupIndex: 0, actualTabId: 'round', fed: 'CAT', sportId: 'football' };

describe('stateFromLink', () => {
  it.each<[string, string, LinkState]>([
    ['a custom-scheme team link', 'quorrido://team/1234/0/round/CAT/football', inSearchTab('team', team)],
    ['a universal team link', 'https://app.quorrido.example/team/1234/0/round/CAT/football', inSearchTab('team', team)],
    ['a bare team path from a notification', 'team/1234/0/round/CAT/football', inSearchTab('team', team)],
    ['a bare path with a leading slash', '/team/1234/0/round/CAT/football', inSearchTab('team', team)],
    [
      'a team link on the first group, as shared from home',
      'quorrido://team/77/-1/classification/GAL/volleyball',
      inSearchTab('team', { teamId: 77, activeGroupIndex: -1, actualTabId: 'classification', fed: 'GAL', sportId: 'volleyball' }),
    ],
    [
      'a four-part match link',
      'quorrido://match/m-9/CAT/5501/lineup',
      inSearchTab('match', { id: 'm-9', federationCode: 'CAT', matchId: 5501, actualTab: 'lineup' }),
    ],
    [
      'a seven-part match link',
      'quorrido://match/m-9/CAT/5501/g-3/4/2/resume',
      inSearchTab('matchPush', {
        id: 'm-9',
        federationCode: 'CAT',
        matchId: 5501,
        groupId: 'g-3',
        activeRoundIndex: '4',
        initialActiveRoundIndex: '2',
        actualTab: 'resume',
      }),
    ],
    ['a profile link', 'quorrido://profile/information', profile('information')],
    ['the bare premium path, rewritten', 'quorrido://premium', profile('premium')],
    ['the plain premium profile path', 'quorrido://profile/premium', profile('premium')],
    [
      'a promotions link with a decoded client name',
      'quorrido://promotions/Caf%C3%A9%20Bar/2',
      {
        routes: [
          { name: 'postAuthentication', state: { routes: [{ name: 'myPromotions', params: { cliente: 'Café Bar', scrollTo: 2 } }] } },
        ],
      },
    ],
    [
      'a promotions link whose position is not a number, scrolling nothing',
      'quorrido://promotions/Bar/first',
      { routes: [{ name: 'postAuthentication', state: { routes: [{ name: 'myPromotions', params: { cliente: 'Bar' } }] } }] },
    ],
    ['a link with a query and a trailing slash', 'quorrido://profile/information/?utm=x', profile('information')],
  ])('opens %s', (_case, link, expected) => {
    expect(stateFromLink(link)).toEqual({ kind: 'state', state: expected });
  });

  // Each path fits a pattern by its fixed parts and segment count, then fails in checkParams. The
  // huge team id passes the digit test, but Number gives 1e20, beyond the safe integers. The
  // broken escape makes decodeURIComponent throw, which decode turns into null.
  it.each([
    ['a team id that is not a number', 'quorrido://team/abc/0/round/CAT/football'],
    ['a fractional group index', 'quorrido://team/12/1.5/round/CAT/football'],
    ['an unsafe huge team id', 'quorrido://team/99999999999999999999/0/round/CAT/football'],
    ['a lower-case federation code', 'quorrido://team/12/0/round/cat/football'],
    ['a four-letter federation code', 'quorrido://match/m-9/CATA/5501/lineup'],
    ['an unknown team tab', 'quorrido://team/12/0/weather/CAT/football'],
    ['an unknown sport', 'quorrido://team/12/0/round/CAT/handball'],
    ['an unknown match tab', 'quorrido://match/m-9/CAT/5501/goals'],
    ['a match id that is not a number', 'quorrido://match/m-9/CAT/NaN/lineup'],
    ['a broken percent escape', 'quorrido://profile/%E0%A4%A'],
    ['a profile tab that does not exist', 'quorrido://profile/settings'],
  ])('refuses %s', (_case, link) => {
    expect(stateFromLink(link)).toMatchObject({ kind: 'invalid' });
  });

  // These fit no pattern in fixed parts and segment count, so no value is checked.
  // 'premium/extra/parts' is retried as 'profile/premium/extra/parts', whose four segments still
  // fit nothing. The foreign https link keeps its scheme and host as segments because no prefix is
  // stripped.
  it.each([
    ['an unknown path', 'quorrido://settings/theme'],
    ['a team path with a segment missing', 'quorrido://team/12/0/round/CAT'],
    ['a match path of five parts', 'quorrido://match/m-9/CAT/5501/g-3/lineup'],
    ['another site', 'https://example.org/team/12/0/round/CAT/football'],
    ['the bare root', 'quorrido://'],
    ['a premium path that still matches nothing', 'quorrido://premium/extra/parts'],
  ])('matches nothing for %s', (_case, link) => {
    expect(stateFromLink(link)).toEqual({ kind: 'unmatched' });
  });
});

// Keyed by route, so that a new linked route fails the type check until it has a case here.
const written: { [R in LinkedRoute]: LinkParams[R] } = {
  team: { teamId: 1234, activeGroupIndex: -1, actualTabId: 'classification', fed: 'CAT', sportId: 'eSports' },
  match: { id: 'm 9/b', federationCode: 'GAL', matchId: 5501, actualTab: 'lineup' },
  matchPush: {
    id: 'm-9',
    federationCode: 'CAT',
    matchId: 5501,
    groupId: 'g/3',
    activeRoundIndex: '4',
    initialActiveRoundIndex: '2',
    actualTab: 'resume',
  },
  profile: { id: 'premium' },
  myPromotions: { cliente: 'Café Bar/Sur', scrollTo: 0 },
};

// The slashes in the sample values test the encoding: 'm 9/b' becomes m%209%2Fb and stays one
// segment, whereas a raw slash would add a segment and the path would no longer fit its pattern.
describe('links the app writes', () => {
  const links = (Object.keys(written) as LinkedRoute[]).map(<R extends LinkedRoute>(route: R) => ({
    route,
    params: written[route],
    link: universalLink(route, written[route]),
    address: `/${pathFor(route, written[route])}`,
  }));

  it.each(links)('opens $route again with the same params, by the link and by the web address', ({ route, params, link, address }) => {
    for (const result of [stateFromLink(link), stateFromAddress(address)]) {
      expect(result.kind).toBe('state');
      // The check above has already failed for another kind, so this condition only narrows the
      // type and cannot silently skip the comparison. objectContaining allows further keys on the
      // route.
      if (result.kind === 'state') expect(focusedRoute(result.state)).toEqual(expect.objectContaining({ name: route, params }));
    }
  });
});
