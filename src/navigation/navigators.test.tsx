/*
 * Compares the navigators the app draws with routeTree, node by node. The navigator factories are
 * mocked with ones that note kind, initial route, screen layout and registered screens in the
 * shared recorded array and render nothing. cases walks the tree; each case renders the component
 * the navigators table gives for its node and checks what was recorded. Since registered screens
 * are not drawn, one render reads one navigator, and lazy registrations are compared without being
 * rendered.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { ApplicationTab } from '@/navigation/application-tab/ApplicationTab';
import { AppNavigator } from '@/navigation/AppNavigator';
import { TeamStack as TeamStackRegistration } from '@/navigation/registry/nestedStacks';
import { PostAuthentication as PostAuthenticationRegistration } from '@/navigation/registry/root';
import * as stacks from '@/navigation/registry/stacks';
import { AgendaStack } from '@/screens/agenda/AgendaStack';
import { AuthenticationStack } from '@/screens/authentication/AuthenticationStack';
import { FavoriteStack } from '@/screens/favorites/FavoriteStack';
import { AboutStack } from '@/screens/help/AboutStack';
import { PostAuthentication } from '@/screens/post-authentication/PostAuthentication';
import { ProfileStack } from '@/screens/profile/ProfileStack';
import { SearchStack } from '@/screens/search/SearchStack';
import { TeamStack } from '@/screens/team/TeamStack';

import { isNavigator, type AnyNavigator, type NavigatorKind } from './routeKit';
import { routeTree } from './routeTree';
import { guardedScreen } from './ScreenErrorBoundary';

type Registration = { name: string; component: unknown };
type RecordedNavigator = { kind: NavigatorKind; initialRouteName?: string; screenLayout?: unknown; screens: Registration[] };

// Each navigator factory is swapped for one whose navigator records what it registers and draws nothing.
const recorded: RecordedNavigator[] = [];

/**
 * Children.toArray drops null and booleans and flattens arrays but leaves fragments whole, so
 * screens left out by a condition vanish and wrapped ones are reached by recursion. A child with a
 * name counts as a screen, and its own children are not searched.
 */
function registrations(children: ReactNode): Registration[] {
  return Children.toArray(children).flatMap((child): Registration[] => {
    if (!isValidElement<{ children?: ReactNode; name?: string; component?: unknown }>(child)) return [];
    // A fragment or a group holds screens of its own.
    return child.props.name ? [{ name: child.props.name, component: child.props.component }] : registrations(child.props.children);
  });
}

type NavigatorProps = { initialRouteName?: string; screenLayout?: unknown; children?: ReactNode };

