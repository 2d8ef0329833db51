import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import type { FollowingTeam } from '@/services/authentication/types';
import { LocaleProvider } from '@/components/testing/fakeLocale';
import { FOLLOWING_TEAMS } from '@/graphql';
import { translate } from '@/locales';
import { fakes } from '@/platform/fakes';
import { followedTeam } from '@/screens/team/testing/teamFixtures';
import { useFavoriteActions } from './useFavoriteActions';

jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

// The signed-in user's copy, as the provider would hold it.
let mockCopy: FollowingTeam[] = [];
// The update only reassigns the variable and renders nothing, so a test that needs the hook to see
// a new list must call rerender. The factory may use mockCopy because jest lets lifted mocks refer
// to names that begin with "mock".
jest.mock('@/context/MeProvider', () => ({
  useMe: () => ({ state: { followingTeams: mockCopy }, updateFollowingTeams: (list: FollowingTeam[]) => (mockCopy = list) }),
}));

const teams = [followedTeam(1, 'Uno'), followedTeam(2, 'Dos'), followedTeam(3, 'Tres')];
const ids = (list: readonly FollowingTeam[] | null | undefined) => (list ?? []).map((team) => team?.id);

/**
 * Seeds the cache and the user's copy with the same list before the hook renders, since the hook
 * takes its first list from that render.
 */
function setUp(handlers: Handlers) {
  const { client, sent } = createTestClient(handlers);
  client.writeQuery({ query: FOLLOWING_TEAMS, data: { followingTeams: teams } });
  mockCopy = teams;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <LocaleProvider>{children}</LocaleProvider>
    </ApolloProvider>
  );
  const { result, rerender } = renderHook(() => useFavoriteActions(), { wrapper });
  // Reads the cache at each call, so it can be used after the action has finished.
  const cached = () => ids(client.readQuery({ query: FOLLOWING_TEAMS })?.followingTeams);
  return { result, sent, cached, rerender };
}

/**
 * A GraphQL error in the answer, which makes the client's mutation reject.
 */
const refused = () => ({ errors: [{ message: 'down' }] });
const es = (key: Parameters<typeof translate>[1]) => translate({ language: 'es', country: 'ES' }, key);

// Empties the recorded alerts and errors, so that the last entry belongs to the running test.
beforeEach(() => fakes.reset());

describe('the favourites actions', () => {
  it('an unfollow removes the team from both copies at once', async () => {
    const { result, cached } = setUp({ UnfollowTeam: () => ({ data: { unfollowTeam: { __typename: 'FollowingTeam', id: 'follow-2' } } }) });
    // This only opens the question; the request goes out when "yes" is pressed.
    act(() => result.current.confirmUnfollow(teams[1]));
    // The async act waits for the mutation and what follows it to settle before the lists are
    // read.
    await act(async () => fakes.alert.press(es('form.label.yes')));
    expect(ids(mockCopy)).toEqual(['follow-1', 'follow-3']);
    expect(cached()).toEqual(['follow-1', 'follow-3']);
  });

  it('a refused unfollow puts the team back in both copies, in its place, and says so', async () => {
    const { result, cached } = setUp({ UnfollowTeam: refused });
    act(() => result.current.confirmUnfollow(teams[1]));
    await act(async () => fakes.alert.press(es('form.label.yes')));
    expect(ids(mockCopy)).toEqual(['follow-1', 'follow-2', 'follow-3']);
    expect(cached()).toEqual(['follow-1', 'follow-2', 'follow-3']);
    // The title is compared as literal text because the hook shows this message untranslated.
    expect(fakes.alert.shown.at(-1)?.title).toBe('Error en el servidor. No se ha podido eliminar el equipo');
    // Only the start of the message is fixed; the server's own error text follows it.
    expect(String((fakes.crashlytics.errors.at(-1)?.error as Error | undefined)?.message)).toMatch(/^\[screens\/following-team\] favorite: unhandled mutation error/);
  });

  it('"no" sends nothing and keeps the list', async () => {
    const { result, sent } = setUp({});
    act(() => result.current.confirmUnfollow(teams[0]));
    // A plain act is enough here, as "no" only writes a log line.
    act(() => fakes.alert.press(es('form.label.no')));
    expect(ids(mockCopy)).toHaveLength(3);
    expect(sent.some((request) => request.operationName === 'UnfollowTeam')).toBe(false);
  });

  it('a refused order goes back to the saved one in both copies and says so', async () => {
    const { result, sent, cached, rerender } = setUp({ UpdateFollowedTeams: refused });
    // Keeps the old array; the next assignment replaces mockCopy without altering it.
    const saved = mockCopy;
    // The drop has already handed the new order to the user's copy.
    mockCopy = [teams[2], teams[0], teams[1]];
    // Lets the hook's effect pick up the dropped order; without it saveOrder would send the old
    // one.
    rerender({});
    await act(async () => result.current.saveOrder(saved));
    // The order number is the position on screen, counted from 0.
    expect(sent.find((request) => request.operationName === 'UpdateFollowedTeams')?.variables.input).toEqual([
      { id: 'follow-3', order: 0 },
      { id: 'follow-1', order: 1 },
      { id: 'follow-2', order: 2 },
    ]);
    // The saved list passed to saveOrder is written back to both copies.
    expect(ids(mockCopy)).toEqual(['follow-1', 'follow-2', 'follow-3']);
    expect(cached()).toEqual(['follow-1', 'follow-2', 'follow-3']);
    expect(fakes.alert.shown.at(-1)?.title).toBe(es('common.errorTitle'));
  });
});
