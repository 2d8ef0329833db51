/*
 * Runs the team screen inside the app's frame, with faked platform services and GraphQL answers
 * given per operation name. A test renders the frame with handlers and a list of followed teams,
 * waits for the home team, and often opens another team above it through the navigation ref. Both
 * screens then stay mounted, so queries include hidden elements and take the last match as the one
 * on top. Answers made with held stay pending until the test settles them, which fixes the order
 * of events in the race and rollback tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FOLLOWING_TEAMS, SAVED_COMPETITION } from '@/graphql';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { renderFrame } from '@/screens/post-authentication/testing/renderFrame';
import { followedTeam, roundsAnswer, seasonAnswer, squadAnswer, teamAnswer } from './testing/teamFixtures';

// The round view has tests of its own; here it only takes the round tab's place.
jest.mock('@/screens/round/FootballRoundContent', () => ({ FootballRoundContent: () => null }));
// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The provider mocks pass their children through, which keeps the tree whole while their own
// effects stay out of the tests.
jest.mock('@/context/CookiesContextProvider', () => ({
  CookiesContextProvider: ({ children }: { children: ReactNode }) => children,
  useCookiesContext: () => ({ handleRejectedCookies: async () => undefined }),
}));
jest.mock('@/screens/post-authentication/CookiesReminder', () => ({ CookiesReminder: () => null }));
// With canShowInterstitial false, the presses in these tests get no interstitial in their way.
jest.mock('@/context/InterstitialContextProvider', () => ({
  InterstitialContextProvider: ({ children }: { children: ReactNode }) => children,
  useInterstitialContext: () => ({ canShowInterstitial: () => false, renderInterstitial: () => undefined }),
}));
jest.mock('@/context/AdsContextProvider', () => ({
  AdsContextProvider: ({ children }: { children: ReactNode }) => children,
  useAdsContext: () => ({ adsState: { isInitialized: false } }),
}));
jest.mock('@/context/PushNotificationsProvider', () => ({
  usePushNotifications: () => ({ tryRequestToken: async () => undefined }),
}));

/**
 * A failure is an Error returned or resolved as a value, not thrown.
 */
type Answer = { data: Record<string, unknown> } | Error;

