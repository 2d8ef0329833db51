import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { checkAddressParams, stateFromLink, type LinkResult, type LinkState } from './linking';
import { pathTree, type PathNode } from './pathTree';
import type { RootStackParamList } from './routeTree';

export const webPathConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = pathTree;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function mapFocused(
  state: AnyState,
  change: (route: AnyRoute, names: string[]) => AnyRoute | null,
  above: string[] = [],
): AnyState | null {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const names = [...above, focused.name];
  const inner = focused.state ? mapFocused(focused.state, change, names) : null;
  const next = focused.state ? (inner && { ...focused, state: inner }) : change(focused, names);
  if (!next) return null;
  return { ...state, routes: state.routes.map((route, at) => (at === index ? next : route)) } as AnyState;
}

/**
 * The state of an address, or none when it names no screen or a key fails its check. The web paths hold
 * the deep links' (so the query of an address the app wrote is kept); the premium rewrite is the links'.
 */
export function stateFromAddress(path: string): LinkResult {
  const parsed = getStateFromPath(path, webPathConfig);
  if (!parsed) return stateFromLink(path);
  let invalid: string | null = null;
  const state = mapFocused(parsed as AnyState, (route, names) => {
    if (!route.params) return route;
    const checked = checkAddressParams(names, route.params as Record<string, string | undefined>);
    if ('invalid' in checked) {
      invalid = checked.invalid;
      return null;
    }
    return { ...route, params: checked.params };
  });
  return state ? { kind: 'state', state: state as LinkState } : { kind: 'invalid', reason: invalid ?? path };
}

const plainValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// What screens hand each other as objects (a team record, a callback) has no place in an address
// and would not survive a reload anyway.
function withoutObjects(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => plainValue(value)))
        : undefined,
      state: route.state ? withoutObjects(route.state) : undefined,
    })),
  } as AnyState;
}

/** An incoming link on the web is the page's own address: only its signed-in screens wait for a user. */
export function stateFromIncomingLink(link: string): LinkResult {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const path = origin && link.startsWith(origin) ? link.slice(origin.length) : link;
  const result = stateFromAddress(path);
  if (result.kind === 'state' && result.state.routes[0]?.name !== 'postAuthentication') return { kind: 'unmatched' };
  return result;
}

/**
 * A navigator route not drawn yet stands for its first screen: the tab bar's links name a tab without its
 * state, and would otherwise all point at "/".
 */
function withFirstScreens(state: AnyState, node: PathNode = pathTree): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const below = node.screens[route.name];
      if (typeof below !== 'object') return route;
      if (route.state) return { ...route, state: withFirstScreens(route.state, below) };
      const named = route.params && 'screen' in route.params;
      return below.initialRouteName && !named ? { ...route, state: { routes: [{ name: below.initialRouteName }] } } : route;
    }),
  } as AnyState;
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: webPathConfig,
  // Failures are recorded once, by the container's link keeper, not at every parse.
  getStateFromPath: (path) => {
    const result = stateFromAddress(path);
    return result.kind === 'state' ? result.state : undefined;
  },
  getPathFromState: (state, options) => getPathFromState(withFirstScreens(withoutObjects(state)) as typeof state, options),
};
