/*
 * Mounts the match screen and the vote screen against a test Apollo client whose answers each test
 * supplies by operation name, then checks what is on display and which requests went out. The
 * match helper puts both screens in one stack, so a press on the card can travel to the vote
 * screen; the vote helper mounts that screen alone and fills the votes cache first unless told to
 * start cold. Platform fakes such as sharing, alerts and crash logs are shared state, reset before
 * each test so that counts start from nothing.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { ForegroundProvider } from '@/context/ForegroundProvider';
import { FOOTBALL_MATCH_VOTES } from '@/graphql';
import type { GetFootballMatchVotesQuery } from '@/graphql/generated';
import { en } from '@/locales/tables/en';
import { fakes } from '@/platform/fakes';

import { FeaturedPlayers } from './FeaturedPlayers';
import { Match } from './Match';
import { footballMatch, matchVotes, noMinutes, side } from './testing/matchFixtures';
import { HostProvider, teamHost } from '@/navigation/hosts';
import type { FeaturedPlayersParams, MatchParams } from './types';
import { MeProvider } from '@/context/testing/fakeMe';
import type { FollowingTeam } from '@/services/authentication/types';
import { followedTeam } from '@/screens/team/testing/teamFixtures';

// Jest hoists these calls above the imports, so the screens load with the fakes already in place.
// The factories use `requireActual` because they run before this module's own imports are ready.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/screens/post-authentication/Banner', () => jest.requireActual('@/screens/post-authentication/testing/fakeBanner'));

const Stack = createStackNavigator();
/**
 * Holds no `teamId`, so a test that needs a team of the user's own adds one. The share test
 * expects these three values in its link.
 */
const PARAMS: MatchParams = { id: 'm1', federationCode: 'MAD', matchId: 77 };

/**
 * Passes `followingTeams` to the fake user context and returns the list of sent requests with the
 * client.
 */
function renderMatch(handlers: Handlers, params: MatchParams = PARAMS, followingTeams: FollowingTeam[] | null = null) {
  // The spread comes after the default minutes answer, so a test that passes its own
  // `GetFootballMinutes` replaces it.
  const { client, sent } = createTestClient({ GetFootballMinutes: noMinutes, ...handlers });
  render(
    <ApolloProvider client={client}>
      <MeProvider followingTeams={followingTeams}>
        <KitTestProviders language="en">
          <ForegroundProvider>
            <NavigationContainer>
              <HostProvider host={teamHost}>
                <Stack.Navigator>
                  <Stack.Screen name="match" component={Match} initialParams={params} />
                  <Stack.Screen name="featuredPlayers" component={FeaturedPlayers} />
                </Stack.Navigator>
              </HostProvider>
            </NavigationContainer>
          </ForegroundProvider>
        </KitTestProviders>
      </MeProvider>
    </ApolloProvider>,
  );
  return { client, sent };
}

/**
 * Gives one string for each row, its texts joined by spaces in render order. `getAllByTestId`
 * throws when nothing matches, so a missing list fails the test and never passes as an empty
 * array.
 */
const rows = (testID: string) => screen.getAllByTestId(testID).map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children).join(' '));

beforeEach(() => fakes.reset());
afterEach(() => jest.restoreAllMocks());

