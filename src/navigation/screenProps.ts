import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationEventMap, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  DrawerActionHelpers,
  EventMapBase,
  NavigationHelpers,
  NavigationProp,
  NavigationState,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Navigator, NavigatorKind, ParamListOf, Screens } from './routeKit';
import type { DrawerParamList, routeTree } from './routeTree';

// The props React Navigation hands a screen, derived from the tree: its own navigator's, composed with those of
// every navigator above it, so that the screen navigates to a parent's routes without a cast.

type PropsIn<K extends NavigatorKind, L, R extends string> = L extends ParamListBase
  ? K extends 'stack'
    ? StackScreenProps<L, R>
    : K extends 'tabs'
      ? BottomTabScreenProps<L, R>
      : DrawerScreenProps<L, R>
  : never;

type ChainsOf<S extends Screens> = {
  [R in keyof S & string]: S[R] extends Navigator<infer C> ? [R, ...ChainsOf<C>] : [R];
}[keyof S & string];

/** Every screen of the tree by the route names that lead to it, from the root's down. */
export type RouteChain = ChainsOf<typeof routeTree.screens>;

// What CompositeScreenProps asks of the screen's own props and of its parent's.
type SomeNavigation = NavigationProp<ParamListBase, string, string | undefined, NavigationState, object, EventMapBase>;
type Composed<Own, Parent> = Own extends { navigation: SomeNavigation; route: RouteProp<ParamListBase> }
  ? Parent extends { navigation: SomeNavigation }
    ? CompositeScreenProps<Own, Parent>
    : never
  : never;

type PropsAlong<N, Chain> =
  N extends Navigator<infer S, infer K>
    ? Chain extends [infer R extends keyof S & string]
      ? PropsIn<K, ParamListOf<S>, R>
      : Chain extends [infer R extends keyof S & string, ...infer Rest]
        ? Composed<PropsAlong<S[R], Rest>, PropsIn<K, ParamListOf<S>, R>>
        : never
    : never;

/**
 * The props of the screen that `Chain` leads to (`['postAuthentication', 'applicationTab', 'homeStack', 'team']`).
 * A stack mounted in several places takes the chain of the mount whose parents the screen navigates to.
 */
export type ScreenProps<Chain extends RouteChain> = PropsAlong<typeof routeTree, Chain>;

/** The navigation of that screen, for a part of it that reads it through `useNavigation`. */
export type ScreenNavigation<Chain extends RouteChain> = ScreenProps<Chain>['navigation'];

/**
 * The drawer panel's navigation: the drawer's own, typed by its routes. The panel is handed it untyped; the mapped
 * type keeps the public members only, which the untyped one has too.
 */
export type DrawerPanelNavigation = Omit<
  NavigationHelpers<DrawerParamList, DrawerNavigationEventMap> & DrawerActionHelpers<DrawerParamList>,
  never
>;
