/*
 * Checks the embedded round view against a fake backend: which round it shows, how it reports
 * failures and byes, when it asks again, and where its presses lead. Most tests go through
 * renderRound, which mounts the view in a real navigation stack and returns the requests sent, so
 * a test can look at the screen and at the traffic. The handlers usually come from season, which
 * answers the season and the metadata query from one list of rounds. The foreground test builds
 * its own tree because it has to remount the view.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { OpenedRoute } from '@/components/testing/OpenedRoute';
import { ForegroundProvider } from '@/context/ForegroundProvider';
import { agendaHost, HostProvider, type Host } from '@/navigation/hosts';

import { FootballRoundContent, type FootballRoundContentProps } from './FootballRoundContent';
import { activeTeam, AWAY, footballData, group, HOME, round, roundsMetadata } from './testing/roundFixtures';

// Jest hoists these calls above the imports, so the view and everything it imports get the fakes.
// The factories go through requireActual because a hoisted factory may not use ordinary imported
// names.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/screens/post-authentication/Banner', () => jest.requireActual('@/screens/post-authentication/testing/fakeBanner'));

/**
 * Created once for the module, so the navigator keeps its identity across renders.
 */
const Stack = createStackNavigator();

/** The view embedded in a stack that registers the routes of `host` beside it, as the team screen's first tab. */
function renderRound(handlers: Handlers, props: FootballRoundContentProps, host: Host = {}) {
  // The keys of `host` are roles and its values are route names; each value is registered as a
  // screen that shows OpenedRoute. With the default empty host no role can be played. `props` is
  // spread last in the element, so a test can replace the fixture's group or team.
  const { client, sent } = createTestClient(handlers);
  render(
    <ApolloProvider client={client}>
      <KitTestProviders language="en">
        <ForegroundProvider>
          <NavigationContainer>
            <HostProvider host={host}>
              <Stack.Navigator>
                <Stack.Screen name="host">{() => <FootballRoundContent group={group} activeTeam={activeTeam} {...props} />}</Stack.Screen>
                {Object.values(host).map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </HostProvider>
          </NavigationContainer>
        </ForegroundProvider>
      </KitTestProviders>
    </ApolloProvider>,
  );
  // The array keeps growing after this return, which lets tests count requests made by later
  // actions.
  return sent;
}

/**
 * The metadata is derived from the same rounds, so a position in the selector and a position in
 * the season match here. Rounds 1, 2 and 4 give metadata 1, 2, 4, and index 2 then means round 4.
 */
const season = (...rounds: ReturnType<typeof round>[]) => ({
  GetFootballData: () => footballData(rounds),
  FootballRoundsMetadata: () => roundsMetadata(rounds.map((r) => r.roundNumber)),
});

describe('the round view embedded in the team screen', () => {
  test('shows the chosen match with its score, banners and information', async () => {
    // Index 1 is a position in the metadata, so it picks round 2, the one with the 2-1 score;
    // round 1 is there to show that a choice is made.
    const sent = renderRound(season(round({ roundNumber: 1 }), round({ roundNumber: 2, local: { ...HOME, goals: 2 }, visitor: { ...AWAY, goals: 1 } })), {
      activeRoundIndex: 1,
    });
    expect(await screen.findByTestId('hero-score')).toHaveTextContent('2-1');
    expect(screen.getByTestId('banner-7')).toBeTruthy();
    expect(within(screen.getByTestId('federation-banner')).getByText('OFFICIAL FEDERATION APP')).toBeTruthy();
    const card = within(screen.getByTestId('round-info-card'));
    expect(card.getByText('Samuel Medina')).toBeTruthy();
    expect(card.getByText('PREDICTION 4º/14º')).toBeTruthy();
    // Group and team id are both 1001 in the fixtures, so this check alone would not notice the
    // two being swapped.
    expect(sent.find((request) => request.operationName === 'GetFootballData')?.variables).toEqual({
      filter: { federationCode: 'MAD', groupId: 1001, teamId: 1001 },
    });
  });

  test('a side the backend has not scored shows "-", not 0', async () => {
    // The expected "--2" reads as "-" for the missing local goals, "-" as separator and "2" for
    // the visitor. One scored side is enough for the score box to appear.
    renderRound(season(round({ roundNumber: 1, status: 0, local: { ...HOME, goals: null }, visitor: { ...AWAY, goals: 2 } })), {
      activeRoundIndex: 0,
    });
    expect(await screen.findByTestId('hero-score')).toHaveTextContent('--2');
  });

  test('a bye shows the bye view alone', async () => {
    // A bye has no visitor and no date; the resting view must cope with both, and it replaces the
    // whole match layout, promotional banner and information card included.
    renderRound(season(round({ roundNumber: 1, roundOff: true, visitor: null, date: null })), { activeRoundIndex: 0 });
    expect(await screen.findByTestId('round-resting')).toHaveTextContent(/RESTING/);
    expect(screen.queryByTestId('banner-7')).toBeNull();
    expect(screen.queryByTestId('round-info-card')).toBeNull();
  });

  test.each([
    ['the metadata', { FootballRoundsMetadata: () => new Error('metadata down') }],
    ['the season', { GetFootballData: () => new Error('season down') }],
  ])('a failure of %s shows the server-error panel, not the no-data text', async (_, failing) => {
    // `failing` is spread last and so replaces just one of the two handlers. The other query
    // succeeds, which proves that either failure alone is enough for the panel.
    renderRound({ ...season(round({ roundNumber: 1 })), ...failing }, { activeRoundIndex: 0 });
    expect(await screen.findByTestId('round-error')).toBeTruthy();
    expect(screen.queryByText('There is no data for this round yet')).toBeNull();
  });

  test.each([
    ['the metadata', 'FootballRoundsMetadata'],
    ['the season', 'GetFootballData'],
  ])('pulling the failed panel after a failure of %s asks for it again and shows the round', async (_, operation) => {
    // The handler reads this variable at each request, so changing it after the panel has appeared
    // makes the next request succeed without a new client.
    let down = true;
    const handlers = season(round({ roundNumber: 1, local: { ...HOME, goals: 2 }, visitor: { ...AWAY, goals: 1 } }));
    const working = handlers[operation as keyof typeof handlers];
    const sent = renderRound({ ...handlers, [operation]: () => (down ? new Error(`${operation} down`) : working()) }, { activeRoundIndex: 0 });
    const panel = await screen.findByTestId('round-error');
    down = false;
    // Pulling is played by calling the handler of the panel's refresh control directly; the async
    // act lets the resulting request and state updates settle.
    await act(async () => panel.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('hero-score')).toHaveTextContent('2-1');
    // One request failed at mount and one came from the pull. A third would mean that something
    // retries by itself.
    expect(sent.filter((request) => request.operationName === operation)).toHaveLength(2);
  });

  test('asks for the season again once at each return to the foreground, and not at a later mount', async () => {
    // Holds the listener registered last, so the test can announce app states itself. It is a
    // no-op until a listener has subscribed.
    let report: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    // Refers to `sent`, declared further down; this works because the function is first called
    // after that declaration has run.
    const seasons = () => sent.filter((request) => request.operationName === 'GetFootballData').length;
    let remount: () => void = () => undefined;
    // A new key makes React discard the view and mount a fresh one, while ForegroundProvider above
    // it stays mounted and keeps its state.
    function Remountable() {
      const [mount, setMount] = useState(0);
      remount = () => setMount((count) => count + 1);
      return <FootballRoundContent key={mount} group={group} activeTeam={activeTeam} activeRoundIndex={0} />;
    }
    // One client serves both mounts, so the second mount can find the season in the first one's
    // cache.
    const { client, sent } = createTestClient(season(round({ roundNumber: 1 })));
    render(
      <ApolloProvider client={client}>
        <KitTestProviders language="en">
          <ForegroundProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="host" component={Remountable} />
              </Stack.Navigator>
            </NavigationContainer>
          </ForegroundProvider>
        </KitTestProviders>
      </ApolloProvider>,
    );
    await screen.findByTestId('round-match');
    expect(seasons()).toBe(1);

    // The two reports play leaving the app and coming back; the count may go from 1 to 2 and no
    // further.
    act(() => report('background'));
    act(() => report('active'));
    await waitFor(() => expect(seasons()).toBe(2));

    // A later mount while the flag stays true is no return: the season comes from the cache.
    act(() => remount());
    await screen.findByTestId('round-match');
    // An empty async act gives pending effects and promises a chance to run, so an unwanted
    // request would already be counted by the check that follows.
    await act(async () => undefined);
    expect(seasons()).toBe(2);
  });

  test('the match button hands over the number of the round shown, not its position', async () => {
    const onPreviewButtonPress = jest.fn();
    // Round 3 is missing from the season: round 4 stands at position 2.
    renderRound(season(round({ roundNumber: 1 }), round({ roundNumber: 2 }), round({ roundNumber: 4, local: { ...HOME, goals: 0 }, visitor: { ...AWAY, goals: 0 } })), {
      activeRoundIndex: 2,
      onPreviewButtonPress,
    });
    // The empty host offers no match route, so the button is here because of the callback. It also
    // needs a score, and 0-0 counts as one.
    fireEvent.press(await screen.findByText('REPORT'));
    expect(onPreviewButtonPress).toHaveBeenCalledWith(expect.objectContaining({ round: 4, matchId: 480004, federationCode: 'MAD' }));
  });
});

test('a volleyball round comes through its own documents, with shirts, the sets and no match button', async () => {
  // Starts from a football round and takes the sides apart, because the volleyball answer has
  // teams of another shape. The badges are null so that shirts have to be drawn.
  const { localTeam, visitorTeam, ...rest } = round({ roundNumber: 1, local: { ...HOME, goals: 3, badge: null }, visitor: { ...AWAY, goals: 1, badge: null } });
  // Drops the fields the volleyball team is not given here, badge and shoot-out goals among them,
  // and keeps the rest, including the goals 3 and 1.
  const volleyballSide = ({ __typename, badge, penaltyShootoutGoals, ...team }: NonNullable<typeof localTeam>) => ({
    ...team,
    __typename: 'VolleyballMatchTeam',
    score: null,
  });
  // Only the volleyball operations have handlers, so the view has to choose its documents by the
  // team's sportId.
  const sent = renderRound(
    {
      GetVolleyballData: () => ({
        data: {
          classification: { __typename: 'VolleyballTable', federationCode: 'MAD', groupId: 1001, id: 'vt', teams: [] },
          rounds: [
            {
              ...rest,
              __typename: 'VolleyballRound',
              field: null,
              matchDate: null,
              score: '3-1',
              sets: null,
              localTeam: volleyballSide(localTeam!),
              visitorTeam: volleyballSide(visitorTeam!),
            },
          ],
        },
      }),
      VolleyballRoundsMetadata: () => ({ data: { volleyballRoundsMetadata: [{ __typename: 'RoundMetadata', round: 1, date: null, status: 'past' }] } }),
    },
    { activeRoundIndex: 0, activeTeam: { ...activeTeam, sportId: 'volleyball' }, onPreviewButtonPress: jest.fn() },
  );
  expect(await screen.findByTestId('hero-score')).toHaveTextContent('3-1');
  expect(screen.getAllByTestId('drawn-shirt')).toHaveLength(2);
  // A callback was passed, so the missing button comes from the sport and not from a lack of
  // somewhere to go.
  expect(screen.queryByText('REPORT')).toBeNull();
  expect(screen.queryByTestId('federation-banner')).toBeNull();
  // Volleyball sends its three keys flat and under other names, where football wraps them in a
  // filter.
  expect(sent.find((request) => request.operationName === 'GetVolleyballData')?.variables).toEqual({ fed: 'MAD', idGroup: 1001, idTeam: 1001 });
});

describe('rows that open another screen', () => {
  test('open the routes the host stack plays those roles with', async () => {
    // In agendaHost the pitch map role is played by the route fieldMapAgenda; the view asks for
    // the role and never needs that name.
    renderRound(season(round({ roundNumber: 1 })), { activeRoundIndex: 0 }, agendaHost);
    fireEvent.press(await screen.findByTestId('round-info-field'));
    expect(await screen.findByTestId('opened-fieldMapAgenda')).toHaveTextContent(/"fieldId":501/);
  });

  test('the forecast opens by the keys of its round, which its address can carry', async () => {
    renderRound(season(round({ roundNumber: 1 })), { activeRoundIndex: 0 }, { weather: 'weather' });
    fireEvent.press(await screen.findByTestId('round-info-weather'));
    // The parameters are compared as JSON text, so the order of the keys returned by weatherKeys
    // matters as well as their values.
    expect(await screen.findByTestId('opened-weather')).toHaveTextContent(
      JSON.stringify({ sportId: 'football', federationCode: 'MAD', groupId: 1001, teamId: 1001, roundNumber: 1 }),
    );
  });

  test('are not pressable where the stack has no such route', async () => {
    renderRound(season(round({ roundNumber: 1 })), { activeRoundIndex: 0 });
    await screen.findByTestId('round-info-card');
    // A row without a handler is drawn as a plain View, which has no button role.
    for (const row of ['round-info-field', 'round-info-weather']) {
      expect(screen.getByTestId(row).props.accessibilityRole).toBeUndefined();
    }
    expect(screen.queryByText('REPORT')).toBeNull();
  });

  test('a pitch callback from the host wins over the stack', async () => {
    const onFieldButtonPress = jest.fn();
    // Both ways are open here, callback and route, so the test shows which one is taken first.
    renderRound(season(round({ roundNumber: 1 })), { activeRoundIndex: 0, onFieldButtonPress }, { fieldMap: 'fieldMap' });
    fireEvent.press(await screen.findByTestId('round-info-field'));
    // The callback gets the pitch id and the federation code as two arguments, unlike the route,
    // which gets one object.
    expect(onFieldButtonPress).toHaveBeenCalledWith(501, 'MAD');
    expect(screen.queryByTestId('opened-fieldMap')).toBeNull();
  });
});
