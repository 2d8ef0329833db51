type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/** The name of the innermost focused route. */
export function focusedRouteName(state: StateLike): string {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return route.name;
    current = route.state;
  }
}

/** True while the root navigator holds the signed-in shell. */
export function showsSignedInTree(state: StateLike | undefined): boolean {
  return Boolean(state?.routes.some((route) => route.name === 'postAuthentication'));
}
