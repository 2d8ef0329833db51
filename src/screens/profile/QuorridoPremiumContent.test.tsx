/*
 * Checks the premium tab and the guest invitation against plans built by `premium`. `openPremium`
 * renders the frame with such a plan and opens the profile on the premium tab; `row` then narrows
 * a query to one line of it. The invitation tests go on from there through the add button, with
 * handlers that decide how the account check and the invitation are answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Handlers } from '@/context/testing/authenticationTestKit';
import type { Me } from '@/services/authentication/types';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { renderFrame } from '@/screens/post-authentication/testing/renderFrame';

jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Lets a query reach elements that count as hidden, such as those of a card lying under another
 * one.
 */
const hidden = { includeHiddenElements: true };

// Card transitions end on timers: fake ones let them finish inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * What a test may vary. `planGuests` counts the places for guests, without the owner.
 */
type Plan = { planGuests: number; guests?: string[]; isOwner?: boolean; interval?: string; amount?: number | null; nextAmount?: number | null };

/**
 * The defaults describe a monthly plan that the user owns, with no guests. A default replaces
 * undefined but not null, so `amount: null` reaches the subscription as null.
 */
function premium({ planGuests, guests = [], isOwner = true, interval = 'month', amount = 9.99, nextAmount = 12.5 }: Plan): Me['premium'] {
  return {
    __typename: 'Premium',
    active: true,
    id: 'plan-1',
    isOwner,
    subscription: {
      __typename: 'PremiumSubscription',
      amount,
      nextAmount,
      currentPeriodStart: '2027-01-01T10:00:00.000Z',
      currentPeriodEnd: '2027-02-01T10:00:00.000Z',
      guests: guests.map((email) => ({ __typename: 'PremiumGuest', email })),
      interval,
      planGuests,
      ownerEmail: 'owner@quorrido.example',
    },
  };
}

/**
 * Resolves once the premium content is on screen, so tests can query it straight away. `handlers`
 * answer the requests a test goes on to cause.
 */
async function openPremium(plan: Plan, handlers: Handlers = {}) {
  renderFrame({ me: { premium: premium(plan) }, handlers });
  await screen.findByTestId('screen-team');
  act(() =>
    navigationRef.navigate('postAuthentication', {
      screen: 'applicationTab',
      params: { screen: 'profileStack', params: { screen: 'profile', params: { id: 'premium' } } },
    }),
  );
  await screen.findByTestId('premium-content');
}

/**
 * Ties a text to its row: the same date or address elsewhere on the screen does not satisfy the
 * check.
 */
const row = (testID: string) => within(screen.getByTestId(testID, hidden));

beforeEach(() => fakes.reset());

