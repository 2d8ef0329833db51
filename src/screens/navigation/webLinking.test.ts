/*
 * Checks both directions between web addresses and navigation states. An address is turned into a
 * state and reduced to the chain of focused route names plus the innermost parameters, or to the
 * kind of result when there is no state. The last test writes an address from a state and reads it
 * back, so that the two directions are held to each other.
 */
import { getPathFromState } from '@react-navigation/native';

import type * as WebLinking from './webLinking';

// The web build's file (jest picks the phones' one by default).
const { linking, stateFromAddress } = jest.requireActual<typeof WebLinking>('./webLinking.ts');

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * Walks down from the focused route at each level, collecting names from the outside in.
 * Parameters come from the innermost route; those on the routes around it are dropped and so are
 * not compared. Without an index the last route counts as focused.
 */
function focusedChain(state: { index?: number; routes: Route[] }): { names: string[]; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route.state) return { names: [route.name], params: route.params };
  const inner = focusedChain(route.state);
  return { names: [route.name, ...inner.names], params: inner.params };
}

const reach = (path: string) => {
  const result = stateFromAddress(path);
  // Failures come back as the bare kind, so one helper serves both tables: an object for a reached
  // screen, a string such as 'invalid' otherwise.
  return result.kind === 'state' ? focusedChain(result.state as { routes: Route[] }) : result.kind;
};

describe('web addresses', () => {
  it.each([
    ['/sign-in', ['authenticationStack', 'signIn'], undefined],
    ['/verify-email?email=new%40quorrido.example', ['authenticationStack', 'verifyEmail'], { email: 'new@quorrido.example' }],
    ['/home', ['postAuthentication', 'applicationTab', 'homeStack', 'team'], undefined],
    ['/settings/language', ['postAuthentication', 'changeLanguage'], undefined],
    ['/about/privacy', ['postAuthentication', 'aboutStack', 'privacyPolicy'], undefined],
    ['/account/edit', ['postAuthentication', 'applicationTab', 'profileStack', 'updateProfile'], undefined],
    ['/profile/premium', ['postAuthentication', 'applicationTab', 'profileStack', 'profile'], { id: 'premium' }],
    ['/premium', ['postAuthentication', 'applicationTab', 'profileStack', 'profile'], { id: 'premium' }],
    [
      '/team/7/0/classification/CAT/football',
      ['postAuthentication', 'applicationTab', 'searchStack', 'teamStack', 'team'],
      { teamId: 7, activeGroupIndex: 0, actualTabId: 'classification', fed: 'CAT', sportId: 'football' },
    ],
    // A shorter team address still reaches the team, with its keys checked and converted.
    ['/favorites/team/7/2', ['postAuthentication', 'applicationTab', 'favoriteStack', 'teamStack', 'team'], { teamId: 7, activeGroupIndex: 2 }],
  ])('%s opens its screen', (path, names, params) => {
    // Parameters are compared after conversion: the segments 7 and 0 must arrive as numbers, while
    // CAT and football stay text. An expected undefined also matches a route that has no
    // parameters at all.
    expect(reach(path)).toEqual({ names, params });
  });

  it.each([
    ['a team id that is no number', '/team/seven/0/classification/CAT/football'],
    ['a shorter team address with a bad id', '/favorites/team/seven'],
    ['an unknown federation', '/match/m1/cat/901/resume'],
  ])('goes nowhere for %s', (_case, path) => {
    // One bad segment rejects the whole address, rather than opening the team or match without it.
    // Case matters for the federation: cat is refused here, while CAT passes in the team address
    // above.
    expect(reach(path)).toBe('invalid');
  });

  it('writes an address that opens the same screen, leaving out what cannot travel in one', () => {
    // No level has an index, so the last route is the focused one, and teamStack wins over
    // favorite. The team parameter is an object that the address has to leave out, while teamId
    // becomes a path segment.
    const state = {
      routes: [
        {
          name: 'postAuthentication',
          state: {
            routes: [
              {
                name: 'applicationTab',
                state: {
                  routes: [
                    {
                      name: 'favoriteStack',
                      state: {
                        routes: [
                          { name: 'favorite' },
                          { name: 'teamStack', state: { routes: [{ name: 'team', params: { teamId: 7, team: { teamId: 7 } } }] } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // A linking configuration may come without its own writer; the library's default is then the
    // one that applies.
    const write = linking?.getPathFromState ?? getPathFromState;
    const path = write(state, linking?.config as Parameters<typeof getPathFromState>[1]);
    expect(path).toBe('/favorites/team/7');
    // Reading the address back gives teamId as the number 7 again, without the team object.
    expect(reach(path)).toEqual({
      names: ['postAuthentication', 'applicationTab', 'favoriteStack', 'teamStack', 'team'],
      params: { teamId: 7 },
    });
  });
});
