/*
 * Renders the agenda screen in a real stack navigator, with an Apollo client whose answers each
 * test supplies and with fakes for the theme, locale, user and banner modules. The builders make
 * complete GraphQL answers dated relative to now, so past and coming matches stay so whenever the
 * tests run. The routes a match can open show a stub screen, through which a test reads the
 * parameters they were given.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FollowingTeam } from '@/services/authentication/types';
import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { OpenedRoute } from '@/components/testing/OpenedRoute';

import { Agenda } from './Agenda';
import { MeProvider } from '@/context/testing/fakeMe';

// Jest lifts these mocks above the imports, so the screen loads with the fakes. The factories load
// their modules themselves because they may not refer to imported names.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
// The fake is also imported directly above, so the provider rendered in `renderAgenda` and the one
// found under the real path are the same module and share one context.
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/components/advertising/Banner', () => jest.requireActual('@/components/testing/fakeBanner'));

const Stack = createStackNavigator();

/**
 * The team id matches the local side of the `football` games. The cast allows the fields left out
 * here.
 */
const followed = { id: 'f1', sportId: 'football', team: { teamId: 1001, fed: 'MAD' } } as unknown as FollowingTeam;

/**
 * The default applies only when the argument is left out: an explicit null or an empty list is
 * passed on as it is.
 */
function renderAgenda(handlers: Handlers, followingTeams: FollowingTeam[] | null = [followed]) {
  const { client } = createTestClient(handlers);
  render(
    <ApolloProvider client={client}>
      <KitTestProviders language="en">
        <MeProvider followingTeams={followingTeams}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="agenda" component={Agenda} />
              <Stack.Screen name="agendaPreview" component={OpenedRoute} />
              <Stack.Screen name="agendaMatch" component={OpenedRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </MeProvider>
      </KitTestProviders>
    </ApolloProvider>,
  );
}

/**
 * The goals are null, as for a match with no score yet.
 */
const side = (teamId: number, name: string) => ({
  __typename: 'UserAgendaFootballTeam',
  fed: 'MAD',
  goals: null,
  teamId,
  penaltyShootoutGoals: null,
  name,
  badge: null,
  shirt: null,
});

/**
 * Give each game its own id: by default Apollo's cache merges objects with the same type name and
 * id into one.
 */
const football = (id: string, date: string, status = 0) => ({
  __typename: 'UserAgendaFootballGame',
  competitionName: 'Preferente',
  federationCode: 'MAD',
  fieldName: 'Estadio Municipal',
  groupName: 'Grupo 1',
  id,
  matchId: 480001,
  competitionId: 101,
  fieldId: 501,
  groupId: 1001,
  group: {
    __typename: 'MatchGroup',
    unique: false,
    name: 'Grupo 1',
    competitionName: 'Preferente',
    groupId: 1001,
    isIsolatedCompetition: false,
    competitionSlug: 'preferente',
  },
  localTeam: side(1001, 'CD Alba'),
  visitorTeam: side(1002, 'Racing Río'),
  date,
  round: 7,
  status,
  statusScore: 0,
});

/**
 * The type name comes after the spread so that it replaces the football one set by `side`.
 */
const volleyball = (id: string, date: string) => ({
  __typename: 'UserAgendaVolleyballGame',
  competitionName: 'Liga',
  federationCode: 'MAD',
  fieldName: 'Pabellón',
  groupName: 'Grupo A',
  id,
  matchId: 480900,
  competitionId: 201,
  fieldId: 601,
  groupId: 2001,
  localTeam: { ...side(5001, 'Vóley A'), __typename: 'UserAgendaVolleyballTeam' },
  visitorTeam: { ...side(5002, 'Vóley B'), __typename: 'UserAgendaVolleyballTeam' },
  date,
  round: 3,
  status: 0,
  statusScore: 0,
});

/**
 * Builds the handler map for `renderAgenda`; called with no days it answers with an empty agenda.
 */
const agenda = (...days: { date: string; games: object[] }[]) => ({
  userAgenda: () => ({ data: { userAgenda: { __typename: 'UserAgenda', agenda: days.map((day) => ({ __typename: 'UserAgendaDay', ...day })) } } }),
});

const inDays = (days: number) => {
  // 86,400,000 is one day in milliseconds. The parts below are read in local time, and the month
  // gets 1 added because `getMonth` counts from 0.
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
const kickOffIn = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

describe('the agenda', () => {
  test('a failed request shows the server-error panel, not an empty agenda', async () => {
    // The handler returns the error instead of throwing it, and the test client turns it into a
    // failed request.
    renderAgenda({ userAgenda: () => new Error('agenda down') });
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Your teams have no upcoming matches')).toBeNull();
  });

  test('a user who follows no team is invited to follow one', () => {
    renderAgenda(agenda(), []);
    // No waiting here: the invitation must be there right after the first render.
    expect(screen.getByTestId('agenda-empty-tab')).toBeTruthy();
  });

  test('opens on the closest day and a coming match opens its round', async () => {
    renderAgenda(
      agenda(
        { date: inDays(-3), games: [football('past', kickOffIn(-3), 1)] },
        { date: inDays(1), games: [football('next', kickOffIn(1)), volleyball('v', kickOffIn(1))] },
        { date: inDays(4), games: [football('later', kickOffIn(4))] },
      ),
    );
    // The search fails when several elements match, so a single PREVIEW must be on show although
    // two days have coming matches.
    fireEvent.press(await screen.findByText('PREVIEW', {}, { timeout: 3000 }));
    // The games are in round 7, and the route takes a position counted from 0, hence 6.
    expect(await screen.findByTestId('opened-agendaPreview')).toHaveTextContent(/"activeRoundIndex":6/);
  });

  test.each([
    ['a lone football game is followed by the first banner', [football('a', kickOffIn(1))], true],
    ['a day whose last game is not football has no banner', [football('a', kickOffIn(1)), volleyball('v', kickOffIn(1))], false],
  ])('%s', async (_, games, banner) => {
    renderAgenda(agenda({ date: inDays(1), games }));
    // Waits until a game is drawn; otherwise the row without a banner would pass while the screen
    // was still loading.
    await screen.findByText('PREVIEW', {}, { timeout: 3000 });
    expect(screen.queryByTestId('banner-0') !== null).toBe(banner);
  });
});
