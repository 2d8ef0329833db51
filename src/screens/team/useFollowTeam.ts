/*
 * Runs the follow star of the team screen: a press asks a yes/no question, and a Yes starts the
 * follow or unfollow request through followedListWrites. The busy flag goes up before the question
 * and comes down on a No or when the work ends, so presses in between do nothing. Both requests
 * read the followed list from a ref, not from the render that opened the question. Following first
 * passes the follow limit and the push token request, and reports the new list to analytics before
 * onFollowed runs.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePushNotifications } from '@/context/PushNotificationsProvider';
import { useMe } from '@/context/MeProvider';
import { followedListWrites } from '@/screens/favorites/writes';
import { useLocale, type TextKey } from '@/locales';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { followUserProperties, followVariables, isAtFollowLimit } from './followRules';
import { followedRecordOf, type ActiveTeamRecord } from './teamIdentity';

const log = (text: string) => crashlytics.log(`[screens/following-team] ${text}`);

/**
 * Follow and unfollow from the star. Both copies of the followed list (the cached answer and the
 * signed-in user's) change together, and go back together when an unfollow fails. One request at a time.
 */
export function useFollowTeam(activeTeam: ActiveTeamRecord | null, onFollowed: () => void) {
  const client = useApolloClient();
  const { state, updateFollowingTeams, isPremium } = useMe();
  const { tryRequestToken } = usePushNotifications();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const [busy, setBusy] = useState(false);
  const [limitReached, setLimitReached] = useState(false);
  // The list as the last change left it, for a confirmation answered after a re-render.
  const followedRef = useRef(state.followingTeams);
  // Without a dependency list this runs after every render, so the ref catches up with each new
  // list while the callbacks that read it keep their identity.
  useEffect(() => {
    followedRef.current = state.followingTeams;
  });

  const followed = activeTeam ? followedRecordOf(state.followingTeams, activeTeam.team) : undefined;

  // The list is passed as a getter, so the write reads it when it needs it; a missing list counts
  // as empty.
  const writes = useCallback(
    () => followedListWrites(client, updateFollowingTeams, () => followedRef.current ?? []),
    [client, updateFollowingTeams],
  );

  const tellFailure = useCallback(
    () => alert(getText('common.errorTitle'), getText('common.errorMessage'), [{ text: getText('common.errorMessageAccept') }]),
    [getText],
  );

  const confirm = useCallback(
    (question: TextKey, onYes: () => void) => {
      // Raised before the question opens, so a second press cannot stack another one. No lowers it
      // here; after a Yes that is up to follow or unfollow.
      setBusy(true);
      alert(getText(question), undefined, [
        { text: getText('common.yes'), onPress: onYes },
        { text: getText('common.no'), onPress: () => setBusy(false), style: 'cancel' },
      ]);
    },
    [getText],
  );

  const follow = useCallback(async () => {
    if (!activeTeam) return;
    const before = followedRef.current ?? [];
    // Checked on the count before the new team is added. This return comes before the try, so its
    // finally does not run and busy has to be lowered here.
    if (isAtFollowLimit(before.length, isPremium())) {
      setBusy(false);
      setLimitReached(true);
      return;
    }
    // Serves both as the callback of the write and for the catch below. A thrown value that is not
    // an Error is wrapped, so the crash report still gets a message.
    const failed = (error: unknown) => {
      const message = `[screens/following-team] error in follow team mutation in follow-team-link, ${String(error)}`;
      crashlytics.log(message);
      crashlytics.recordError(error instanceof Error ? error : new Error(message));
      tellFailure();
    };
    try {
      await tryRequestToken();
      log('continue saving the team in follow team link');
      const variables = followVariables(activeTeam, { base: getColor('shirtBase'), detail: getColor('shirtDetail') });
      log('run follow team mutation in follow team link');
      const list = await writes().follow(variables, failed);
      // Without a list there is nothing to report: analytics and onFollowed are skipped, and the
      // finally still lowers busy.
      if (list) {
        log(`add following team ${String(list.at(-1)?.id)} to cache in follow team link`);
        const properties = followUserProperties(list);
        await analytics.setUserProperty('followingTeams', properties.followingTeams);
        await analytics.setUserProperty('followingClubs', properties.followingClubs);
        onFollowed();
      }
    } catch (error) {
      failed(error);
    } finally {
      setBusy(false);
    }
  }, [activeTeam, isPremium, tryRequestToken, getColor, writes, onFollowed, tellFailure]);

  const unfollow = useCallback(async () => {
    const before = followedRef.current ?? [];
    // Looked up again in the current list, since the team may have left it while the question was
    // open; then there is nothing to remove and no request is sent.
    const record = activeTeam ? followedRecordOf(before, activeTeam.team) : undefined;
    if (!record) {
      setBusy(false);
      return;
    }
    log('unfollow team in team stack from star icon');
    // The star and both lists change at once; the server's answer only confirms it.
    await writes().unfollow(record, (error) => {
      const message = `[screens/following-team] header-follow-item unhandled mutation error ${String(error)}`;
      crashlytics.log(message);
      crashlytics.recordError(error instanceof Error ? error : new Error(message));
      tellFailure();
    });
    setBusy(false);
  }, [activeTeam, writes, tellFailure]);

  const press = useCallback(() => {
    if (busy || !activeTeam) return;
    if (followed) confirm('common.unfollowTeamMessage', () => void unfollow());
    else confirm('common.followTeamMessage', () => void follow());
  }, [busy, activeTeam, followed, confirm, follow, unfollow]);

  return { followed, busy, press, limitReached, closeLimit: () => setLimitReached(false) };
}
