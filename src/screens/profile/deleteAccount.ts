import { crashlytics } from '@/platform/crashlytics';

export type DeleteAccountDeps = {
  unsubscribe: () => Promise<unknown>;
  /** Revokes the user's tokens on every device. */
  signOutEverywhere: () => Promise<void>;
  signOutHere: () => Promise<void>;
  cleanUp: () => void;
};

export type DeleteAccountOutcome = 'deleted' | 'notDeleted';

function record(step: string, error: unknown) {
  const message = `[screens/profile] delete account: ${step} failed, ${error instanceof Error ? error.message : String(error)}`;
  crashlytics.log(message);
  crashlytics.recordError(error instanceof Error ? error : new Error(message));
}

/**
 * Deletes the account, then signs out. The account is already gone when the sign-out runs, so a
 * failed revocation must not leave the user on screens of an account that no longer exists.
 */
export async function deleteAccount(deps: DeleteAccountDeps): Promise<DeleteAccountOutcome> {
  crashlytics.log('[screens/profile] delete account');
  try {
    await deps.unsubscribe();
  } catch (error) {
    record('deleting', error);
    return 'notDeleted';
  }
  try {
    await deps.signOutEverywhere();
  } catch (error) {
    record('signing out everywhere', error);
    try {
      await deps.signOutHere();
    } catch (localError) {
      record('signing out on this device', localError);
    }
  }
  deps.cleanUp();
  return 'deleted';
}
