// On the web the hosted sign-in page replaces the app, which starts afresh when the page sends the
// user back. The screen that sent him there is kept for the tab's session so that he returns to it
// (a cancelled or failed provider sign-in leaves him where he was). Phones keep the app running.
const KEY = 'quorrido.hostedSignInReturn';

export type ReturnRoute = 'signIn' | 'signUp';

export function rememberReturnRoute(route: string) {
  if (route !== 'signIn' && route !== 'signUp') return;
  try {
    window.sessionStorage.setItem(KEY, route);
  } catch {
    // Storage refused (private mode): the user comes back to the landing screen instead.
  }
}

/** The screen to reopen after coming back from the hosted page, once. */
export function takeReturnRoute(): ReturnRoute | null {
  try {
    const route = window.sessionStorage.getItem(KEY);
    window.sessionStorage.removeItem(KEY);
    return route === 'signIn' || route === 'signUp' ? route : null;
  } catch {
    return null;
  }
}
