/*
 * Pins down when a clocked query consults its clock. Each case renders the hook through an Apollo
 * test client whose football reply stays pending, then re-renders it with other props and compares
 * the recorded getFetchPolicy calls. What is counted is the asking, not the policy handed back,
 * since the clock's stamps outlive a single case.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { clocked, useClockedQuery } from './clocked';
import { getFetchPolicy } from './fetchPolicy';
import { FOOTBALL_DATA } from './queries/season';

// The wrapper still runs the real function, so the hook gets genuine policies while the calls are
// recorded.
jest.mock('./fetchPolicy', () => {
  const actual = jest.requireActual('./fetchPolicy');
  return { ...actual, getFetchPolicy: jest.fn(actual.getFetchPolicy) };
});

const asked = () => jest.mocked(getFetchPolicy).mock.calls;
/**
 * A promise that stays pending keeps the request in flight, so no reply causes a render of its
 * own.
 */
const never = () => new Promise<never>(() => undefined);
const season = clocked(FOOTBALL_DATA, 'football_data');
const filter = (groupId: number) => ({ filter: { federationCode: 'MAD', groupId, teamId: 3 } });

function renderSeason(initial: { groupId: number; skip: boolean; everyVisit?: boolean }) {
  const { client, sent } = createTestClient({ GetFootballData: never });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const view = renderHook(
    ({ groupId, skip, everyVisit }: typeof initial) => useClockedQuery(season, { variables: filter(groupId), skip, everyVisit }),
    { wrapper, initialProps: initial },
  );
  return { ...view, sent };
}

// Drops the recorded calls but keeps the wrapped implementation.
beforeEach(() => jest.mocked(getFetchPolicy).mockClear());

describe('useClockedQuery', () => {
  it('asks the clock once per request sent, not per render, and again for new variables', async () => {
    const { rerender, sent } = renderSeason({ groupId: 1, skip: false });
    rerender({ groupId: 1, skip: false });
    rerender({ groupId: 1, skip: false });
    expect(asked()).toEqual([['football_data', 5]]);
    rerender({ groupId: 2, skip: false });
    expect(asked()).toEqual([
      ['football_data', 5],
      ['football_data', 5],
    ]);
    // The second ask falls within the five minutes and yields cache-first, yet group 2 has nothing
    // cached, so it is sent too.
    await waitFor(() => expect(sent.map((entry) => entry.variables)).toEqual([filter(1), filter(2)]));
  });

  it.each([
    ['a skipped query', { skip: true }],
    ['a view that refreshes on every visit', { skip: false, everyVisit: true }],
  ])('never stamps the clock for %s', (_, options) => {
    const { rerender } = renderSeason({ groupId: 7, ...options });
    rerender({ groupId: 7, ...options });
    expect(asked()).toEqual([]);
  });

  it('asks when a skipped query starts running, and again when it runs after a pause', () => {
    const { rerender } = renderSeason({ groupId: 9, skip: true });
    rerender({ groupId: 9, skip: false });
    expect(asked()).toEqual([['football_data', 5]]);
    // The pause clears the remembered request; without that, group 9 would match it again and go
    // unasked.
    rerender({ groupId: 9, skip: true });
    rerender({ groupId: 9, skip: false });
    expect(asked()).toEqual([
      ['football_data', 5],
      ['football_data', 5],
    ]);
  });
});
