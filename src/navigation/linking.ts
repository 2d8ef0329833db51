import type { PartialState, NavigationState } from '@react-navigation/native';
import { config } from '@/config';
import { placedScreens, screenAt, type Placed } from './pathTree';
import type { Kind, LinkParamsOf } from './routeKit';
import type { routeTree } from './routeTree';

export const linkingPrefixes = ['quorrido://', `https://${config.UNIVERSAL_LINK_HOST}`] as const;

const FEDERATION_CODE = /^[A-Z]{3}$/;
const INTEGER = /^-?\d+$/;

type LinkRoute = {
  route: string;
  /** Routes from the root navigator down to the route's own navigator, each with the route its stack puts beneath. */
  parents: { name: string; beneath?: string }[];
  pattern: string;
  params: Readonly<Record<string, Kind | undefined>>;
};

// A deep link carries every key of its route's web path. Only the first mount of a stack has the links.
const linkRoutes: LinkRoute[] = placedScreens
  .filter((placed) => placed.entry.link && !placed.mountedAgain)
  .map((placed: Placed) => ({
    route: placed.name,
    parents: placed.chain.map(({ name, node }, at) => {
      const above = placed.chain[at + 1]?.name ?? placed.name;
      // A stack opened by a link has its first screen beneath, unless the link opens that screen.
      const beneath = node.kind === 'stack' && node.initialRouteName !== above ? node.initialRouteName : undefined;
      return { name, beneath };
    }),
    pattern: placed.entry.path.replace(/\?/g, ''),
    params: placed.entry.kinds,
  }));

export type LinkState = PartialState<NavigationState>;

export type LinkResult =
  | { kind: 'state'; state: LinkState }
  | { kind: 'invalid'; reason: string }
  | { kind: 'unmatched' }
  /** A web address its screen cannot open: `state` is its stack's first screen instead. */
  | { kind: 'fallback'; state: LinkState; reason: string };

function stripPrefixes(link: string): string {
  let rest = link;
  for (const prefix of linkingPrefixes) {
    if (rest.startsWith(prefix)) rest = rest.slice(prefix.length);
  }
  return rest;
}

function segmentsOf(path: string): string[] {
  // Query and fragment carry nothing the routes read; a trailing slash adds no segment.
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  return bare === '' ? [] : bare.split('/');
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function convert(text: string, kind: Kind): string | number | boolean | null {
  if (kind === 'integer' || kind === 'position') {
    const value = Number(text);
    return INTEGER.test(text) && Number.isSafeInteger(value) ? value : null;
  }
  if (kind === 'federationCode') return FEDERATION_CODE.test(text) ? text : null;
  if (kind === 'text') return text.length > 0 ? text : null;
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : null;
  return kind.oneOf.includes(text) ? text : null;
}

type Params = Record<string, string | number | boolean>;

type Checked = { params: Params } | { invalid: string };

function checkParams(routeName: string, kinds: Readonly<Record<string, Kind | undefined>>, texts: Record<string, string | undefined>): Checked {
  const params: Params = {};
  for (const [name, kind] of Object.entries(kinds)) {
    if (kind === undefined || texts[name] === undefined) continue;
    const text = decode(texts[name]);
    const value = text === null ? null : convert(text, kind);
    if (value === null && kind === 'position') continue;
    if (value === null) return { invalid: `${routeName}: bad ${name} "${texts[name]}"` };
    params[name] = value;
  }
  return { params };
}

/**
 * The keys of a route reached by a web address (its route names from the root down), converted and checked as a
 * deep link's are: the address is text, and these turn it back into the numbers and flags the screen was opened
 * with. Keys the address leaves out stay out, and keys of no listed kind stay text.
 */
export function checkAddressParams(
  names: readonly string[],
  texts: Record<string, string | undefined>,
): { params: Record<string, unknown> } | { invalid: string } {
  const entry = screenAt(names);
  if (!entry) return { params: texts };
  const routeName = names[names.length - 1];
  const missing = entry.needs.find((name) => texts[name] === undefined);
  if (missing !== undefined) return { invalid: `${routeName}: no ${missing}` };
  const checked = checkParams(routeName, entry.kinds, texts);
  return 'invalid' in checked ? checked : { params: { ...texts, ...checked.params } };
}

type Match = { route: LinkRoute; params: Params } | { invalid: string };

function match(segments: string[]): Match | null {
  for (const route of linkRoutes) {
    const pattern = route.pattern.split('/');
    if (pattern.length !== segments.length) continue;
    const captured: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        captured[part.slice(1)] = segments[index];
        return true;
      }
      return part === segments[index];
    });
    if (!fits) continue;

    const checked = checkParams(route.route, route.params, captured);
    return 'invalid' in checked ? checked : { route, params: checked.params };
  }
  return null;
}

function nest(route: LinkRoute, params: Params): LinkState {
  let state: LinkState = { routes: [{ name: route.route, params }] };
  for (const { name, beneath } of [...route.parents].reverse()) {
    const inner: LinkState = beneath ? { index: 1, routes: [{ name: beneath }, ...state.routes] } : state;
    state = { routes: [{ name, state: inner }] };
  }
  return state;
}

function parse(path: string): LinkResult {
  const found = match(segmentsOf(path));
  if (!found) return { kind: 'unmatched' };
  if ('invalid' in found) return { kind: 'invalid', reason: found.invalid };
  return { kind: 'state', state: nest(found.route, found.params) };
}

/** Turns an incoming link (custom scheme, universal link or a bare path) into the navigation state it opens. */
export function stateFromLink(link: string): LinkResult {
  const path = stripPrefixes(link);
  const plain = parse(path);
  if (plain.kind === 'unmatched' && path.includes('premium')) {
    return parse(path.replace('premium', 'profile/premium'));
  }
  return plain;
}

/** What a link to each linked route carries. */
export type LinkParams = LinkParamsOf<typeof routeTree.screens>;

/** A route the app can write a link to. */
export type LinkedRoute = keyof LinkParams;

/** The path of a link that opens `route` with `params`, built from the route's own pattern. */
export function pathFor<R extends LinkedRoute>(route: R, params: LinkParams[R]): string {
  const link = linkRoutes.find((candidate) => candidate.route === route);
  if (!link) throw new Error(`No link route ${route}`);
  const values: Readonly<Record<string, string | number | boolean>> = params;
  return link.pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(String(values[part.slice(1)])) : part))
    .join('/');
}

/** The universal link that opens `route` with `params`: what a share hands out. */
export const universalLink = <R extends LinkedRoute>(route: R, params: LinkParams[R]) =>
  `${linkingPrefixes[1]}/${pathFor(route, params)}`;
