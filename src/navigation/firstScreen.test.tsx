/*
 * Opens screens whose record is absent inside the real signed-in frame, and checks that each gives
 * way to its stack's first screen and leaves one crash record. The options given to the frame set
 * the user's plan or a backend answer, which decides whether the screen has anything to show. Each
 * test then navigates through the nested navigators and waits for the final route. The owner cases
 * are the counterpart: the same screens must stay and record nothing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/fakes';
import type { Me } from '@/services/authentication/types';
import { renderFrame, type FrameOptions } from '@/screens/post-authentication/testing/renderFrame';
import { navigationRef } from './NavigationContainer';

jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Card transitions end on timers: fake ones let them finish inside the test's waits.
beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
});
afterEach(() => jest.useRealTimers());

const owner: NonNullable<Me['premium']> = {
  __typename: 'Premium',
  active: true,
  id: 'p-1',
  isOwner: true,
  subscription: {
    __typename: 'PremiumSubscription',
    amount: 9.99,
    nextAmount: 9.99,
    currentPeriodEnd: '2027-02-01T00:00:00.000Z',
    currentPeriodStart: '2027-01-01T00:00:00.000Z',
    guests: [],
    interval: 'month',
    planGuests: 3,
    ownerEmail: 'fan@quorrido.example',
  },
};
/**
 * Only the ownership differs from `owner`, so a different outcome can come from nothing else.
 */
const guest = { ...owner, isOwner: false };

/**
 * Waiting for the team screen ensures the nested navigators are mounted before the navigation is
 * sent.
 */
async function open(options: FrameOptions, stack: string, params: object) {
  renderFrame(options);
  await screen.findByTestId('screen-team');
  // Each `params` addresses the next navigator down: for the renewal the path is
  // postAuthentication, applicationTab, profileStack, renovation.
  act(() => navigationRef.navigate('postAuthentication', { screen: 'applicationTab', params: { screen: stack, params } }));
}

/**
 * Polls, because the screen leaves from an effect, or from a later state event, after the
 * navigation itself has returned.
 */
const landsOn = (name: string) => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
/**
 * Matches the start of the message used when a screen leaves, so unrelated recorded errors do not
 * affect the count.
 */
const leaveRecords = () => fakes.crashlytics.errors.filter(({ error }) => String(error).includes('Screen without its record'));

describe('a screen with nothing to show for its keys', () => {
  // Two separate reasons empty the guests screen: not owning the plan, and owning one that allows
  // no guests. The last row keeps the owner and only lowers planGuests from 3 to 0.
  it.each([
    ['the renewal, for a guest of a plan', 'renovation', guest],
    ['the renewal, for a user with no plan', 'renovation', null],
    ['the guests, for a guest of a plan', 'addPremiumUser', guest],
    ['the guests, for an owner of a plan without guests', 'addPremiumUser', { ...owner, subscription: { ...owner.subscription!, planGuests: 0 } }],
  ])('leaves %s for the profile, recorded once', async (_case, route, premium) => {
    await open({ me: { premium } }, 'profileStack', { screen: route });
    await landsOn('profile');
    expect(screen.queryByTestId(route === 'renovation' ? 'renovation-screen' : 'add-premium-user-screen')).toBeNull();
    // Exactly one: the leave can be attempted again on later state changes, and a repeat must not
    // record again.
    expect(leaveRecords()).toHaveLength(1);
  });

  it.each([
    ['renovation', 'renovation-screen'],
    ['addPremiumUser', 'add-premium-user-screen'],
  ])('shows %s to the owner', async (route, testID) => {
    await open({ me: { premium: owner } }, 'profileStack', { screen: route });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(leaveRecords()).toEqual([]);
  });

  it('leaves a round preview of a team the backend does not know for the agenda', async () => {
    const preview = { sportId: 'football', fed: 'MAD', groupId: 1001, teamId: 99999, activeRoundIndex: 17 };
    // The null team in the handler is what makes the record absent. `initial: false` places the
    // agenda beneath the preview, so this case covers going back to an existing first screen; the
    // profile cases above omit it.
    await open({ handlers: { GetFootballTeam: () => ({ data: { footballTeam: null } }) } }, 'agendaStack', {
      screen: 'agendaPreview',
      params: preview,
      initial: false,
    });
    await landsOn('agenda');
    expect(leaveRecords()).toHaveLength(1);
  });
});
