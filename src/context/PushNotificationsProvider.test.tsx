/*
 * Drives PushNotificationsProvider through its hook with a fake backend, fake platform services
 * and a chosen sign-in state. renderPush mounts the providers and records the operations sent, so
 * the cases can assert which GraphQL calls a token update makes and in what order. One group calls
 * updateToken directly with the emulator flag set, which makes the push controller stop early;
 * another lets the controller run by itself at mount. The platform fakes are shared by the cases
 * and reset before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { fakes } from '@/platform/fakes';
import { FakeAuthenticationProvider } from '@/screens/post-authentication/testing/fakeAuthentication';
import { englishProfile } from '@/screens/post-authentication/testing/renderFrame';
import { PushNotificationsProvider, usePushNotifications } from './PushNotificationsProvider';

// The wrapper's FakeAuthenticationProvider and the mocked useAuthentication come from the same
// module, so the provider under test reads the state that renderPush passes in. The factory loads
// it with requireActual because hoisting puts it ahead of the imports.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);

const DAY = 86_400_000;
const me = englishProfile();
const record = (updatedAt: string | null) => ({
  data: {
    getUserFCMToken: {
      __typename: 'UserFCMToken',
      id: 't',
      userId: me.id,
      deviceId: 'd',
      firebaseCloudMessagingToken: 'old-token',
      updatedAt,
    },
  },
});
/**
 * Evaluated inside the handler, before the provider reads its own clock, so a 30-day record is at
 * least 30 × 86,400,000 ms old by then and counts as stale.
 */
const daysAgo = (days: number) => record(new Date(Date.now() - days * DAY).toISOString());
const upserted = () => ({ data: { upsertUserFCMToken: { __typename: 'UserFCMToken', id: 't', userId: me.id, deviceId: 'd', firebaseCloudMessagingToken: 'x' } } });

