/*
 * Drives the language, password and notification screens through the real navigation, with the
 * server, the platform and the authentication library replaced by fakes. Each test opens a drawer
 * route from the team screen, works the controls as a user would, and then checks what was sent,
 * what is shown and which screen is in front. A return to the team screen is the sign of a
 * successful save, and one recorded alert the sign of a failed one. The fakes are shared by the
 * whole file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updatePassword } from 'aws-amplify/auth';
import type { Handlers } from '@/context/testing/authenticationTestKit';
import { LOCALE } from '@/graphql';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { renderFrame } from '@/screens/post-authentication/testing/renderFrame';

// Jest lifts these mock calls above the imports, so each factory loads what it needs by itself
// instead of using an imported name.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('@/context/PushNotificationsProvider', () => {
  const { permissions } = jest.requireActual('@/platform/permissions');
  // Reads the status through the permissions module at call time, so a test can still choose it
  // after the mock is set up.
  const getPermissions = async () => ({ status: await permissions.checkNotifications() });
  return { usePushNotifications: () => ({ getPermissions }) };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Lets a query match elements that are hidden from accessibility, such as drawer entries lying
 * under the open screen.
 */
const hidden = { includeHiddenElements: true };

// Card transitions end on timers: fake ones let them finish inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The subscriptions query has no operation name; the test link looks its answer up under this key.
const ANONYMOUS = String(undefined);

/**
 * Renders the app frame with the given answers and moves to one drawer route. The returned frame
 * gives access to the requests sent and to the Apollo client.
 */
async function openDrawerRoute(route: string, handlers: Handlers = {}) {
  const frame = renderFrame({ handlers });
  // The team screen must be up first: before that the navigation container may not be ready to
  // take a navigate call.
  await screen.findByTestId('screen-team');
  act(() => navigationRef.navigate('postAuthentication', { screen: route }));
  return frame;
}

const sentNames = (sent: { operationName: string }[]) => sent.map((request) => request.operationName);

beforeEach(() => {
  // The tests count alerts exactly, so one left over from an earlier test would break the count.
  fakes.reset();
  // Also drops the resolved or rejected result that the previous test gave the mock.
  jest.mocked(updatePassword).mockReset();
});

describe('the language screen', () => {
  // The answer carries no profile, so the new locale found in the cache later cannot have come
  // from the server's reply.
  const profileAnswer = () => ({ data: { updateProfile: null } });

  it('sends the choice, goes back, and switches every text and the local record', async () => {
    const { sent, client } = await openDrawerRoute('changeLanguage', { UpdateProfile: profileAnswer });
    fireEvent.press(await screen.findByText('SPANISH'));
    fireEvent.press(screen.getByTestId('change-language-save'));

    // The save is asynchronous; the checks on requests and cache wait until the team screen is
    // back.
    await screen.findByTestId('screen-team');
    // The drawer's entries are drawn, hidden, under every screen.
    await waitFor(() => expect(screen.getAllByText('Preguntas frecuentes', hidden).length).toBeGreaterThan(0));
    expect(sent.filter((request) => request.operationName === 'UpdateProfile').map((r) => r.variables)).toEqual([
      { input: { locale: { language: 'es', country: 'ES' } } },
    ]);
    // Read from the Apollo cache without a request. Only language and country are compared, as the
    // record may hold more fields.
    expect(client.readQuery({ query: LOCALE })?.locale).toEqual(expect.objectContaining({ language: 'es', country: 'ES' }));
  });

  it('stays, in the same language, when the change fails', async () => {
    await openDrawerRoute('changeLanguage', { UpdateProfile: () => new Error('offline') });
    fireEvent.press(await screen.findByText('SPANISH'));
    fireEvent.press(screen.getByTestId('change-language-save'));

    // The alert shows that the failure has been handled; checking earlier would pass while the
    // request was still under way.
    await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
    expect(screen.getByTestId('change-language-screen')).toBeTruthy();
    // The option still carries its English label, so the texts have not switched.
    expect(screen.getByText('SPANISH')).toBeTruthy();
  });
});

describe('the password screen', () => {
  // Types both passwords and presses the button at once; the outcome arrives later, so callers
  // must wait for it.
  const fill = (current: string, next: string) => {
    fireEvent.changeText(screen.getByTestId('currentPassword-input'), current);
    fireEvent.changeText(screen.getByTestId('nextPassword-input'), next);
    fireEvent.press(screen.getByTestId('change-password-button'));
  };

  // These are the two error names for which passwordChangeFailure returns a text key, here checked
  // as the English text the user reads.
  it.each([
    ['a wrong current password', 'NotAuthorizedException', 'Your current password is not correct'],
    ['too many attempts', 'LimitExceededException', "You've exceeded the attempts limit. Please try again later"],
  ])('explains %s under the current password and keeps what was typed', async (_case, name, message) => {
    // The failure is recognised by its name alone, so a plain Error with the name replaced is
    // enough.
    jest.mocked(updatePassword).mockRejectedValue(Object.assign(new Error('refused'), { name }));
    await openDrawerRoute('changePassword');
    fill('Old-pass-2027', 'New-pass-2027');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('nextPassword-input').props.value).toBe('New-pass-2027');
  });

  it('tells the user about any other failure', async () => {
    // passwordChangeFailure returns null for this name, which leads to the general alert instead
    // of a text under the field.
    jest.mocked(updatePassword).mockRejectedValue(Object.assign(new Error('offline'), { name: 'NetworkError' }));
    await openDrawerRoute('changePassword');
    fill('Old-pass-2027', 'New-pass-2027');
    await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
    expect(screen.getByTestId('currentPassword-input').props.value).toBe('Old-pass-2027');
  });

  it('changes the password and goes back', async () => {
    jest.mocked(updatePassword).mockResolvedValue(undefined);
    await openDrawerRoute('changePassword');
    fill('Old-pass-2027', 'New-pass-2027');
    await screen.findByTestId('screen-team');
    // The typed values must land under the right names: swapped, the call would still look
    // plausible.
    expect(jest.mocked(updatePassword)).toHaveBeenCalledWith({ oldPassword: 'Old-pass-2027', newPassword: 'New-pass-2027' });
  });
});

