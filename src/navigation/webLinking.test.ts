/*
 * Checks the web build's translation between addresses and navigation states in both directions.
 * Addresses go through `stateFromAddress` and are boiled down to the focused screen's names and
 * params; states are written with the linking's `getPathFromState` and mostly read back the same
 * way. The cases cover addresses that open their screen, ones that land on their stack's first
 * screen, ones that match nothing, and the tab bar's links. The module remembers the last address
 * it recorded, so the test that counts records depends on no earlier one having recorded the same
 * path.
 */
import { getPathFromState } from '@react-navigation/native';

import { fakes } from '@/platform/fakes';
import { inApplicationTab } from './testing/linkStates';
import type * as WebLinking from './webLinking';

// The web build's file (jest picks the phones' one by default).
const { linking, stateFromAddress, stateFromIncomingLink } = jest.requireActual<typeof WebLinking>('./webLinking.ts');

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * Without an index the last route counts as focused, the same rule `mapFocused` follows. Only the
 * innermost route's params come back; params set on a navigator above it are dropped.
 */
function focusedChain(state: { index?: number; routes: Route[] }): { names: string[]; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route.state) return { names: [route.name], params: route.params };
  const inner = focusedChain(route.state);
  return { names: [route.name, ...inner.names], params: inner.params };
}

/** The routes beneath the focused one, in the innermost stack that has any. */
function beneath(state: { index?: number; routes: Route[] }): string[] {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  // The inner state is asked first, so the deepest stack with something under its focus wins. An
  // outer level's routes are named only when nothing lies beneath any focused route further in.
  const inner = route.state ? beneath(route.state) : [];
  return inner.length > 0 ? inner : state.routes.slice(0, index).map((below) => below.name);
}

/**
 * A fallback carries a state too, so it comes back as a chain just like a match; only a result
 * without a state comes back as its kind. A test that must tell the two apart has to look at
 * `kind` itself.
 */
const reach = (path: string) => {
  const result = stateFromAddress(path);
  return 'state' in result ? focusedChain(result.state as { routes: Route[] }) : result.kind;
};

