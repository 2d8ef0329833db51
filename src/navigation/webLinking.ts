import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { checkAddressParams, stateFromLink, type LinkResult, type LinkState } from './linking';
import { crashlytics } from '@/platform/crashlytics';
import { firstScreenAbove, pathAddresses, pathTree, type PathNode } from './pathTree';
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

const chainState = (names: readonly string[]): LinkState =>
  names.reduceRight<LinkState | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  ) as LinkState;

const fallback = (names: readonly string[], reason: string): LinkResult => ({
  kind: 'fallback',
  state: chainState(firstScreenAbove(names)),
  reason,
});

const addresses = pathAddresses.map(({ chain, pattern }) => ({ chain, segments: pattern.split('/') }));

/** The route whose address this path is the start of, cut short before some of its keys. */
function routeBegun(path: string): string[] | undefined {
  const segments = path.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  if (segments.length === 0) return undefined;
  return addresses.find(
    (address) =>
      address.segments.length > segments.length &&
      !address.segments[0].startsWith(':') &&
      segments.every((segment, at) => address.segments[at].startsWith(':') || address.segments[at] === segment),
  )?.chain;
}

/**
 * The state of an address. The web paths hold the deep links' (so the query of an address the app wrote is kept);
 * the premium rewrite is the links'. An address whose screen lacks a key it needs, or has one of the wrong kind,
 * or stops short of its keys, opens its stack's first screen instead.
 */
export function stateFromAddress(path: string): LinkResult {
  const parsed = getStateFromPath(path, webPathConfig);
  if (!parsed) {
    const linked = stateFromLink(path);
    const begun = linked.kind === 'unmatched' ? routeBegun(path) : undefined;
    return begun ? fallback(begun, `${path} stops short of its keys`) : linked;
  }
  let invalid: { names: string[]; reason: string } | null = null;
  const state = mapFocused(parsed as AnyState, (route, names) => {
    const checked = checkAddressParams(names, (route.params ?? {}) as Record<string, string | undefined>);
    if ('invalid' in checked) {
      invalid = { names, reason: checked.invalid };
      return null;
    }
    return route.params ? { ...route, params: checked.params } : route;
  });
  if (state) return { kind: 'state', state: state as LinkState };
  const failed = invalid as { names: string[]; reason: string } | null;
  return failed ? fallback(failed.names, failed.reason) : { kind: 'invalid', reason: path };
}

// The page's first address reaches both the navigation's first state and the link keeper: one record each.
let lastRecorded: string | null = null;

function recordFallback(path: string, result: LinkResult) {
  if (result.kind !== 'fallback' || path === lastRecorded) return;
  lastRecorded = path;
  crashlytics.log(`[navigation] address opens its stack's first screen, ${result.reason}`);
  crashlytics.recordError(new Error(`Address without its screen, ${result.reason}`), 'address');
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
  const origin = typeof window === 'undefined' || !window.location ? '' : window.location.origin;
  const path = origin && link.startsWith(origin) ? link.slice(origin.length) : link;
  const result = stateFromAddress(path);
  recordFallback(path, result);
  if ('state' in result && result.state.routes[0]?.name !== 'postAuthentication') return { kind: 'unmatched' };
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
  // A bad link is recorded by the container's link keeper; an address opened in its stack's place, here.
  getStateFromPath: (path) => {
    const result = stateFromAddress(path);
    recordFallback(path, result);
    return 'state' in result ? result.state : undefined;
  },
  getPathFromState: (state, options) => getPathFromState(withFirstScreens(withoutObjects(state)) as typeof state, options),
};