describe('the notification screen', () => {
  // One team on and one off, so that a changed switch can be told from an untouched one.
  const subscriptions = {
    __typename: 'UserSubscriptions',
    id: 'user-1',
    isQuorridoSubscribed: true,
    teamSubscriptions: [
      { __typename: 'TeamSubscription', id: 't1', title: 'Mi equipo', isSubscribed: true },
      { __typename: 'TeamSubscription', id: 't2', title: 'Rugby Sierraseca', isSubscribed: false },
    ],
  };
  const loaded: Handlers = { [ANONYMOUS]: () => ({ data: { subscriptions } }) };

  beforeEach(() => {
    // globalAtStart returns true for any status but 'granted'. With permission given, the global
    // switch starts off and a later true must come from a change.
    fakes.permissions.statuses.POST_NOTIFICATIONS = 'granted';
  });

  it('saves the switches without the global one and goes back', async () => {
    const { sent } = await openDrawerRoute('configureNotifications', {
      ...loaded,
      UpdateSubscriptions: () => ({ data: { updateSubscriptions: subscriptions } }),
    });
    // Turning a team on leaves the other team as it was, so t1 stays true while t2 goes from false
    // to true.
    fireEvent(await screen.findByTestId('notifications-team-t2'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notifications-save'));

    await screen.findByTestId('screen-team');
    // The input holds neither the global switch nor the team titles, because subscriptionsInput
    // copies just the id and the state of each team.
    expect(sent.find((request) => request.operationName === 'UpdateSubscriptions')?.variables).toEqual({
      input: { isQuorridoSubscribed: true, teamSubscriptions: [{ id: 't1', isSubscribed: true }, { id: 't2', isSubscribed: true }] },
    });

    // The drawer keeps the screen mounted: a second visit saves again.
    act(() => navigationRef.navigate('postAuthentication', { screen: 'configureNotifications' }));
    // Nothing is changed on this visit, so the button must also work with untouched switches.
    fireEvent.press(await screen.findByTestId('notifications-save'));
    await screen.findByTestId('screen-team');
    // The list of sent requests holds the queries as well, so it is narrowed to the saves before
    // counting.
    expect(sentNames(sent).filter((name) => name === 'UpdateSubscriptions')).toHaveLength(2);
  });

  it('shows the saved switches again on each return, not the ones left unsaved', async () => {
    const { sent } = await openDrawerRoute('configureNotifications', loaded);
    fireEvent(await screen.findByTestId('notifications-team-t2'), 'valueChange', true);
    // Proves that the switch really moved; without this the final check for false could pass on a
    // press that did nothing.
    expect(screen.getByTestId('notifications-team-t2').props.value).toBe(true);

    // Left without saving, then opened again from the drawer, which kept it mounted.
    act(() => navigationRef.navigate('postAuthentication', { screen: 'applicationTab' }));
    await screen.findByTestId('screen-team');
    act(() => navigationRef.navigate('postAuthentication', { screen: 'configureNotifications' }));

    // The server's answer has t2 off, so false here means the unsaved true was dropped.
    await waitFor(() => expect(screen.getByTestId('notifications-team-t2').props.value).toBe(false));
    expect(sentNames(sent)).not.toContain('UpdateSubscriptions');
  });

  it('tells the user when the save fails and keeps the switches', async () => {
    const { sent } = await openDrawerRoute('configureNotifications', {
      ...loaded,
      UpdateSubscriptions: () => new Error('offline'),
    });
    // Turning the company switch off makes applySwitch turn the global one on and every team off.
    fireEvent(await screen.findByTestId('notifications-company'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notifications-save'));

    await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
    // The global switch began off, so true shows that the change survived the failed save.
    expect(screen.getByTestId('notifications-global').props.value).toBe(true);
    expect(sentNames(sent)).toContain('UpdateSubscriptions');
  });

  it('shows the server-error panel when the list cannot load', async () => {
    // The failure is given to the subscriptions query itself, so no switches are ever loaded.
    await openDrawerRoute('configureNotifications', { [ANONYMOUS]: () => new Error('offline') });
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
  });
});
