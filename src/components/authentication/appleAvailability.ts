declare global {
  // Set by the browser test driver to show the Apple button on the web build.
  var __quorridoAppleSignIn: boolean | undefined;
}

/** Whether this device offers Sign in with Apple. The web build has no Apple sheet of its own. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return globalThis.__quorridoAppleSignIn === true;
}
