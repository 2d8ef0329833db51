// Test-only: the stack cards' transitions as every stack reports them (jest.setup.js listens on each), so tests
// wait for the animations to end instead of sleeping.
const moving = new Set<string>();
const opened = new Set<string>();

type TransitionEvent = { target?: string; data?: { closing?: boolean } };

export const transitionListeners = {
  // A closing card has left the navigator's state, so its end is not reported to the listeners.
  transitionStart: (event: TransitionEvent) => {
    if (event.target && !event.data?.closing) moving.add(event.target);
  },
  transitionEnd: (event: TransitionEvent) => {
    if (!event.target) return;
    moving.delete(event.target);
    if (!event.data?.closing) opened.add(event.target);
  },
};

type State = { index?: number; routes: readonly { key?: string; state?: State }[] };

const routeKeys = (state: State | undefined): string[] =>
  state ? state.routes.flatMap((route) => [...(route.key ? [route.key] : []), ...routeKeys(route.state)]) : [];

/** Whether a card of this navigation state is moving (a card cut short never ends, so only present routes count). */
export function stackCardsMoving(state: State | undefined): boolean {
  const present = new Set(routeKeys(state));
  return [...moving].some((key) => present.has(key));
}

/** Whether this route's card has finished opening; its animation may start a frame after the state changed. */
export const stackCardOpened = (key: string) => opened.has(key);

export function forgetStackTransitions() {
  moving.clear();
  opened.clear();
}