// A declaration, so that the hoisted mocks below find it before the imports run.
function mockRecordingNavigator(kind: NavigatorKind) {
  // recorded is touched only when Navigator renders, so the hoisted mocks can call this function
  // during the imports, before that const is initialised.
  return {
    Navigator: ({ initialRouteName, screenLayout, children }: NavigatorProps) => {
      recorded.push({ kind, initialRouteName, screenLayout, screens: registrations(children) });
      return null;
    },
    // Screen and Group serve only as element types whose props are read; Navigator never renders
    // its children.
    Screen: () => null,
    Group: () => null,
  };
}

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: () => mockRecordingNavigator('stack'),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  createBottomTabNavigator: () => mockRecordingNavigator('tabs'),
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  createDrawerNavigator: () => mockRecordingNavigator('drawer'),
}));
// The signed-in frame's providers pass through: only its navigator is read.
jest.mock('@/context/CookiesContextProvider', () => ({
  CookiesContextProvider: ({ children }: { children: ReactNode }) => children,
  useCookiesContext: () => ({ handleRejectedCookies: async () => undefined }),
}));
jest.mock('@/context/InterstitialContextProvider', () => ({
  InterstitialContextProvider: ({ children }: { children: ReactNode }) => children,
  useInterstitialContext: () => ({ canShowInterstitial: () => false, renderInterstitial: () => undefined }),
}));
jest.mock('@/context/AdsContextProvider', () => ({ AdsContextProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/screens/post-authentication/CookiesReminder', () => ({ CookiesReminder: () => null }));

type Drawn = { draw: ComponentType; registeredAs: unknown };

// Each navigator of the tree, by the route that holds it: the component that draws it, and the one its parent
// registers for that route (a lazy registration where the family is its own chunk).
const navigators: Record<string, Drawn> = {
  postAuthentication: { draw: PostAuthentication, registeredAs: PostAuthenticationRegistration },
  authenticationStack: { draw: AuthenticationStack, registeredAs: AuthenticationStack },
  applicationTab: { draw: ApplicationTab, registeredAs: ApplicationTab },
  aboutStack: { draw: AboutStack, registeredAs: stacks.AboutStack },
  favoriteStack: { draw: FavoriteStack, registeredAs: stacks.FavoriteStack },
  agendaStack: { draw: AgendaStack, registeredAs: stacks.AgendaStack },
  homeStack: { draw: TeamStack, registeredAs: TeamStackRegistration },
  searchStack: { draw: SearchStack, registeredAs: stacks.SearchStack },
  profileStack: { draw: ProfileStack, registeredAs: stacks.ProfileStack },
  teamStack: { draw: TeamStack, registeredAs: TeamStackRegistration },
};

/** The name of the navigator a registered component draws, by the table. */
const drawnBy = (component: unknown) => Object.values(navigators).find((row) => row.registeredAs === component)?.draw.name ?? 'none of the table';

function drawn(Draw: ComponentType): RecordedNavigator {
  recorded.length = 0;
  render(
    <KitTestProviders>
      <Draw />
    </KitTestProviders>,
  );
  // Two entries would mean a second navigator or a repeated render, and none that no mocked
  // navigator was drawn; in either case recorded[0] could not stand for the component.
  expect(recorded).toHaveLength(1);
  return recorded[0];
}

/**
 * Lists a navigator before those nested in it, each with its route names from below the root;
 * plain screens add nothing. A stack mounted in two places appears once per path.
 */
function nodesOf(node: AnyNavigator, path: string[]): { path: string[]; node: AnyNavigator }[] {
  return Object.entries(node.screens).flatMap(([name, entry]) =>
    isNavigator(entry) ? [{ path: [...path, name], node: entry }, ...nodesOf(entry, [...path, name])] : [],
  );
}

/**
 * The lookup uses the route name alone, so one row serves every place where that name is mounted.
 * A navigator added to the tree without a row fails here instead of being passed over.
 */
function drawnAt(route: string): RecordedNavigator {
  const row = navigators[route];
  if (!row) throw new Error(`The tree holds a navigator at ${route}: name the component that draws it above`);
  return drawn(row.draw);
}

// The root switches between its two routes: both renders together register what the tree holds.
function rootNavigator(): RecordedNavigator {
  // Each drawn call clears recorded, but the object it returned stays intact, so the first result
  // survives the second render. Kind, layout and initial route are taken from the signed-in
  // render.
  const [signedIn, signedOut] = [true, false].map((isAuthenticated) => drawn(() => <AppNavigator isAuthenticated={isAuthenticated} />));
  return { ...signedIn, screens: [...signedIn.screens, ...signedOut.screens] };
}

/**
 * read is a function so that rendering happens inside the test, not while the table is built.
 */
const cases = [
  { at: 'the root', node: routeTree as AnyNavigator, read: rootNavigator },
  ...nodesOf(routeTree, []).map(({ path, node }) => ({ at: path.join(' › '), node, read: () => drawnAt(path[path.length - 1]) })),
];

describe('every navigator registers what its tree entry holds', () => {
  it.each(cases)('$at', ({ node, read }) => {
    const navigator = read();
    expect(navigator.kind).toBe(node.kind);
    // Both sides are sorted, so order is free, but a missing, extra or doubled route fails.
    expect(navigator.screens.map((screen) => screen.name).sort()).toEqual(Object.keys(node.screens).sort());
    expect(navigator.screenLayout).toBe(guardedScreen);
    // A navigator without initialRouteName starts on its first registered screen, so that screen's
    // name is compared instead.
    if (node.initialRouteName) expect(navigator.initialRouteName ?? navigator.screens[0].name).toBe(node.initialRouteName);
    // A route holding a navigator is registered with the component that draws that navigator.
    const nested = navigator.screens.filter(({ name }) => isNavigator(node.screens[name]));
    // Names are compared because a lazy registration is a different object from the component it
    // draws. TeamStackRegistration is in both the homeStack and teamStack rows; drawnBy finds the
    // first, and as both draw TeamStack the name is the same.
    expect(nested.map(({ name, component }) => [name, drawnBy(component)])).toEqual(
      nested.map(({ name }) => [name, navigators[name]?.draw.name]),
    );
  });
});
