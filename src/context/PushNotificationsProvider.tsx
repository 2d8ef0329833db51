/*
 * Keeps the backend's record of this device's messaging token current and offers permission
 * helpers through context. updateToken joins a run already under way for the user or starts one; a
 * run looks up the record for user and device and, if that is due, fetches a token and sends it.
 * While someone is signed in the provider also mounts PushController, which asks for the
 * permission and calls back into the same updateToken.
 */
import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { useAuthentication } from '@/context/AuthenticationProvider';
import { GET_USER_FCM_TOKEN } from '@/graphql';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { PushController, ensureNotificationPermission } from './PushController';
import { isTokenRecordStale } from './pushTokenRule';
import { sendPushToken } from './writes';

export type PushState = { isUpdatingToken: boolean; finalTokenUpdateSuccess: boolean };

export const initialPushState: PushState = { isUpdatingToken: false, finalTokenUpdateSuccess: false };

type PushAction = { type: 'TOKEN_UPDATE_BEGIN' } | { type: 'TOKEN_UPDATE_SUCCESS' };

export function pushReducer(state: PushState, action: PushAction): PushState {
  switch (action.type) {
    case 'TOKEN_UPDATE_BEGIN':
      // finalTokenUpdateSuccess is carried over, so once true it stays true while a later run is
      // under way.
      return { ...state, isUpdatingToken: true };
    case 'TOKEN_UPDATE_SUCCESS':
      return { isUpdatingToken: false, finalTokenUpdateSuccess: true };
  }
}

export type NotificationPermission = { status: PermissionStatus };

type PushNotificationsValue = {
  state: PushState;
  updateToken: (userId: string) => Promise<void>;
  tryRequestToken: () => Promise<void>;
  getPermissions: () => Promise<NotificationPermission>;
};

const PushNotificationsContext = createContext<PushNotificationsValue | undefined>(undefined);

export function PushNotificationsProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isAuthenticated, meData } = useAuthentication().state;
  const [state, dispatch] = useReducer(pushReducer, initialPushState);
  const userId = meData?.id;

  // The loader and the push controller both ask at sign-in: callers share the run under way, and a
  // record found or made up to date for this user and device in this run of the app is not asked again.
  const running = useRef(new Map<string, Promise<void>>());
  // Holds one user and device pair, the last one completed; after another user's run, the first
  // user's record is queried again.
  const handled = useRef<string | null>(null);

  // A failure ends the update and reaches the caller; the next sign-in or start tries again. The
  // messaging service is asked for a token only when the record is due, so a token it cannot give
  // fails no update that had nothing to send.
  const runUpdate = useCallback(
    async (id: string) => {
      crashlytics.log('[PushNotifications] updateToken');
      dispatch({ type: 'TOKEN_UPDATE_BEGIN' });
      const deviceId = await device.getUniqueId();
      const record = `${id}|${deviceId}`;
      if (handled.current !== record) {
        // network-only skips reading the cache, so the age test works on the date the backend
        // holds now.
        const { data } = await client.query({
          query: GET_USER_FCM_TOKEN,
          variables: { filter: { userId: id, deviceId } },
          fetchPolicy: 'network-only',
        });
        // No record gives undefined here, which counts as stale just like an undated one.
        if (isTokenRecordStale(data?.getUserFCMToken?.updatedAt, Date.now())) {
          const firebaseCloudMessagingToken = await messaging.getToken();
          const sent = await sendPushToken(client, { userId: id, deviceId, firebaseCloudMessagingToken });
          // sendPushToken reports failure in its result; throwing it skips the line that marks the
          // record as handled, so a later call tries again.
          if (!sent.ok) throw sent.error;
        }
        handled.current = record;
      }
      dispatch({ type: 'TOKEN_UPDATE_SUCCESS' });
    },
    [client],
  );

  const updateToken = useCallback(
    (id: string) => {
      const under = running.current.get(id);
      if (under) return under;
      // The stored promise is the one returned by finally, so sharers get the same outcome. Its
      // callback runs asynchronously, hence after the set below, and it clears the entry on
      // failure too, which lets the next call start a new run.
      const run = runUpdate(id).finally(() => running.current.delete(id));
      running.current.set(id, run);
      return run;
    },
    [runUpdate],
  );

  const getPermissions = useCallback(async () => ({ status: await permissions.checkNotifications() }), []);

  const tryRequestToken = useCallback(async () => {
    if (isAuthenticated) await ensureNotificationPermission();
  }, [isAuthenticated]);

  // PushController keeps the function from its first render, so the userId known then is the one
  // registered; without one this resolves and sends nothing.
  const registerToken = useCallback(async () => {
    if (userId) await updateToken(userId);
  }, [updateToken, userId]);

  const value = useMemo(
    () => ({ state, updateToken, tryRequestToken, getPermissions }),
    [state, updateToken, tryRequestToken, getPermissions],
  );
  return (
    <PushNotificationsContext.Provider value={value}>
      {children}
      {isAuthenticated ? <PushController onRegisterToken={registerToken} /> : null}
    </PushNotificationsContext.Provider>
  );
}

export function usePushNotifications(): PushNotificationsValue {
  const context = useContext(PushNotificationsContext);
  if (!context) throw new Error('usePushNotifications must be used within a PushNotificationsProvider');
  return context;
}
