/*
 * Mounts the competition picker on a test Apollo client with canned answers, then checks which
 * operations it sends, which policy keys it asks for and how it recovers from a failed load.
 * openPicker does the mounting and returns the record of sent operations, which the tests read
 * once the screen has settled.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { getFetchPolicy } from '@/graphql/fetchPolicy';
import { es } from '@/locales/tables/es';
import { Search } from './Search';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
// The real policy function still runs inside the mock, so queries behave as usual while the keys
// passed to it are recorded.
jest.mock('@/graphql/fetchPolicy', () => {
  const actual = jest.requireActual('@/graphql/fetchPolicy');
  return { ...actual, getFetchPolicy: jest.fn(actual.getFetchPolicy) };
});

const federations = { footballFederations: [{ __typename: 'Federation', id: 'f1', code: 'MAD', name: 'Madrid' }] };
/**
 * Answers are functions, so one can change its result between requests, as the failed-load test
 * needs.
 */
const answers = {
  FootballFederationsQuery: () => ({ data: federations }),
  VolleyballFederationsQuery: () => ({ data: federations }),
  RugbyFederationsQuery: () => ({ data: federations }),
  FootballTopCompetitions: () => ({ data: { footballTopCompetitions: [] } }),
};

function openPicker(sportId: string, handlers: Partial<typeof answers> = {}) {
  const { client, sent } = createTestClient({ ...answers, ...handlers });
  const props = { navigation: { navigate: jest.fn() }, route: { params: { sportId } } } as unknown as ComponentProps<typeof Search>;
  renderWithKit(
    <ApolloProvider client={client}>
      <Search {...props} />
    </ApolloProvider>,
  );
  return sent;
}

// Recorded calls would otherwise pile up from case to case and break the exact key list; mockClear
// leaves the implementation in place.
beforeEach(() => jest.mocked(getFetchPolicy).mockClear());

describe('the competition picker', () => {
  it.each([
    ['football', 'FootballFederationsQuery'],
    ['volleyball', 'VolleyballFederationsQuery'],
    ['rugby', 'RugbyFederationsQuery'],
  ])('asks %s federations and the top competitions, the federations on the one federations clock', async (sportId, document) => {
    const sent = openPicker(sportId);
    expect(await screen.findByText('Madrid')).toBeTruthy();
    // Both sides are sorted because the order of the two requests doesn't matter; an extra or
    // missing one still fails.
    expect(sent.map((operation) => operation.operationName).sort()).toEqual([document, 'FootballTopCompetitions'].sort());
    // The federations key is the football one for volleyball and rugby too, as federationsOf
    // registers all three documents under it.
    expect(jest.mocked(getFetchPolicy).mock.calls.map(([key]) => key).sort()).toEqual(['football_federations_query', 'football_top_competitions']);
  });

  it('lists the federations once a pull asks again after a failed load', async () => {
    let down = true;
    openPicker('volleyball', { VolleyballFederationsQuery: () => (down ? new Error('offline') : { data: federations }) } as never);
    // The message must be on screen before the answer is switched, or the first load might succeed
    // and prove nothing.
    expect(await screen.findByText(es.common.serverErrorMessage)).toBeTruthy();
    down = false;
    const scroll = screen.getByTestId('picker-scroll');
    // The handler is called straight from the scroll view's refreshControl prop, inside act so
    // that the state updates it causes are applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Madrid')).toBeTruthy();
  });
});
