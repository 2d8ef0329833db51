import { isNavigator, type AnyNavigator, type AnyScreen, type Navigator, type Screens } from './routeKit';
import { routeTree } from './routeTree';

// On the web the address follows navigation. Each stack has its first screen beneath, so Back has somewhere to go
// (a team stack nested in a tab has its tab's first screen beneath instead: its own first screen needs the team's
// keys). A stack mounted more than once puts its later copies under a prefix.

export type PathNode = { initialRouteName?: string; screens: Record<string, string | PathNode> };

/** The path config of a navigator's screens, typed route by route as React Navigation reads it. */
export type PathConfigOf<S extends Screens> = {
  initialRouteName?: keyof S & string;
  screens: { [K in keyof S]: S[K] extends Navigator<infer C> ? PathConfigOf<C> : string };
};

function pathsOf<S extends Screens>(node: Navigator<S>, prefix: string): PathConfigOf<S> {
  const under = node.prefix ? `${prefix}${node.prefix}/` : prefix;
  const screens = Object.fromEntries(
    Object.entries(node.screens).map(([name, entry]) => [
      name,
      isNavigator(entry) ? pathsOf(entry, under) : (node.paths?.[name] ?? `${under}${entry.path}`),
    ]),
    // Built key by key from the screens themselves: each key gets the config of its own entry.
  ) as PathConfigOf<S>['screens'];
  return node.initialRouteName ? { initialRouteName: node.initialRouteName, screens } : { screens };
}

export const pathTree = pathsOf(routeTree, '');

/** A screen's full web path, with its route names from the root down. */
export type PathAddress = { route: string; chain: string[]; pattern: string };

function addressesOf(node: PathNode, chain: string[]): PathAddress[] {
  return Object.entries(node.screens).flatMap(([route, child]) =>
    typeof child === 'string' ? [{ route, chain: [...chain, route], pattern: child }] : addressesOf(child, [...chain, route]),
  );
}

/** Every web path of the tree, each copy of a stack mounted again with its own. */
export const pathAddresses: PathAddress[] = addressesOf(pathTree, []);

/** A route of the tree with the navigators above it, from the root navigator's routes down. */
export type Placed = { name: string; entry: AnyScreen; chain: { name: string; node: AnyNavigator }[]; mountedAgain: boolean };

function placed(node: AnyNavigator, chain: Placed['chain'], again: boolean): Placed[] {
  return Object.entries(node.screens).flatMap(([name, entry]) =>
    isNavigator(entry)
      ? placed(entry, [...chain, { name, node: entry }], again || Boolean(entry.prefix))
      : [{ name, entry, chain, mountedAgain: again }],
  );
}

/** Every screen of the tree, where it is mounted. */
export const placedScreens: Placed[] = placed(routeTree, [], false);

/** The screen reached by a chain of route names from the root down, if the tree has one there. */
export function screenAt(names: readonly string[]): AnyScreen | undefined {
  let node: AnyNavigator = routeTree;
  for (const [at, name] of names.entries()) {
    const entry = node.screens[name];
    if (!entry) return undefined;
    if (!isNavigator(entry)) return at === names.length - 1 ? entry : undefined;
    node = entry;
  }
  return undefined;
}

/**
 * Where an address that its screen cannot open lands (route names from the root down): the first screen of the
 * nearest stack above the route that names one. A stack nested in a tab names none, so the tab's stack serves.
 */
export function firstScreenAbove(names: readonly string[]): string[] {
  const levels: AnyNavigator[] = [routeTree];
  for (const name of names.slice(0, -1)) {
    const entry = levels[levels.length - 1].screens[name];
    if (!entry || !isNavigator(entry)) break;
    levels.push(entry);
  }
  for (let at = levels.length - 1; at >= 0; at -= 1) {
    const { kind, initialRouteName: first, screens } = levels[at];
    const entry = first === undefined ? undefined : screens[first];
    if (kind === 'stack' && first !== undefined && entry && !isNavigator(entry)) return [...names.slice(0, at), first];
  }
  return names.slice(0, 1);
}
