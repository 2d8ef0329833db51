import type { LinkState } from '../linking';

/** A navigation state opened on one stack of the signed-in application tab. */
export const inApplicationTab = (stack: LinkState['routes'][number]): LinkState => ({
  routes: [{ name: 'postAuthentication', state: { routes: [{ name: 'applicationTab', state: { routes: [stack] } }] } }],
});
