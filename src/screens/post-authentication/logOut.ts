import { crashlytics } from '@/platform/crashlytics';

export type LogOutDeps = {
  userId: string | undefined;
  getDeviceId: () => Promise<string>;
  sendLogout: (input: { userId: string; deviceId: string }, fail: (error: unknown) => void) => Promise<unknown>;
  signOut: () => Promise<void>;
  cleanUp: () => void;
  resetMe: () => void;
};

export type LogOutOutcome = 'signedOut' | 'signOutFailed';

function record(step: string, error: unknown) {
  const message = `[screens/post-authentication] log out: ${step} failed, ${error instanceof Error ? error.message : String(error)}`;
  crashlytics.log(message);
  crashlytics.recordError(error instanceof Error ? error : new Error(message));
}

/**
 * Tells the backend when it can, then signs out on the device. Offline the backend step is
 * skipped: the device must sign out all the same. Only a failed local sign-out keeps the user in.
 */
export async function logOut(deps: LogOutDeps): Promise<LogOutOutcome> {
  crashlytics.log('[screens/post-authentication] log out');
  try {
    const deviceId = await deps.getDeviceId();
    if (deps.userId) await deps.sendLogout({ userId: deps.userId, deviceId }, (error) => record('telling the backend', error));
  } catch (error) {
    record('telling the backend', error);
  }
  try {
    await deps.signOut();
  } catch (error) {
    record('signing out', error);
    // Still signed in: leave the screens drawn rather than a blank app.
    return 'signOutFailed';
  }
  deps.cleanUp();
  deps.resetMe();
  return 'signedOut';
}
