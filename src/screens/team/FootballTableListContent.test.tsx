/*
 * Checks the compact standings table against a stubbed GetFootballData answer, and the empty state
 * of both the compact and the detailed view. The components run with a real Apollo provider, while
 * theme, locale, user, foreground and focus are replaced by mocks. Rows arrive asynchronously, so
 * a test first awaits a find query and only then reads or presses. The expected texts depend on
 * the order, positions and missing goalsFor of the shared fixture.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { en } from '@/locales/tables/en';
import { FootballTableDetailContent } from './FootballTableDetailContent';
import { FootballTableListContent } from './FootballTableListContent';
import type { ActiveTeamRecord, TeamAnswer, TeamGroup } from './teamIdentity';

// Jest lifts these mock calls above the imports, so the components load the fakes. The factories
// call requireActual themselves because they run before the imported names are ready.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/context/ForegroundProvider', () => ({ useForeground: () => ({ state: { isInForeground: null } }) }));
// The rest of the navigation module stays real. Only the focus hook is replaced, as the tests
// render without a navigator and the real hook needs one.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const promotion = { __typename: 'StandingsPromotion', id: 'up', description: 'Ascenso', color: '#20CB85' };
/**
 * Builds one team. goalsFor is null for all of them, so an unfolded row has exactly one figure to
 * show as "-", and the promotion goes to position 1 alone.
 */
const row = (teamId: number, name: string, position: number | null, points: number) => ({
  __typename: 'StandingsTeam',
  position,
  teamId,
  name,
  played: 10,
  won: 5,
  drawn: 2,
  lost: 3,
  goalsFor: null,
  goalsAgainst: 9,
  points,
  promotion: position === 1 ? promotion : null,
});

/**
 * The order matters: the two teams with position 0 sit among the ranked ones, Brezo before Duna,
 * so the test can tell sorting from merely keeping the answer's order.
 */
const footballData = {
  data: {
    footballData: {
      __typename: 'FootballData',
      id: 'season',
      rounds: [],
      standings: null,
      scorers: null,
      classification: {
        __typename: 'FootballStandings',
        id: 'table',
        groupId: 10,
        federationCode: 'MAD',
        competitionName: 'Preferente',
        groupName: 'Grupo 1',
        idCompetition: 100,
        promotions: [promotion],
        teams: [row(1, 'Alba', 1, 30), row(2, 'Brezo', 0, 0), row(3, 'Cierzo', 2, 25), row(4, 'Duna', 0, 0)],
      },
    },
  },
};

/**
 * Team 3 is Cierzo in the fixture, so that is the row where "Los nuestros" may take the name's
 * place.
 */
const activeTeam = (showCustomName: boolean): ActiveTeamRecord => ({
  team: { id: 't-3', teamId: 3, fed: 'MAD' } as TeamAnswer,
  shirt: null,
  sportId: 'football',
  federationId: 'MAD',
  customName: 'Los nuestros',
  showCustomName,
});
const group = { fed: 'MAD', groupId: 10 } as TeamGroup;

function renderList(showCustomName = true) {
  const { client } = createTestClient({ GetFootballData: () => footballData });
  return renderWithKit(
    <ApolloProvider client={client}>
      <FootballTableListContent activeTeam={activeTeam(showCustomName)} group={group} />
    </ApolloProvider>,
    { language: 'en' },
  );
}

// Position, name and points of each folded row, as drawn.
const rowTexts = () =>
  screen
    .getAllByTestId('standings-row')
    .map((node) => node.findAll((child) => typeof child.props.text === 'string').map((child) => child.props.text).join(' '));

describe('FootballTableListContent', () => {
  it('puts unranked teams last with an asterisk, and shows the custom name only on the own row', async () => {
    renderList();
    await screen.findAllByTestId('standings-row');
    // The ranked rows come first by position. The two with position 0 follow, Duna ahead of Brezo,
    // which is the reverse of their order in the answer.
    expect(rowTexts()).toEqual(['1. Alba 30', '2. Los nuestros 25', '0. Duna * 0', '0. Brezo * 0']);
    expect(screen.getByText('ASCENSO')).toBeTruthy();
  });

  it('shows the backend name when the custom name is switched off', async () => {
    renderList(false);
    await screen.findAllByTestId('standings-row');
    expect(rowTexts()[1]).toBe('2. Cierzo 25');
  });

  it('keeps one row open at a time, and folds it on a second press', async () => {
    renderList();
    const rows = await screen.findAllByTestId('standings-row');
    fireEvent.press(rows[0]);
    // Pressed while the first row is still open, so the single panel counted next proves that
    // opening one row folds the other.
    fireEvent.press(rows[2]);
    expect(screen.getAllByTestId('standings-figures')).toHaveLength(1);
    // The figure the backend left out reads "-".
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(rows[2]);
    expect(screen.queryByTestId('standings-figures')).toBeNull();
  });

  it.each([
    ['list', FootballTableListContent],
    ['details', FootballTableDetailContent],
  ])('shows the no-standings text in the %s view of a table without rows', async (_view, View) => {
    // Spreading into new objects at each level empties the teams for this case and leaves the
    // shared fixture as it was for the other tests.
    const classification = { ...footballData.data.footballData.classification, teams: [] };
    const { client } = createTestClient({
      GetFootballData: () => ({ data: { footballData: { ...footballData.data.footballData, classification } } }),
    });
    renderWithKit(
      <ApolloProvider client={client}>
        <View activeTeam={activeTeam(true)} group={group} />
      </ApolloProvider>,
      { language: 'en' },
    );
    expect(await screen.findByText(en.common.tableWithoutData)).toBeTruthy();
    // "TEAM" is the head's label, so its absence shows that the text replaces the table and is not
    // drawn beneath an empty one.
    expect(screen.queryByText('TEAM')).toBeNull();
  });
});
