/*
 * Checks how the picker hook treats answers that arrive late and sports it does not know. A
 * hand-made client keeps each query open, so a test can start several loads and then settle them
 * in the order it wants to prove.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/platform/fakes';

import { useReportPickers } from './useReportPickers';

type Answer = { data: Record<string, unknown> };

/** A client whose queries wait until the test answers them, in any order. */
function slowClient() {
  const pending: { variables: unknown; resolve: (answer: Answer) => void }[] = [];
  const client = {
    // An empty cache: the hook starts with no followed teams, which these tests do not need.
    readQuery: () => null,
    query: ({ variables }: { variables: unknown }) =>
      new Promise<Answer>((resolve) => pending.push({ variables, resolve })),
  } as unknown as ApolloClient<NormalizedCacheObject>;
  return { client, pending };
}

/**
 * A football round as the query returns it, with a match id of ten times its number.
 */
const round = (roundNumber: number) => ({ roundNumber, matchId: roundNumber * 10, localTeam: { name: 'A' }, visitorTeam: { name: 'B' } });

beforeEach(() => fakes.reset());

describe('the report pickers', () => {
  it('keep the rounds of the latest choice when an older answer comes back last', async () => {
    const { client, pending } = slowClient();
    const { result } = renderHook(() => useReportPickers(client, (key) => key));
    // Both loads start before either answer, so pending[0] holds group 10 and pending[1] group 20.
    act(() => {
      void result.current.loadRounds('football', 1, 10, 'CAT');
      void result.current.loadRounds('football', 1, 20, 'CAT');
    });
    // The newer request is answered first and fills the list; the older answer that follows must
    // not replace round 2.
    await act(async () => pending[1].resolve({ data: { footballData: { rounds: [round(2)] } } }));
    await act(async () => pending[0].resolve({ data: { footballData: { rounds: [round(1)] } } }));
    expect(result.current.rounds.map((item) => item.value)).toEqual([2]);
  });

  it('drop a federations answer that arrives after the list was emptied', async () => {
    const { client, pending } = slowClient();
    const { result } = renderHook(() => useReportPickers(client, (key) => key));
    act(() => void result.current.loadFederations('volleyball'));
    // Emptying moves the ticket from 1 to 2, so the answer to request 1 no longer matches.
    act(() => result.current.emptyFederations());
    await act(async () => pending[0].resolve({ data: { footballFederations: [{ code: 'MAD', name: 'Madrid' }] } }));
    expect(result.current.federations).toEqual([]);
  });

  it('record an unknown sport and load nothing', async () => {
    const { client, pending } = slowClient();
    const { result } = renderHook(() => useReportPickers(client, (key) => key));
    // 'curling' is no key of the rounds table, so the load ends before a query is sent.
    await act(async () => result.current.loadRounds('curling', 1, 2, 'CAT'));
    expect(pending).toHaveLength(0);
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });
});
