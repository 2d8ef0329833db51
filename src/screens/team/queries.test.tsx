/*
 * Runs the team queries against a test Apollo client and checks two records of each run: the
 * operations that were sent, and the keys for which a fetch policy was asked. The second matters
 * because asking for a policy touches that key's clock, so a query that is skipped must not ask.
 * The policy function is wrapped in a spy that still calls the real one, so the policies take
 * effect as usual while their keys are recorded.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { FOOTBALL_RESULTS, getFetchPolicy } from '@/graphql';
import { useRoundQueries } from '@/screens/round/useRoundQueries';
import { FootballResultsContent } from './FootballResultsContent';
import { loadSeason, TEAM_SEASON_KEY } from './queries';
import type { ActiveTeamRecord, TeamAnswer, TeamGroup } from './teamIdentity';
import { roundsAnswer, seasonAnswer } from './testing/teamFixtures';
import { useStandings } from './useStandings';

// Jest lifts this call above the imports, so the factory loads the real module itself through
// requireActual.
jest.mock('@/graphql/fetchPolicy', () => {
  const actual = jest.requireActual('@/graphql/fetchPolicy');
  return { ...actual, getFetchPolicy: jest.fn(actual.getFetchPolicy) };
});
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/ForegroundProvider', () => ({ useForeground: () => ({ state: { isInForeground: null } }) }));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
// The real useIsFocused throws when no navigator surrounds the component, and these tests render
// none.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const askedKeys = () => jest.mocked(getFetchPolicy).mock.calls.map(([key]) => key);
/**
 * A reply that stays pending keeps a query loading, so a test can look at the request alone, with
 * no answer causing further renders.
 */
const never = () => new Promise<never>(() => undefined);

const group = { fed: 'MAD', groupId: 10 } as TeamGroup;
const teamOf = (sportId: string): ActiveTeamRecord => ({
  team: { id: 't-3', teamId: 3, fed: 'MAD' } as TeamAnswer,
  shirt: null,
  sportId,
  federationId: 'MAD',
  customName: null,
  showCustomName: false,
});

function wrapperFor(client: ApolloClient<object>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

// The spy is shared by the whole module, and the tests compare its full list of keys. mockClear
// drops the recorded calls but keeps the pass-through to the real function.
beforeEach(() => jest.mocked(getFetchPolicy).mockClear());

describe('team queries and their clocks', () => {
  // Football's table is the team season, so it is expected under TEAM_SEASON_KEY rather than a
  // table key of its own.
  it.each([
    ['volleyball', 'GetVolleyballData', 'volleyball_data'],
    ['rugby', 'GetRugbyData', 'rugby_data'],
    ['football', 'GetFootballData', TEAM_SEASON_KEY],
  ])('asks only the %s table, under its own key, once over re-renders', async (sport, operation, key) => {
    const { client, sent } = createTestClient({ GetVolleyballData: never, GetRugbyData: never, GetFootballData: never });
    const { rerender } = renderHook(() => useStandings(teamOf(sport), group, 'list'), { wrapper: wrapperFor(client) });
    rerender({});
    await waitFor(() => expect(sent.map((entry) => entry.operationName)).toEqual([operation]));
    // A single key proves two things: the two skipped sports asked for no policy, and the rerender
    // did not ask a second time.
    expect(askedKeys()).toEqual([key]);
  });

  it('leaves the results clock alone while the round is unknown, so the first real request goes to the network', async () => {
    const { client, sent } = createTestClient({
      FootballRoundsMetadata: () => ({ data: roundsAnswer() }),
      FootballResults: () => ({ data: { footballResults: [] } }),
    });
    // An answer kept from an earlier run: a cache-first request would show it and ask nobody.
    client.writeQuery({
      query: FOOTBALL_RESULTS,
      variables: { filter: { federationCode: 'MAD', groupId: 10, roundNumber: 2 } },
      data: { footballResults: [] },
    });
    // The round number is known only after the rounds metadata has answered; until then the
    // results query is skipped. Index 1 then leads to round 2, the same variables as the cached
    // answer written above.
    renderWithKit(
      <ApolloProvider client={client}>
        <FootballResultsContent activeRoundIndex={1} group={group} activeTeam={teamOf('football')} onPreviewButtonPress={() => undefined} />
      </ApolloProvider>,
      { language: 'en' },
    );
    await waitFor(() => expect(sent.map((entry) => entry.operationName)).toContain('FootballResults'));
    expect(sent.find((entry) => entry.operationName === 'FootballResults')?.variables).toEqual({
      filter: { federationCode: 'MAD', groupId: 10, roundNumber: 2 },
    });
    // Had the skipped render asked for this key too, the later request could have been given a
    // cache-first policy and been met by the empty answer already in the cache, with nothing sent.
    expect(askedKeys().filter((key) => key === 'football_results')).toHaveLength(1);
    expect(await screen.findByText('There are no results yet')).toBeTruthy();
  });

  it('lets the round view it hosts reuse the season its loader fetched', async () => {
    const { client, sent } = createTestClient({
      GetFootballData: () => ({ data: seasonAnswer(10) }),
      FootballRoundsMetadata: () => ({ data: roundsAnswer() }),
    });
    const filter = { federationCode: 'MAD', groupId: 10, teamId: 3 };
    // Awaited so that the season is in the cache before the hook mounts. Apollo stores a field by
    // its arguments, so the hook below has to use the same federation, group and team to find it.
    await loadSeason(client, filter);
    const { result } = renderHook(
      () => useRoundQueries({ sportId: 'football', federationCode: 'MAD', groupId: 10, teamId: 3, seasonKey: TEAM_SEASON_KEY }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(result.current.metadata).not.toBeNull());
    expect(result.current.seasonAnswered).toBe(true);
    // GetFootballData is listed once, from the loader: the hook reports the season as answered
    // without sending it again, and the rounds metadata is the one request it adds.
    expect(sent.map((entry) => entry.operationName)).toEqual(['GetFootballData', 'FootballRoundsMetadata']);
  });
});