describe('the premium tab', () => {
  // Users are the guest places plus the owner: 6 gives 7, and 0 gives 1 with the singular word. A
  // size without a name, 2, shows '-' and still has its guest list.
  it.each([
    ['large family owner', { planGuests: 6, guests: ['a@q.example', 'b@q.example'] }, 'Large family (7 users)', true],
    ['individual owner', { planGuests: 0 }, 'Individual (1 user)', false],
    ['a plan size with no name', { planGuests: 2 }, '- (3 users)', true],
  ])('%s', async (_case, plan, planText, guestsShown) => {
    await openPremium(plan);
    expect(row('premium-plan').getByText(planText, hidden)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('guest-list', hidden) !== null).toBe(guestsShown);
  });

  it('stops a full plan from inviting and says why', async () => {
    // Three guests in three places: the plan counts as full on reaching its size, not on passing
    // it.
    await openPremium({ planGuests: 3, guests: ['a@q.example', 'b@q.example', 'c@q.example'] });
    expect(screen.getByTestId('premium-add-guests', hidden)).toBeDisabled();
    expect(screen.getByText('You cannot add more guests. With the Family plan you cannot exceed 3 guests.', hidden)).toBeTruthy();
  });

  it('shows a guest the owner and a renewal date without amount, arrow or action', async () => {
    // The same size as the large family plan, yet without a guest list: ownership makes the
    // difference.
    await openPremium({ planGuests: 6, isOwner: false });
    expect(screen.queryByTestId('premium-plan', hidden)).toBeNull();
    expect(row('premium-owner').getByText('owner@quorrido.example', hidden)).toBeTruthy();
    expect(row('premium-renewal').getByText('01-02-2027', hidden)).toBeTruthy();
    // An undefined role shows that the row is not offered as a button.
    expect(screen.getByTestId('premium-renewal', hidden).props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('guest-list', hidden)).toBeNull();
  });

  it('has no renewal row for a subscription that does not renew', async () => {
    // `isOwner` keeps its default of true, so the interval alone removes the row.
    await openPremium({ planGuests: 0, interval: 'unique' });
    expect(screen.queryByTestId('premium-renewal', hidden)).toBeNull();
  });

  it('opens the renewal screen for the owner, with the next amount', async () => {
    // With no current amount the row shows the date alone. The default `nextAmount` of 12.5 is
    // what the renewal screen prints.
    await openPremium({ planGuests: 0, amount: null });
    expect(row('premium-renewal').getByText('01-02-2027', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium-renewal', hidden));
    await screen.findByTestId('renovation-screen');
    expect(screen.getByText('12.5€', hidden)).toBeTruthy();
  });
});

describe('inviting a guest', () => {
  // Takes the two flags and returns a handler that builds the answer. `false, false` means no
  // account, `true, true` an account that already has premium, and `true, false` one that can be
  // invited.
  const checked = (isQuorridoUser: boolean, isPremiumUser: boolean) => () => ({
    data: { checkQuorridoUser: { __typename: 'IsQuorridoUser', email: 'x', isQuorridoUser, isPremiumUser } },
  });

  // Ends with the press on add and does not wait for the answer: each test awaits its own outcome,
  // be it a refusal, a question or an error.
  async function typeAndAdd(address: string) {
    fireEvent.press(screen.getByTestId('premium-add-guests', hidden));
    await screen.findByTestId('add-guest-form');
    fireEvent.changeText(screen.getByTestId('guest-email-input'), address);
    fireEvent.press(screen.getByTestId('guest-add-button'));
  }

  it.each([
    ['no account', checked(false, false), 'This user does not belong to Quorrido.'],
    ['a premium account', checked(true, true), 'This user already has a premium subscription.'],
  ])('refuses %s under the address, without asking to confirm', async (_case, check, message) => {
    await openPremium({ planGuests: 6 }, { GetCheckQuorridoUser: check });
    await typeAndAdd('ana@quorrido.example');
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared. Any earlier, the question could be missing simply
    // because the check had not been answered yet.
    expect(screen.queryByText('Do you want to add this guest?')).toBeNull();
  });

  it('adds the guest to the screen and to the premium tab once invited', async () => {
    const guests = [{ __typename: 'PremiumGuest', email: 'ana@quorrido.example' }];
    await openPremium(
      { planGuests: 6 },
      {
        GetCheckQuorridoUser: checked(true, false),
        // The answer carries a guest list with the new address in it.
        InvitePremiumGuest: () => ({ data: { invitePremiumGuest: { __typename: 'PremiumSubscription', guests } } }),
      },
    );
    await typeAndAdd('ana@quorrido.example');
    // The search is limited to the alert's buttons, so a matching text outside the alert cannot be
    // pressed by mistake.
    fireEvent.press(within(await screen.findByTestId('custom-alert-buttons')).getByText('Add'));
    expect(await screen.findByText('Guest added')).toBeTruthy();
    expect(screen.getAllByText('ana@quorrido.example').length).toBeGreaterThan(0);

    // Back on the tab the address must be listed too, although the plan was rendered with no
    // guests.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('ana@quorrido.example', hidden).length).toBeGreaterThan(0));
  });

  it('offers the error form of the confirmation when the check fails, and sends nothing', async () => {
    // A failed check says nothing about the address, so the test expects an alert instead of a
    // message under the field.
    const handlers: Handlers = { GetCheckQuorridoUser: () => new Error('offline') };
    await openPremium({ planGuests: 6 }, handlers);
    await typeAndAdd('ana@quorrido.example');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('custom-alert-buttons')).getByText('Accept'));
    // Waits for the alert to go, as it need not vanish within the press itself.
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
  });
});