function renderPush(handlers: Handlers, isAuthenticated = true) {
  const { client, sent } = createTestClient({ upsertUserFCMToken: upserted, ...handlers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <FakeAuthenticationProvider state={{ isAuthenticated, meData: isAuthenticated ? me : null }}>
        <PushNotificationsProvider>{children}</PushNotificationsProvider>
      </FakeAuthenticationProvider>
    </ApolloProvider>
  );
  const view = renderHook(() => usePushNotifications(), { wrapper });
  const operations = () => sent.map((op) => op.operationName);
  return { ...view, sent, operations };
}

describe('PushNotificationsProvider', () => {
  beforeEach(() => {
    fakes.reset();
    // Keeps the controller out of the token-rule cases.
    fakes.device.set({ emulator: true });
  });

  describe('updateToken', () => {
    it.each([
      ['no record', () => ({ data: { getUserFCMToken: null } }), true],
      ['a record without a date', () => record(null), true],
      ['a record 29 days old', () => daysAgo(29), false],
      ['a record 29.9 days old', () => daysAgo(29.9), false],
      ['a record 30 days old', () => daysAgo(30), true],
      ['a record a year old', () => daysAgo(365), true],
    ])('with %s', async (_case, answer, registers) => {
      const { result, sent, operations } = renderPush({ getUserFCMToken: answer });
      await act(() => result.current.updateToken(me.id));
      // At 29.9 days the age is 0.1 day, or 2.4 hours, short of the limit, so the query is the
      // sole operation; at 30 days the upsert follows it.
      expect(operations()).toEqual(registers ? ['getUserFCMToken', 'upsertUserFCMToken'] : ['getUserFCMToken']);
      expect(sent[0].variables).toEqual({ filter: { userId: me.id, deviceId: fakes.device.facts.uniqueId } });
      if (registers) {
        expect(sent[1].variables).toEqual({
          input: { userId: me.id, deviceId: fakes.device.facts.uniqueId, firebaseCloudMessagingToken: fakes.messaging.token },
        });
      }
      expect(result.current.state).toEqual({ isUpdatingToken: false, finalTokenUpdateSuccess: true });
    });

    it('sends a token once however many callers ask, and asks nothing more in the same run', async () => {
      const { result, operations } = renderPush({ getUserFCMToken: () => ({ data: { getUserFCMToken: null } }) });
      // The second call finds the first one's promise in the provider's running map and returns
      // it, so one query and one upsert serve both.
      await act(() => Promise.all([result.current.updateToken(me.id), result.current.updateToken(me.id)]));
      expect(operations()).toEqual(['getUserFCMToken', 'upsertUserFCMToken']);
      // By now the running entry is gone; the remembered user and device pair is what spares the
      // query.
      await act(() => result.current.updateToken(me.id));
      expect(operations()).toEqual(['getUserFCMToken', 'upsertUserFCMToken']);
    });

    it.each([
      ['a fresh record succeeds without asking for a token', () => daysAgo(3), 'resolves'],
      ['a stale record fails with the token call', () => daysAgo(45), 'rejects'],
    ] as const)('when the messaging service cannot give a token, %s', async (_case, answer, outcome) => {
      fakes.messaging.failToken = true;
      const { result, operations } = renderPush({ getUserFCMToken: answer });
      await act(async () => {
        if (outcome === 'resolves') await expect(result.current.updateToken(me.id)).resolves.toBeUndefined();
        else await expect(result.current.updateToken(me.id)).rejects.toThrow('messaging/token-unavailable');
      });
      // Both outcomes stop after the query: the fresh record needs no token, and the stale one
      // fails at getToken, before the upsert.
      expect(operations()).toEqual(['getUserFCMToken']);
    });

    it('fails to its caller and stays busy when the backend is unreachable', async () => {
      const { result } = renderPush({ getUserFCMToken: () => new Error('Network request failed') });
      await act(async () => {
        await expect(result.current.updateToken(me.id)).rejects.toThrow('Network request failed');
      });
      expect(result.current.state).toEqual({ isUpdatingToken: true, finalTokenUpdateSuccess: false });
      expect(fakes.crashlytics.errors).toEqual([]);
    });
  });

  describe('the push controller at sign-in', () => {
    // Columns after the name: the device setup, the number of permission dialogues expected,
    // whether the token is registered, and the log line expected. An absent permission leaves the
    // fake's reset status, which leads to one dialogue.
    it.each<[string, { emulator?: boolean; permission?: 'granted' | 'denied' }, number, boolean, string | null]>([
      ['on an emulator', { emulator: true }, 0, false, null],
      ['with the permission already granted', { permission: 'granted' }, 0, true, '[PushController] Got FCM token'],
      ['granted at the dialogue', {}, 1, true, '[PushController] Got FCM token'],
      ['refused at the dialogue', { permission: 'denied' }, 1, false, '[PushController] Permission not granted'],
    ])('%s', async (_case, { emulator = false, permission }, dialogues, registers, breadcrumb) => {
      fakes.device.set({ emulator });
      if (permission) fakes.permissions.statuses.POST_NOTIFICATIONS = permission;
      const { operations } = renderPush({ getUserFCMToken: () => ({ data: { getUserFCMToken: null } }) });
      // The controller works in an effect that nobody awaits, so the test waits for a visible sign
      // of the path taken; on an emulator there is none, and an empty act gives pending promises a
      // turn.
      if (registers) await waitFor(() => expect(operations()).toContain('upsertUserFCMToken'));
      else if (breadcrumb) await waitFor(() => expect(fakes.crashlytics.logs).toContain(breadcrumb));
      else await act(async () => {});
      expect(fakes.permissions.notificationRequests).toEqual(Array(dialogues).fill(['alert', 'sound', 'badge']));
      if (!registers) expect(operations()).toEqual([]);
      if (breadcrumb) expect(fakes.crashlytics.logs).toContain(breadcrumb);
    });
  });

  it('asks for nothing while nobody is signed in', async () => {
    // With the emulator flag off, sign-in alone decides: the controller is not mounted and
    // tryRequestToken returns before the permission check.
    fakes.device.set({ emulator: false });
    const { result } = renderPush({}, false);
    await act(() => result.current.tryRequestToken());
    expect(fakes.permissions.notificationRequests).toEqual([]);
  });
});