describe('the match report', () => {
  test('lists the goals with the running score, the shoot-out, the cards and the line-ups', async () => {
    // Iker Paz has two events of type 100 and so have the nameless players; the card check below
    // depends on the difference between the two pairs. The shoot-out orders 1 and 3 leave room for
    // the visitor's kick.
    const localTeam = side({
      teamId: 1,
      name: 'CD Alba',
      goals: 2,
      scorers: [
        { playerName: 'Luis Gil', goalType: 101, goalMinute: 30 },
        { playerName: 'Luis Gil', goalMinute: 70 },
      ],
      events: [
        { playerName: 'Iker Paz', minute: 20, type: 100 },
        { playerName: 'Iker Paz', minute: 60, type: 100 },
        { playerName: null, minute: 61, type: 100 },
        { playerName: null, minute: 75, type: 100 },
      ],
      penaltyShootout: [
        { order: 1, goal: true, playerName: 'Luis Gil' },
        { order: 3, goal: true, playerName: null },
      ],
      penaltyShootoutGoals: 2,
    });
    // Order 2 falls between the two local kicks, so the rows must interleave the sides: 1 - 0
    // after the first goal, still 1 - 0 after this miss, 2 - 0 after the third kick.
    const visitorTeam = side({
      teamId: 2,
      name: 'Racing Río',
      goals: 2,
      scorers: [{ playerName: null, goalType: 102, goalMinute: 30 }, { playerName: 'Eva Sol', goalMinute: 88 }],
      penaltyShootout: [{ order: 2, goal: false, playerName: 'Eva Sol' }],
      penaltyShootoutGoals: 0,
    });
    renderMatch({ FootballMatch: () => footballMatch({ localTeam, visitorTeam }), GetFootballMatchVotes: () => matchVotes([], []) });

    expect(await screen.findByTestId('report-score')).toHaveTextContent(/2-2/);
    // Goals of both sides merge by minute, and at the shared minute 30 the local one comes first.
    // A goal of type 102 listed under the visitor counts for the visitor, which takes the score
    // from 1 - 0 to 1 - 1.
    expect(rows('goal-row')).toEqual([
      "30' Luis Gil (P) 1 - 0",
      "30' Unknown name (OG) 1 - 1",
      "70' Luis Gil 2 - 1",
      "88' Eva Sol 2 - 2",
    ]);
    // The last local kick won the shoot-out with no visitor kick after it: it is still listed.
    expect(rows('shootout-row')).toEqual(['Luis Gil 1 - 0', 'Eva Sol 1 - 0', 'Unknown name 2 - 0']);
    const local = within(screen.getByTestId('cards-local'));
    // The pattern names the three card kinds in full, so it leaves out the `card-row` wrappers. A
    // second type 100 for the same named player turns into `redAfterYellow`, while two cards
    // without a name stay two yellows, since nothing shows that they belong to one player.
    expect(local.getAllByTestId(/^card-(yellow|red|redAfterYellow)$/).map((card) => card.props.testID)).toEqual([
      'card-yellow',
      'card-redAfterYellow',
      'card-yellow',
      'card-yellow',
    ]);
    const lineup = within(screen.getByTestId('lineup-local'));
    expect(lineup.getByText('Starter 1')).toBeTruthy();
    expect(lineup.getByText('0')).toBeTruthy();
    expect(lineup.getByText('Unknown Description')).toBeTruthy();
    // A zero minute and a zero shirt number are left out of a substitution.
    expect(rows('substitution-row')[0]).toBe('Starter Player (7) Bench Player ');
  });

  // The two cases must lead to different panels: a returned `Error` acts as a failed request,
  // whereas the second request succeeds but lacks one side.
  test.each([
    { name: 'a failed query shows the server-error panel', answer: () => new Error('offline'), testID: 'match-error' },
    { name: 'a match without a visitor shows the no-data text', answer: () => footballMatch({ visitorTeam: null }), testID: 'match-empty' },
  ])('$name', async ({ answer, testID }) => {
    renderMatch({ FootballMatch: answer });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('the team named by its id in the route shows under its custom name, taken from the follow list', async () => {
    const ours = { ...followedTeam(2, 'Racing Río'), customName: 'Els Nostres', showCustomName: true };
    // The followed list starts with team 1 while the route names team 2, so the test fails if the
    // screen takes the first followed team instead of looking up the id.
    renderMatch(
      { FootballMatch: () => footballMatch({ localTeam: side({ teamId: 1, name: 'CD Alba' }), visitorTeam: side({ teamId: 2, name: 'Racing Río' }) }) },
      { ...PARAMS, teamId: 2 },
      [followedTeam(1, 'CD Alba'), ours],
    );
    // Matching ignores case because some titles put the name in capitals. The next check then
    // makes sure that the official name is left nowhere on the screen.
    expect((await screen.findAllByText(/els nostres/i)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/racing río/i)).toBeNull();
  });

  test('shares from the match it has when the network has gone', async () => {
    // The handler reads this flag at each request, so one client can answer the first load and
    // fail whatever is asked later.
    let online = true;
    renderMatch({ FootballMatch: () => (online ? footballMatch() : new Error('offline')), GetFootballMatchVotes: () => matchVotes([], []) });
    // The card renders only once both the match and its votes have arrived. Going offline before
    // that would break the first load instead of testing the share.
    await screen.findByTestId('featured-players');
    online = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.accessibility.share })));
    // Sharing is asynchronous, so the press may return before the fake has recorded anything.
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    expect(fakes.share.shared[0].url).toMatch(/\/match\/m1\/MAD\/77/);
  });

  test('a match still to come shows the round of its number, found by its place in the rounds list', async () => {
    // 86,400,000 ms is 24 hours. The date is taken from the real clock, so the match lies ahead
    // whenever the test runs.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const { sent } = renderMatch({
      FootballMatch: () => footballMatch({ status: 0, scoreStatus: 0, date: tomorrow, localTeam: side({ teamId: 1, name: 'CD Alba' }) }),
      FootballRoundsMetadata: () => ({
        data: {
          footballRoundsMetadata: [3, 7].map((round) => ({ __typename: 'RoundMetadata', round, name: `J${round}`, date: tomorrow, status: 'future' })),
        },
      }),
      // The request itself is what matters here, so its answer may fail. The error panel it causes
      // also gives the test something definite to wait for before it reads `sent`.
      GetFootballData: () => new Error('not needed here'),
    });
    await screen.findByTestId('round-error');
    expect(screen.queryByTestId('match-tabs')).toBeNull();
    // Without a team in the route the round is shown from the local side of the match's federation.
    expect(sent.find((request) => request.operationName === 'GetFootballData')?.variables).toEqual({
      filter: { federationCode: 'MAD', groupId: 1001, teamId: 1 },
    });
  });

  test('the tabs follow the page to sections that moved down without a layout event of their own', async () => {
    // As on the web: a section above grows, the page reports its new size, the sections below only move.
    const tops: Record<string, number> = { 'section-resume': -75, 'section-timeline': 300, 'section-lineup': 500 };
    // The success callback receives left, top, width and height; only the top matters here. It is
    // looked up by the section's `testID` at each call, so changing `tops` later moves a section
    // without firing any event on it.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (this: View, _page, onSuccess) {
      onSuccess(0, tops[(this.props as { testID: string }).testID] ?? 0, 0, 0);
    });
    renderMatch({ FootballMatch: () => footballMatch(), GetFootballMatchVotes: () => matchVotes([], []) });
    const content = await screen.findByTestId('match-content');
    // Fires the layout event on the page content alone, never on a section.
    const layout = (height: number) => fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    await act(async () => layout(900));
    // Changes the same object that the mock reads. The new tops take effect only if the screen
    // measures again when the page reports its height of 2600.
    Object.assign(tops, { 'section-timeline': 900, 'section-lineup': 1400 });
    await act(async () => layout(2600));

    const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
    // With the new tops, 1000 is past 900 and gives tab 1, 1500 is past 1400 and gives tab 2, and
    // 600 falls back to tab 0. Under the old tops 600 would already be beyond the last section at
    // 500. The offset 890 still gives tab 1, so the switch comes slightly before the section's
    // top.
    for (const [y, tab] of [[1000, 1], [1500, 2], [600, 0], [890, 1]]) {
      fireEvent.scroll(screen.getByTestId('match-page'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2600 }, layoutMeasurement: { width: 400, height: 700 } },
      });
      // Each selection must settle before the next scroll, or a late update could be checked
      // against the wrong offset.
      await waitFor(() => expect(selected()).toBe(tab));
    }
  });

  test('a user who voted sees the own picks while the crowd has none yet, and the card opens the vote screen', async () => {
    // The first list given to `matchVotes` holds the user's own picks and the second the crowd's.
    // One own pick is enough for the card to show results in place of the invitation.
    renderMatch({
      FootballMatch: () => footballMatch(),
      GetFootballMatchVotes: () => matchVotes([['DETERMINANT', 101, 'Starter 1']], []),
    });
    const card = within(await screen.findByTestId('featured-players'));
    expect(card.getAllByTestId('own-pick')).toHaveLength(1);
    expect(card.queryByTestId('featured-invitation')).toBeNull();
    // The edit button exists only while voting is open. Pressing it goes through the host to
    // `featuredPlayers`, which is why `renderMatch` registers that screen too.
    await act(async () => fireEvent.press(card.getByTestId('edit-votes')));
    expect(await screen.findByTestId('featured-players-screen')).toBeTruthy();
  });
});