/** An answer the test hands over when it chooses. */
function held() {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before held returns.
  let settle: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * A test replaces only the team's answer. By default each id gets a team named after it, so id 7
 * is "Team 7", and the squad and season follow the ids in the request's filter.
 */
const teamHandlers = (team: (id: number) => Answer | Promise<Answer> = (id) => ({ data: { footballTeam: teamAnswer(id, `Team ${id}`) } })) => ({
  GetFootballTeam: (variables: Record<string, unknown>) => team((variables.filter as { idTeam: number }).idTeam),
  GetFootballTeamSquad: (variables: Record<string, unknown>) => ({ data: squadAnswer((variables.filter as { idTeam: number }).idTeam) }),
  GetFootballData: (variables: Record<string, unknown>) => ({ data: seasonAnswer((variables.filter as { groupId: number }).groupId) }),
  FootballRoundsMetadata: () => ({ data: roundsAnswer() }),
});

// The last drawn team screen is the one on top (a link opens above the home tab's).
const headerName = async () => (await screen.findAllByTestId('active-team-name', hidden)).at(-1)?.props.children;

/**
 * The act wrapper lets the screen changes that follow the navigation settle before the test goes
 * on.
 */
const openTeam = (teamId: number, activeRoundIndex?: number) =>
  act(async () => {
    navigationRef.navigate('searchStack', {
      screen: 'teamStack',
      params: { screen: 'team', params: { teamId, fed: 'MAD', activeGroupIndex: -1, activeRoundIndex } },
    });
  });

// Modals hide the screen beneath them from queries.
const hidden = { includeHiddenElements: true };

/** The home team drawn, then team 3, which the user does not follow, opened above it: its star. */
async function starOfTeamToFollow() {
  // Waits for the home team first, so the app is drawn before the navigation ref is used.
  await headerName();
  await openTeam(3);
  // The home team's star is still mounted below, so the star is found by its label. Throwing makes
  // waitFor try again until the star appears.
  return waitFor(() => {
    const found = screen.getAllByTestId('follow-star', hidden).find((node) => node.props.accessibilityLabel === 'Follow a team');
    if (!found) throw new Error('no star of a team to follow yet');
    return found;
  });
}

/**
 * The alert may open after the press has returned, so its appearance is awaited before the answer
 * is given.
 */
async function confirm() {
  await waitFor(() => expect(fakes.alert.shown.length).toBeGreaterThan(0));
  act(() => fakes.alert.press('Yes'));
}

describe('Team', () => {
  // The fakes are shared by the tests of this file, so alerts and recorded errors from one would
  // otherwise count in the next.
  beforeEach(() => fakes.reset());

  it('shows the first followed team in its first group, with the tabs its answers allow', async () => {
    renderFrame({ handlers: teamHandlers(), auth: { followingTeams: [followedTeam(7, 'Team 7')] } });
    expect(await headerName()).toBe('Team 7');
    expect(screen.getByTestId('active-team-group').props.children).toBe('Preferente - Grupo 1');
    expect(await screen.findByTestId('team-tab-squad')).toBeTruthy();
    // Without scorers the season offers no top-scorers tab.
    expect(screen.queryByTestId('team-tab-topScorers')).toBeNull();
  });

  it('never lets the answer of an earlier team replace the current one', async () => {
    // Team 3 stays pending while team 4 is opened and answered, so the older answer is the last to
    // arrive.
    const late = held();
    renderFrame({
      handlers: teamHandlers((id) => (id === 3 ? late.promise : { data: { footballTeam: teamAnswer(id, `Team ${id}`) } })),
      auth: { followingTeams: [followedTeam(7, 'Team 7')] },
    });
    expect(await headerName()).toBe('Team 7');
    await openTeam(3);
    await openTeam(4);
    expect(await headerName()).toBe('Team 4');
    // Team 3's answer arrives now, with team 4 already drawn, and the header must not change.
    await act(async () => late.settle({ data: { footballTeam: teamAnswer(3, 'Team 3') } }));
    expect(await headerName()).toBe('Team 4');
  });

  it('shows the server-error panel for a failed team load, and pull to refresh recovers', async () => {
    // The handler reads this flag at each request, so turning it off lets the next reload succeed
    // with the same handlers.
    let fail = true;
    renderFrame({
      handlers: teamHandlers((id) => (fail ? new Error('network down') : { data: { footballTeam: teamAnswer(id, `Team ${id}`) } })),
      auth: { followingTeams: [followedTeam(7, 'Team 7')] },
    });
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(fakes.crashlytics.errors.length).toBeGreaterThan(0);
    fail = false;
    // Calls the refresh control's own handler, which stands for the pull gesture.
    const scroll = screen.getByTestId('team-refreshable');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await headerName()).toBe('Team 7');
  });

  it('puts an unfollowed team back in both lists and tells the user when the unfollow fails', async () => {
    const answer = held();
    const teams = [followedTeam(7, 'Team 7'), followedTeam(8, 'Team 8')];
    const { client } = renderFrame({
      handlers: { ...teamHandlers(), UnfollowTeam: () => answer.promise },
      auth: { followingTeams: teams },
    });
    // The user's own list comes from the auth option. This fills the second list, the
    // FOLLOWING_TEAMS query in the cache, so that both can be checked.
    client.writeQuery({ query: FOLLOWING_TEAMS, data: { followingTeams: teams } });
    fireEvent.press(await screen.findByTestId('follow-star'));
    await confirm();
    // At once: the team leaves the home tab, which moves on to the next followed team.
    expect(await headerName()).toBe('Team 8');
    // The request is still pending here, so this checks the change made before the server answers.
    expect(client.readQuery({ query: FOLLOWING_TEAMS })?.followingTeams?.map((team) => team?.id)).toEqual(['follow-8']);

    // After the failure team 7 must be back in its old first place, ahead of team 8, for the home
    // tab to return to it.
    await act(async () => answer.settle(new Error('server down')));
    await waitFor(() => expect(client.readQuery({ query: FOLLOWING_TEAMS })?.followingTeams?.map((team) => team?.id)).toEqual(['follow-7', 'follow-8']));
    expect(await headerName()).toBe('Team 7');
    expect(fakes.alert.shown.map((shown) => shown.title)).toContain('Something went wrong');
  });

  it('tells the user when a follow fails, and sends one request for repeated presses', async () => {
    const answer = held();
    const { sent } = renderFrame({
      handlers: { ...teamHandlers(), FollowTeam: () => answer.promise },
      auth: { followingTeams: [followedTeam(7, 'Team 7')] },
    });
    const star = await starOfTeamToFollow();
    fireEvent.press(star);
    await confirm();
    // This second press comes while the first request has no answer yet. It must not send another,
    // which the count of FollowTeam operations below checks.
    fireEvent.press(star);
    await act(async () => answer.settle(new Error('server down')));
    expect(sent.filter((operation) => operation.operationName === 'FollowTeam')).toHaveLength(1);
    await waitFor(() => expect(fakes.alert.shown.map((shown) => shown.title)).toContain('Something went wrong'));
  });

  it.each([
    ['its close button', 'custom-alert-close'],
    ['its backdrop', 'custom-alert-backdrop'],
  ])('closes the follow-limit alert with %s, and offers it again at the next press', async (_way, closer) => {
    // Thirty teams, 100 to 129, fill the list, so following team 3 meets the limit.
    const followed = Array.from({ length: 30 }, (_, at) => followedTeam(100 + at, `Team ${100 + at}`));
    renderFrame({ handlers: teamHandlers(), auth: { followingTeams: followed } });
    const star = await starOfTeamToFollow();
    const limit = "You've reached the maximum number of favourite teams. Remove one to follow another.";
    const askToFollow = async () => {
      fireEvent.press(star);
      await confirm();
      // Empties the shown alerts, or the next confirm would find the old one and not wait for the
      // new.
      fakes.alert.shown.length = 0;
    };
    await askToFollow();
    fireEvent.press(await screen.findByTestId(closer, hidden));
    // The text has to be gone before the second try, otherwise the last check could pass on the
    // first alert.
    await waitFor(() => expect(screen.queryByText(limit, hidden)).toBeNull());
    await askToFollow();
    expect(await screen.findByText(limit, hidden)).toBeTruthy();
  });

  it('writes the tab and the group of a team opened by its address into that address', async () => {
    renderFrame({ handlers: teamHandlers(), auth: { followingTeams: [followedTeam(7, 'Team 7')] } });
    await headerName();
    // Opens the team that the home tab shows as well. Both screens carry the same test ids, and
    // at(-1) picks the one opened by address.
    await openTeam(7);
    fireEvent.press(within((await screen.findAllByTestId('team-tab-squad', hidden)).at(-1)!).getByRole('tab', hidden));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ teamId: 7, actualTabId: 'squad' }));
    fireEvent.press(screen.getAllByTestId('team-header-title', hidden).at(-1)!);
    fireEvent.press((await screen.findAllByTestId('competition-row-20', hidden)).at(-1)!);
    // Group 20 is the second group, so its index is 1, and the pick must leave the squad tab in
    // the address.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ teamId: 7, activeGroupIndex: 1, actualTabId: 'squad' }));
  });

  // Round 2 of the three is in progress.
  it.each([
    ['the round the address names', 0, 0],
    ['the round in progress for a round the group lacks', 9, 1],
    ['the round in progress with no round in the address', undefined, 1],
  ])('opens a team by its address on %s, and its address follows the rounds picked', async (_case, wished, opened) => {
    renderFrame({ handlers: teamHandlers(), auth: { followingTeams: [followedTeam(7, 'Team 7')] } });
    await headerName();
    // With three rounds, the address's 0 opens tab 0, while 9 and undefined both fall back to tab
    // 1.
    await openTeam(7, wished);
    // Looks the tabs up again at each call, because a change of group mounts a new strip.
    const roundTabs = async () => within((await screen.findAllByTestId('round-tabs', hidden)).at(-1)!).getAllByRole('tab', hidden);
    const selectedRound = async () => (await roundTabs()).findIndex((tab) => tab.props.accessibilityState?.selected);
    await waitFor(async () => expect(await selectedRound()).toBe(opened));
    // Index 2 is none of the opening rounds in the table, so the press is a real change in each
    // case.
    fireEvent.press((await roundTabs())[2]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ teamId: 7, activeRoundIndex: 2 }));
    expect(await selectedRound()).toBe(2);
    // Another group has rounds of its own: it starts on its round in progress.
    fireEvent.press(screen.getAllByTestId('team-header-title', hidden).at(-1)!);
    fireEvent.press((await screen.findAllByTestId('competition-row-20', hidden)).at(-1)!);
    // The old round must leave the address with the old group, or index 2 would be taken as a wish
    // for the new group's rounds.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ activeGroupIndex: 1, activeRoundIndex: undefined }));
    await waitFor(async () => expect(await selectedRound()).toBe(1));
  });

  // The team has two groups: 10 (competition 100) and 20 (competition 200).
  it.each([
    ['the home tab showing its saved second group', true, 'home', 200, 10, 'Preferente - Grupo 1'],
    ['the home tab with nothing saved', true, 'home', null, 20, 'Copa - Eliminatorias'],
    ['the home tab showing its saved first group', false, 'home', 100, 20, 'Copa - Eliminatorias'],
    ['a team opened from a link', false, 'link', null, 20, 'Copa - Eliminatorias'],
  ] as const)('a competition pick on %s starts over: %s', async (_case, startsOver, entry, saved, picked, shown) => {
    // Each row gives whether the pick starts over, how the team is opened, the saved competition,
    // the group picked and the title expected. Picking group 10 with competition 200 saved starts
    // over, while picking group 20 with competition 100 saved keeps the tab.
    renderFrame({
      handlers: teamHandlers(),
      auth: { followingTeams: [followedTeam(7, 'Team 7')] },
      // The home tab reads its saved competition from the cache, so the row's value is written
      // there. A null writes nothing, which is the case with nothing saved.
      cached: (client) => {
        if (saved === null) return;
        client.writeQuery({
          query: SAVED_COMPETITION,
          data: { savedCompetitions: { __typename: 'SavedCompetition', savedCompetition: saved, teamId: 7 } },
        });
      },
    });
    await headerName();
    if (entry === 'link') await openTeam(7);
    const selected = async (tab: string) =>
      within((await screen.findAllByTestId(`team-tab-${tab}`, hidden)).at(-1)!).getByRole('tab', hidden).props.accessibilityState.selected;
    // Moves off the first tab, since a return to it could not be seen otherwise.
    fireEvent.press(within((await screen.findAllByTestId('team-tab-squad', hidden)).at(-1)!).getByRole('tab', hidden));
    expect(await selected('squad')).toBe(true);

    fireEvent.press(screen.getAllByTestId('team-header-title', hidden).at(-1)!);
    fireEvent.press((await screen.findAllByTestId(`competition-row-${picked}`, hidden)).at(-1)!);
    await waitFor(async () => expect((await screen.findAllByTestId('active-team-group', hidden)).at(-1)?.props.children).toBe(shown));
    // Starting over brings the first tab back; otherwise the tab stays.
    await waitFor(async () => expect(await selected(startsOver ? 'round' : 'squad')).toBe(true));
  });
});
