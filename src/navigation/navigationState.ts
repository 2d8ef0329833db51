type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

type RouteLike = StateLike['routes'][number] & { key?: string };

/** The innermost focused route. */
export function focusedRoute(state: StateLike): RouteLike {
  let current = state;
  for (;;) {
    const route: RouteLike = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return route;
    current = route.state;
  }
}

/** The name of the innermost focused route. */
export function focusedRouteName(state: StateLike): string {
  return focusedRoute(state).name;
}

/** True while the root navigator holds the signed-in shell. */
export function showsSignedInTree(state: StateLike | undefined): boolean {
  return Boolean(state?.routes.some((route) => route.name === 'postAuthentication'));
}
