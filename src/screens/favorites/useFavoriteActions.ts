/*
 * Connects the favourites list's buttons to the shared list writes and tells the user when one
 * fails. Unfollowing goes through a confirmation alert first, while saving an order sends the list
 * as last rendered. Both read the list through a ref, so a callback that finishes late sees the
 * newest rendered list and not the one from when it was created. Failures are logged, recorded as
 * errors and shown in an alert.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FollowingTeam } from '@/services/authentication/types';
import { followedListWrites } from './writes';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { alert } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import { orderInput } from './favoriteModes';
import type { FollowedRecord } from './types';

const log = (text: string) => crashlytics.log(`[screens/following-team] ${text}`);

// Shown as it is in every language.
const UNFOLLOW_FAILED = 'Error en el servidor. No se ha podido eliminar el equipo';

/**
 * Unfollowing and reordering from the favourites list. Both copies of the list (the cached answer
 * and the signed-in user's) change at once and go back together when the backend refuses.
 */
export function useFavoriteActions() {
  const client = useApolloClient();
  const { state, updateFollowingTeams } = useMe();
  const { getText } = useLocale();
  const [saving, setSaving] = useState(false);
  const listRef = useRef(state.followingTeams);
  // Without a dependency list this runs after each render, so the ref changes once a new list has
  // been rendered, not at the moment updateFollowingTeams is called.
  useEffect(() => {
    listRef.current = state.followingTeams;
  });

  // A factory rather than a value: the getter inside reads the ref each time it is called, so the
  // undo after a refusal works on the current list.
  const writes = useCallback(
    () => followedListWrites(client, updateFollowingTeams, () => listRef.current ?? []),
    [client, updateFollowingTeams],
  );

  const unfollow = useCallback(
    async (record: FollowedRecord) => {
      log('accept pressed');
      // The list may have changed while the question was open; a record no longer in it ends here,
      // with nothing sent.
      const before = listRef.current ?? [];
      if (!before.some((team) => team?.id === record.id)) return;
      await writes().unfollow(record, (error) => {
        const message = `[screens/following-team] favorite: unhandled mutation error ${error instanceof Error ? error.message : String(error)}`;
        crashlytics.log(message);
        crashlytics.recordError(new Error(message));
        alert(UNFOLLOW_FAILED);
      });
    },
    [writes],
  );

  const confirmUnfollow = useCallback(
    (record: FollowedRecord) => {
      log('handle unfollow team press');
      // The buttons are the way out, since the alert cannot be cancelled; "yes" starts the request
      // without waiting for it.
      alert(
        getText('common.unfollowTeam'),
        getText('common.unfollowTeamMessage'),
        [
          { text: getText('form.label.no'), style: 'cancel', onPress: () => log('cancel pressed') },
          { text: getText('form.label.yes'), onPress: () => void unfollow(record) },
        ],
        { cancelable: false },
      );
    },
    [getText, unfollow],
  );

  /** Sends the order on screen; `before` is the order the cache still holds, restored on failure. */
  const saveOrder = useCallback(
    async (before: FollowingTeam[] | null) => {
      // Covers the whole request. The reset below is reached when reorder resolves, so a refusal
      // has to arrive through the callback and not as a rejection.
      setSaving(true);
      // The new order comes from the ref and so must be rendered before this is called. With
      // `before` null there is no undo.
      await writes().reorder(orderInput(listRef.current ?? []), before, (error) => {
        const message = `[screen/following-teams] UPDATED_FOLLOWING_TEAMS mutation error ${String(error)}`;
        crashlytics.log(message);
        crashlytics.recordError(new Error(message));
        alert(getText('common.errorTitle'), getText('common.errorMessage'), [{ text: getText('common.errorMessageAccept') }]);
      });
      setSaving(false);
    },
    [writes, getText],
  );

  return { confirmUnfollow, saveOrder, saving };
}
