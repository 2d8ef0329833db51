import type { WriteOutcome } from '@/graphql';
import { crashlytics } from '@/platform/crashlytics';

export type DeleteAccountDeps = {
  unsubscribe: (fail: (error: unknown) => void) => Promise<WriteOutcome<unknown>>;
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
 * Deletes the account, then signs out on this device. A sign-out of every device would ask the user pool
 * for an account that is already gone and fail each time; the other devices' sessions end with the account.
 * A failed sign-out must not leave the user on screens of an account that no longer exists.
 */
export async function deleteAccount(deps: DeleteAccountDeps): Promise<DeleteAccountOutcome> {
  crashlytics.log('[screens/profile] delete account');
  const deleted = await deps.unsubscribe((error) => record('deleting', error));
  if (!deleted.ok) return 'notDeleted';
  try {
    await deps.signOutHere();
  } catch (error) {
    record('signing out on this device', error);
  }
  deps.cleanUp();
  return 'deleted';
}
