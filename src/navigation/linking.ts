import type { PartialState, NavigationState } from '@react-navigation/native';
import { config } from '@/config';
import { drawerPaths } from '@/screens/post-authentication/paths';
import { profileStackPaths } from '@/screens/profile/paths';
import { teamStackPaths } from '@/screens/team/paths';

export const linkingPrefixes = ['quorrido://', `https://${config.UNIVERSAL_LINK_HOST}`] as const;

const FEDERATION_CODE = /^[A-Z]{3}$/;
const INTEGER = /^-?\d+$/;
const TEAM_TABS = ['round', 'results', 'classification', 'topScorers', 'squad'];
const MATCH_TABS = ['resume', 'timeline', 'lineup'];
const SPORTS = ['football', 'volleyball', 'rugby', 'eSports'];
const SEARCH_SPORTS = ['football', 'volleyball', 'rugby'];
const PROFILE_TABS = ['information', 'premium'];

/** `position`: a whole number, or left out when the text is none; what it points at is only a wish. */
type Kind = 'integer' | 'position' | 'text' | 'federationCode' | 'flag' | { oneOf: string[] };

type LinkRoute = {
  route: string;
  /** Routes from the root navigator down to the route's own navigator. */
  parents: string[];
  pattern: string;
  params: Record<string, Kind>;
};

const teamChain = ['postAuthentication', 'applicationTab', 'searchStack', 'teamStack'];

// A deep link carries every key of its route's web path.
const everyKey = (path: string) => path.replace(/\?/g, '');

const teamKinds: Record<string, Kind> = {
  teamId: 'integer',
  activeGroupIndex: 'integer',
  actualTabId: { oneOf: TEAM_TABS },
  fed: 'federationCode',
  sportId: { oneOf: SPORTS },
};
const matchPushKinds: Record<string, Kind> = {
  id: 'text',
  federationCode: 'federationCode',
  matchId: 'integer',
  groupId: 'text',
  activeRoundIndex: 'text',
  initialActiveRoundIndex: 'text',
  actualTab: { oneOf: MATCH_TABS },
};
const matchKinds: Record<string, Kind> = { id: 'text', federationCode: 'federationCode', matchId: 'integer', actualTab: { oneOf: MATCH_TABS } };
const profileKinds: Record<string, Kind> = { id: { oneOf: PROFILE_TABS } };
const promotionsKinds: Record<string, Kind> = { cliente: 'text', scrollTo: 'position' };

// A pattern must cover the whole path, so the two match patterns never compete.
const linkRoutes: LinkRoute[] = [
  { route: 'team', parents: teamChain, pattern: everyKey(teamStackPaths.team), params: teamKinds },
  { route: 'matchPush', parents: teamChain, pattern: everyKey(teamStackPaths.matchPush), params: matchPushKinds },
  { route: 'match', parents: teamChain, pattern: everyKey(teamStackPaths.match), params: matchKinds },
  {
    route: 'profile',
    parents: ['postAuthentication', 'applicationTab', 'profileStack'],
    pattern: everyKey(profileStackPaths.profile),
    params: profileKinds,
  },
  { route: 'myPromotions', parents: ['postAuthentication'], pattern: everyKey(drawerPaths.myPromotions), params: promotionsKinds },
];

const previewKinds: Record<string, Kind> = {
  sportId: { oneOf: SPORTS },
  fed: 'federationCode',
  groupId: 'integer',
  teamId: 'integer',
  activeRoundIndex: 'integer',
};
const fieldKinds: Record<string, Kind> = { sportId: 'text', federationCode: 'federationCode', fieldId: 'integer' };
const weatherKinds: Record<string, Kind> = {
  sportId: { oneOf: SPORTS },
  federationCode: 'federationCode',
  groupId: 'integer',
  teamId: 'integer',
  roundNumber: 'integer',
};
const matchExtras: Record<string, Kind> = { round: 'integer', competitionName: 'text' };

/**
 * The keys of every route that a web address reaches, by route name (a name several stacks register takes
 * the same keys in each): the address is text, and these turn it back into the numbers and flags the
 * screens were opened with. Keys not listed here are text.
 */
const addressKinds: Record<string, Record<string, Kind>> = {
  team: { ...teamKinds, followTeamButton: 'flag' },
  match: { ...matchKinds, ...matchExtras },
  matchPush: { ...matchPushKinds, ...matchExtras },
  agendaMatch: { id: 'text', federationCode: 'federationCode', matchId: 'integer', ...matchExtras },
  teamPreview: previewKinds,
  agendaPreview: previewKinds,
  weather: weatherKinds,
  weatherAgenda: weatherKinds,
  fieldMap: fieldKinds,
  fieldMapAgenda: fieldKinds,
  featuredPlayers: { idActa: 'integer', federationCode: 'federationCode' },
  'select-sport': { followTeamButton: 'flag' },
  search: { sportId: { oneOf: SEARCH_SPORTS }, followTeamButton: 'flag' },
  'search-by-name': {
    sportId: { oneOf: SEARCH_SPORTS },
    federationCode: 'federationCode',
    competitionId: 'integer',
    followTeamButton: 'flag',
  },
  profile: profileKinds,
  myPromotions: promotionsKinds,
};

/** Routes placed beneath a linked route in its navigator. */
const initialRoutes: Record<string, string> = { searchStack: 'future-search' };

export type LinkState = PartialState<NavigationState>;

export type LinkResult =
  | { kind: 'state'; state: LinkState }
  | { kind: 'invalid'; reason: string }
  | { kind: 'unmatched' };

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

function checkParams(routeName: string, kinds: Record<string, Kind>, texts: Record<string, string | undefined>): Checked {
  const params: Params = {};
  for (const [name, kind] of Object.entries(kinds)) {
    if (texts[name] === undefined) continue;
    const text = decode(texts[name]);
    const value = text === null ? null : convert(text, kind);
    if (value === null && kind === 'position') continue;
    if (value === null) return { invalid: `${routeName}: bad ${name} "${texts[name]}"` };
    params[name] = value;
  }
  return { params };
}

/**
 * The keys of a route reached by a web address, converted and checked as a deep link's are; keys the
 * address leaves out stay out, and keys of no listed kind stay text.
 */
export function checkAddressParams(
  routeName: string,
  texts: Record<string, string | undefined>,
): { params: Record<string, unknown> } | { invalid: string } {
  const kinds = addressKinds[routeName];
  if (!kinds) return { params: texts };
  const checked = checkParams(routeName, kinds, texts);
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
  for (const parent of [...route.parents].reverse()) {
    const beneath = initialRoutes[parent];
    const inner: LinkState = beneath ? { index: 1, routes: [{ name: beneath }, ...state.routes] } : state;
    state = { routes: [{ name: parent, state: inner }] };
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
