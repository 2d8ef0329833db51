// The hosted page opens in a browser sheet over the running app, so nothing needs restoring.
export type ReturnRoute = 'signIn' | 'signUp';

export function rememberReturnRoute(_route: string) {}

export function takeReturnRoute(): ReturnRoute | null {
  return null;
}