describe('web addresses', () => {
  // An address holds only text, yet numeric keys are expected as numbers: the 7 in /team/7/0/...
  // must arrive as teamId 7, not '7', while codes such as 'CAT' stay text. The query is decoded as
  // well, %40 becoming @.
  it.each([
    ['/sign-in', ['authenticationStack', 'signIn'], undefined],
    ['/verify-email?email=new%40quorrido.example', ['authenticationStack', 'verifyEmail'], { email: 'new@quorrido.example' }],
    ['/home', ['postAuthentication', 'applicationTab', 'homeStack', 'team'], undefined],
    ['/settings/language', ['postAuthentication', 'changeLanguage'], undefined],
    ['/about/privacy', ['postAuthentication', 'aboutStack', 'privacyPolicy'], undefined],
    ['/account/edit?field=location', ['postAuthentication', 'applicationTab', 'profileStack', 'updateProfile'], { field: 'location' }],
    ['/profile/premium', ['postAuthentication', 'applicationTab', 'profileStack', 'profile'], { id: 'premium' }],
    ['/premium', ['postAuthentication', 'applicationTab', 'profileStack', 'profile'], { id: 'premium' }],
    [
      '/team/7/0/classification/CAT/football',
      ['postAuthentication', 'applicationTab', 'searchStack', 'teamStack', 'team'],
      { teamId: 7, activeGroupIndex: 0, actualTabId: 'classification', fed: 'CAT', sportId: 'football' },
    ],
    [
      '/favorites/team/5002/0/round/MAD/football',
      ['postAuthentication', 'applicationTab', 'favoriteStack', 'teamStack', 'team'],
      { teamId: 5002, activeGroupIndex: 0, actualTabId: 'round', fed: 'MAD', sportId: 'football' },
    ],
  ])('%s opens its screen', (path, names, params) => {
    // `toEqual` treats an undefined property as absent, so a row with undefined params passes only
    // if the screen was given none; even an empty object would fail.
    expect(reach(path)).toEqual({ names, params });
  });

  const signedIn = (...names: string[]) => ['postAuthentication', 'applicationTab', ...names];

  // The tab in the address decides where a refused one lands: a bad team id under /favorites goes
  // to `favorite`, the same mistake under /team to `future-search`. Federation codes are
  // case-sensitive: 'cat' is refused here, while 'CAT' opens a team above.
  it.each([
    ['a vote screen without its keys', '/featured-players', signedIn('searchStack', 'future-search')],
    ['the home copy with some of them', '/home/featured-players?id=m-1&idActa=9', signedIn('homeStack', 'team')],
    ['the agenda copy', '/agenda/featured-players', signedIn('agendaStack', 'agenda')],
    ['the favourites copy with a match id that is no number', '/favorites/featured-players?id=m-1&idActa=x&federationCode=MAD', signedIn('favoriteStack', 'favorite')],
    ['a pitch map without its keys', '/field-map', signedIn('searchStack', 'future-search')],
    ['an agenda pitch map cut short of its keys', '/agenda/field', signedIn('agendaStack', 'agenda')],
    ['a team id that is no number', '/team/seven/0/classification/CAT/football', signedIn('searchStack', 'future-search')],
    ['a team address in another tab with a bad id', '/favorites/team/seven/0/round/MAD/football', signedIn('favoriteStack', 'favorite')],
    ['a preview with a group that is no number', '/agenda/preview/football/MAD/g1/1001/6', signedIn('agendaStack', 'agenda')],
    ['a team search with a competition that is no number', '/search/football/MAD/teams?federationName=Madrid&federationId=MAD&competitionId=top', signedIn('searchStack', 'future-search')],
    ['an unknown federation', '/match/m1/cat/901/resume', signedIn('searchStack', 'future-search')],
    ['a profile editor without its field', '/account/edit', signedIn('profileStack', 'profile')],
    ['a profile editor of a field it does not know', '/account/edit?field=favouriteColour', signedIn('profileStack', 'profile')],
    ['a signed-out screen without the address it needs', '/verify-email/new-code', ['authenticationStack', 'authentication']],
  ])('opens its stack\'s first screen for %s', (_case, path, names) => {
    const result = stateFromAddress(path);
    expect(result.kind).toBe('fallback');
    // `chainState` builds the replacement from names alone, so no refused param may reach the
    // first screen.
    expect(reach(path)).toEqual({ names, params: undefined });
  });

  it('records an address opened in its stack\'s place once, however often it is read', () => {
    fakes.reset();
    // The first read stores the path as the last recorded one; the next two find it there and
    // record nothing, although the middle one enters through the link keeper's function. The
    // tables above call `stateFromAddress`, which records nothing, so the path is still new here.
    // Only repeats in a row are held back: another failing address in between would let this one
    // be recorded again.
    linking?.getStateFromPath?.('/featured-players', linking.config);
    stateFromIncomingLink('/featured-players');
    linking?.getStateFromPath?.('/featured-players', linking.config);
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });

  // A known first segment is not enough for a fallback. `routeBegun` wants every segment to agree
  // with a longer address, so /home/nonsense finds none and stays unmatched.
  it.each(['/home/nonsense', '/nowhere/team'])('leaves %s, which begins no address, to the first screens', (path) => {
    expect(reach(path)).toBe('unmatched');
  });

  // The rows include values an address easily damages: a group index of -1, a round index of 0, a
  // false flag, and a name whose & and ? must be escaped to survive.
  it.each<[string, string[], Record<string, unknown>]>([
    [
      'a team opened from the favourites',
      ['favoriteStack', 'teamStack', 'team'],
      { teamId: 5002, activeGroupIndex: 0, actualTabId: 'round', fed: 'MAD', sportId: 'football' },
    ],
    [
      'a team on a round picked in its strip',
      ['searchStack', 'teamStack', 'team'],
      { teamId: 5002, activeGroupIndex: 1, actualTabId: 'results', fed: 'MAD', sportId: 'football', activeRoundIndex: 4 },
    ],
    [
      'a team opened from a competition search, asked to offer the follow button',
      ['searchStack', 'teamStack', 'team'],
      { teamId: 1042, activeGroupIndex: -1, actualTabId: 'round', fed: 'MAD', sportId: 'football', followTeamButton: true },
    ],
    [
      'a competition team search',
      ['searchStack', 'search-by-name'],
      { federationName: 'Madrid', federationId: 'MAD', sportId: 'football', federationCode: 'MAD', competitionId: 3, followTeamButton: false },
    ],
    [
      'a team search by a typed name',
      ['searchStack', 'search-by-name'],
      { federationName: 'Madrid', federationId: 'MAD', sportId: 'football', federationCode: 'MAD', name: 'Real & 2 ?' },
    ],
    ['a round preview of the agenda', ['agendaStack', 'agendaPreview'], { sportId: 'football', fed: 'MAD', groupId: 18, teamId: 1001, activeRoundIndex: 6 }],
    ['a round preview of the home team', ['homeStack', 'teamPreview'], { sportId: 'rugby', fed: 'CAT', groupId: 4, teamId: 77, activeRoundIndex: 0 }],
    ['a match with its round', ['agendaStack', 'agendaMatch'], { id: 'm-1', federationCode: 'MAD', matchId: 480001, round: 7, competitionName: 'Preferente' }],
    ['a pitch on the map', ['agendaStack', 'fieldMapAgenda'], { sportId: 'football', federationCode: 'MAD', fieldId: 31 }],
  ])('%s comes back from its address with the same keys, numbers as numbers', (_case, names, params) => {
    const chain = ['postAuthentication', 'applicationTab', ...names];
    // Built from the innermost name outwards: the last name takes the params, and each name before
    // it wraps the state made so far. The explicit undefined start is needed, since without it
    // `reduceRight` would begin with the last name itself as the inner state and never attach the
    // params.
    const state = chain.reduceRight<{ routes: Route[] } | undefined>(
      (inner, name, at) => ({ routes: [at === chain.length - 1 ? { name, params } : { name, state: inner }] }),
      undefined,
    );
    const write = linking?.getPathFromState ?? getPathFromState;
    const path = write(state as { routes: Route[] }, linking?.config as Parameters<typeof getPathFromState>[1]);
    expect(reach(path)).toEqual({ names: chain, params });
  });

  it.each([
    ['/home/match/m-1/MAD/480001/resume', ['team']],
    ['/home/preview/football/MAD/18/1001/6', ['team']],
    ['/agenda/preview/football/MAD/18/1001/6', ['agenda']],
    ['/favorites/match/m-1/MAD/480001', ['favorite']],
    ['/match/m-1/MAD/480001/resume', ['future-search']],
    ['/search/football/MAD/teams?federationName=Madrid&federationId=MAD', ['future-search']],
  ])('%s opens with its stack\'s first screen beneath', (path, below) => {
    const result = stateFromAddress(path);
    // A fallback also has a state, but a single chain with nothing beneath, so it is turned away
    // here with its path named. The throw also narrows the type for the next line.
    if (result.kind !== 'state') throw new Error(`${path} opens nothing`);
    expect(beneath(result.state as { routes: Route[] })).toEqual(below);
  });

  // The tab bar writes each tab's link from the tab's name alone, before the tab has been drawn.
  it.each([
    ['favoriteStack', '/favorites'],
    ['agendaStack', '/agenda'],
    ['homeStack', '/home'],
    ['searchStack', '/search'],
    ['profileStack', '/profile'],
  ])('links the tab %s to its own address', (tab, address) => {
    const write = linking?.getPathFromState ?? getPathFromState;
    // The tab has no state of its own here, so `withFirstScreens` must supply its first screen
    // before the path is written: homeStack gets `team`, whose address is /home.
    expect(write(inApplicationTab({ name: tab }), linking?.config as Parameters<typeof getPathFromState>[1])).toBe(address);
    // The screen's name is left open, but `toMatchObject` still compares array lengths, so the
    // address must lead exactly one level below the tab.
    expect(reach(address)).toMatchObject({ names: ['postAuthentication', 'applicationTab', tab, expect.any(String)] });
  });

  it('writes an address that opens the same screen, leaving out what cannot travel in one', () => {
    const team = { teamId: 7, activeGroupIndex: 0, actualTabId: 'round', fed: 'CAT', sportId: 'football' };
    const state = inApplicationTab({
      name: 'favoriteStack',
      state: {
        routes: [
          { name: 'favorite' },
          { name: 'teamStack', state: { routes: [{ name: 'team', params: { ...team, record: { teamId: 7 }, onDone: () => undefined } }] } },
        ],
      },
    });
    const write = linking?.getPathFromState ?? getPathFromState;
    const path = write(state, linking?.config as Parameters<typeof getPathFromState>[1]);
    // React Navigation puts params that the pattern has no place for into the query, so an exact
    // path without one shows that `record` and `onDone` were dropped before writing.
    expect(path).toBe('/favorites/team/7/0/round/CAT/football');
    expect(reach(path)).toEqual({
      names: ['postAuthentication', 'applicationTab', 'favoriteStack', 'teamStack', 'team'],
      params: team,
    });
  });
});