describe('the vote screen', () => {
  // Ids only, as the address holds them: the screen loads the match itself.
  const earlierVotes = () => matchVotes([['EFFORT', 201, 'Starter 2']], []);

  // The seeded votes are stored under the number 77, so the screen finds them only if it asks with
  // the same federation and a numeric `idActa`. With `cold` set, the votes must come from a
  // handler.
  function renderVote(
    handlers: Handlers,
    params: FeaturedPlayersParams = { id: 'm1', idActa: 77, federationCode: 'MAD' },
    { cold = false } = {},
  ) {
    const { client, sent } = createTestClient({ FootballMatch: () => footballMatch(), ...handlers });
    // The card beneath has the votes cached; an address opened cold has nothing.
    if (!cold) client.writeQuery({ query: FOOTBALL_MATCH_VOTES, variables: { filter: { fed: 'MAD', idActa: 77 } }, data: earlierVotes().data as GetFootballMatchVotesQuery });
    render(
      <ApolloProvider client={client}>
        <KitTestProviders language="en">
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="featuredPlayers" component={FeaturedPlayers} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitTestProviders>
      </ApolloProvider>,
    );
    // This is the live list: requests made after the return are added to it, so tests read it
    // after their presses.
    return sent;
  }

  test('sends the earlier pick with the new one, in the form order', async () => {
    // The save never answers here: the button stays busy and takes no second press.
    const sent = renderVote({ UpsertFootballGameVotes: () => new Promise(() => undefined) });
    // Several radios carry this name. The first one sets the DETERMINANT vote, as the expected
    // save shows.
    fireEvent.press((await screen.findAllByRole('radio', { name: 'STARTER 1' }))[0]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('confirm-votes'));
    // The second press comes while the first save is still pending, so the single request counted
    // below proves that the button ignores it.
    fireEvent.press(screen.getByTestId('confirm-votes'));
    await act(async () => undefined);
    const saves = sent.filter((request) => request.operationName === 'UpsertFootballGameVotes');
    expect(saves).toHaveLength(1);
    // Nobody pressed the EFFORT pick in this test; it comes from the cached votes. A save sends
    // the full set, so leaving it out would lose the earlier choice.
    expect(saves[0].variables.input).toEqual({
      fed: 'MAD',
      idActa: 77,
      votes: [
        { code: 'EFFORT', fed: 'MAD', idActa: 77, idPlayer: 201, idTeam: 1 },
        { code: 'DETERMINANT', fed: 'MAD', idActa: 77, idPlayer: 101, idTeam: 1 },
      ],
    });
  });

  test('opened cold, it loads the earlier votes before it offers a save, and keeps them in the save', async () => {
    // A Promise executor runs at once, so the real resolver has replaced this empty function by
    // the end of the next line. The test later calls it to release the votes.
    let answerVotes: () => void = () => undefined;
    const votesAnswered = new Promise<void>((resolve) => (answerVotes = resolve));
    // Resolves when the match handler is called, which tells the test that the request has gone
    // out.
    let matchAnswered: () => void = () => undefined;
    const matchAsked = new Promise<void>((resolve) => (matchAnswered = resolve));
    const sent = renderVote(
      {
        FootballMatch: () => {
          matchAnswered();
          return footballMatch();
        },
        // Builds the answer only after `votesAnswered` resolves, which keeps this one query
        // pending for as long as the test wants.
        GetFootballMatchVotes: () => votesAnswered.then(earlierVotes),
        UpsertFootballGameVotes: () => new Promise(() => undefined),
      },
      undefined,
      { cold: true },
    );
    // The match is in; the votes are not.
    await act(() => matchAsked);
    // The handler having run does not mean that its answer is rendered; this empty `act` lets
    // pending updates through before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('featured-players-loading')).toBeTruthy();
    // A save offered now would hold only the new pick, without the EFFORT vote that is still on
    // its way.
    expect(screen.queryByTestId('confirm-votes')).toBeNull();
    await act(async () => answerVotes());
    const starter = (await screen.findAllByRole('radio', { name: 'STARTER 1' }))[0];
    await act(async () => fireEvent.press(starter));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-votes')));
    // `toMatchObject` ignores the extra fields of each vote but still requires exactly two votes
    // in this order.
    expect(sent.find((request) => request.operationName === 'UpsertFootballGameVotes')?.variables.input).toMatchObject({
      votes: [
        { code: 'EFFORT', idPlayer: 201 },
        { code: 'DETERMINANT', idPlayer: 101 },
      ],
    });
  });

  test('earlier votes that cannot load offer a retry and no save', async () => {
    let answers = 0;
    // The counter makes the first request fail and later ones succeed.
    renderVote({ GetFootballMatchVotes: () => (answers++ === 0 ? new Error('offline') : earlierVotes()) }, undefined, { cold: true });
    fireEvent.press(await screen.findByTestId('featured-players-retry'));
    expect(screen.queryByTestId('confirm-votes')).toBeNull();
    expect((await screen.findAllByRole('radio', { name: 'STARTER 2' })).length).toBeGreaterThan(0);
    // Exactly two: the failed request and the one from the button. A higher count would mean that
    // the screen also repeats the query by itself.
    expect(answers).toBe(2);
  });

  test('a reloaded address, whose numbers come back as text, loads the match and votes with the number', async () => {
    // The cast is needed because the type wants a number, while this test passes the text '77'.
    const reloaded = { id: 'm1', idActa: '77', federationCode: 'MAD' } as unknown as FeaturedPlayersParams;
    const sent = renderVote({ UpsertFootballGameVotes: () => new Promise(() => undefined) }, reloaded);
    // Cached votes are not enough to show the form; the match still has to load.
    expect(screen.getByTestId('featured-players-loading')).toBeTruthy();
    fireEvent.press((await screen.findAllByRole('radio', { name: 'STARTER 1' }))[0]);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-votes')));
    // The match is asked for by `id` and `federationCode` alone. The text '77' matters for the
    // votes, where the next check wants it as the number 77.
    expect(sent.find((request) => request.operationName === 'FootballMatch')?.variables).toEqual({ matchFilter: { id: 'm1', federationCode: 'MAD' } });
    expect(sent.find((request) => request.operationName === 'UpsertFootballGameVotes')?.variables.input).toMatchObject({ idActa: 77 });
  });

  test('a match that cannot load shows the server-error panel, whose retry asks again', async () => {
    let answers = 0;
    // The votes are already cached here, so the panel can only come from the match query.
    renderVote({ FootballMatch: () => (answers++ === 0 ? new Error('offline') : footballMatch()) });
    fireEvent.press(await screen.findByTestId('featured-players-retry'));
    expect((await screen.findAllByRole('radio', { name: 'STARTER 1' })).length).toBeGreaterThan(0);
  });

  test('a failed save tells the user and keeps the choices', async () => {
    renderVote({ UpsertFootballGameVotes: () => new Error('offline') });
    const radio = (await screen.findAllByRole('radio', { name: 'STARTER 1' }))[0];
    await act(async () => fireEvent.press(radio));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-votes')));
    // Gives the rejected save time to reach the alert and the crash log before they are read.
    await act(async () => undefined);
    expect(fakes.alert.shown.length).toBe(1);
    expect(String(fakes.crashlytics.errors.at(-1)?.error)).toMatch(/offline/);
    expect(fakes.crashlytics.logs.join('\n')).toMatch(/Error on upsertFootballGameVote mutation/);
    // The radio is looked up again to read its state after the failure. It must still be checked,
    // so the user can save again without choosing anew.
    expect(screen.getAllByRole('radio', { name: 'STARTER 1' })[0].props.accessibilityState).toEqual({ checked: true });
  });
});
