/*
 * Renders the signed-in frame and drives it as a user would, through the drawer, the settings, the
 * theme switch, log-out and notification links. Results are read from the screen, from the
 * navigation state and from what the platform fakes recorded. Tests usually start with openFrame
 * and add openSettings where they need the settings rows. The fakes and the signOut mock are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import { stackCardsMoving } from '@/components/testing/stackTransitions';
import { THEME } from '@/graphql';
import { en } from '@/locales/tables/en';
import { allChoices } from '@/platform/consent/standIn';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { focusedRouteName } from '@/navigation/navigationState';
import { englishProfile, renderFrame, type FrameOptions } from './testing/renderFrame';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding.
// That is why each one loads its replacement through jest.requireActual.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Lets queries match elements hidden from accessibility, such as the drawer's rows while the
 * drawer is closed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Keeps order and repeats, so comparing the whole array also checks how often a screen was
 * reported.
 */
const screenViews = () =>
  fakes.analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params?.screen_name);

/**
 * Returns only once the home tab's team screen is there. It also installs a succeeding signOut, so
 * a test that wants a failing one must set it after this call.
 */
async function openFrame(options?: FrameOptions) {
  const frame = renderFrame(options);
  await screen.findByTestId('screen-team');
  // Sign-out as the authentication state does it: on the client's event, a tick later.
  jest.mocked(signOut).mockImplementation(async () => {
    // The zero timeout lets code awaiting signOut continue first; the signed-out state replaces
    // the frame only afterwards.
    setTimeout(() => frame.setAuth({ isAuthenticated: false, meData: null }), 0);
  });
  return frame;
}

async function openSettings() {
  // Several mounted screens may carry a menu button, so the first match is pressed.
  fireEvent.press(screen.getAllByLabelText(en.accessibility.menu)[0]);
  fireEvent.press(await screen.findByTestId('drawer-item-settings', hidden));
}

/** No card moving, and the frame a finished card asks for has run inside act. */
async function settled() {
  // A card transition can outlast the default wait of one second, hence the longer timeout.
  await waitFor(() => expect(stackCardsMoving(navigationRef.getRootState())).toBe(false), { timeout: 5000 });
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Whether the drawer is out, as the drawer's own state says. */
const drawerOpen = () => {
  // The drawer router keeps a history entry of type 'drawer' while the drawer differs from its
  // default status, which is closed here. Before the route has any state the history counts as
  // empty, and the answer is false.
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'postAuthentication')?.state;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
};

/**
 * Looked up again on each call, so an assertion reads the value of the latest render.
 */
const themeSwitch = () => screen.getByTestId('settings-theme-switch', hidden);

beforeEach(() => {
  fakes.reset();
  // Reset drops the implementation as well as the recorded calls, so a rejecting signOut from one
  // test cannot leak into the next.
  jest.mocked(signOut).mockReset();
});

describe('the signed-in frame', () => {
  it('shows the home tab first and reports that screen once', async () => {
    await openFrame();
    expect(screenViews()).toEqual(['team']);
    // Checks only that these two lines are among the logs; other lines may come between or around
    // them.
    expect(fakes.crashlytics.logs).toEqual(
      expect.arrayContaining(['[screens/post-authentication] render', '[screens/navigation/application-tab] render']),
    );
  });

  // The expected analytics name is the test id without its prefix: 'screen-faqs' gives 'faqs'. For
  // aboutStack it is 'about', the screen inside the stack and not the drawer route.
  it.each([
    ['faqs', 'screen-faqs'],
    ['reportError', 'screen-reportError'],
    ['feedback', 'screen-feedback'],
    ['aboutStack', 'screen-about'],
  ])('opens %s from the drawer', async (item, testID) => {
    await openFrame();
    fireEvent.press(screen.getAllByLabelText(en.accessibility.menu)[0]);
    fireEvent.press(await screen.findByTestId(`drawer-item-${item}`, hidden));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screenViews().at(-1)).toBe(testID.replace('screen-', ''));
  });

  it('lists promotions first once the flags turn them on', async () => {
    await openFrame({
      handlers: {
        GetFeatureFlags: () => ({
          data: {
            featureFlags: {
              __typename: 'FeatureFlags',
              id: 'f',
              flags: [{ __typename: 'FeatureFlag', code: 'PROMOTIONS_CONFIG', data: [{ __typename: 'PromotionsFlag', active: true }] }],
            },
          },
        }),
      },
    });
    // The flags come from a query, so the sixth row may appear only after the first render. The
    // rows are matched while the drawer is closed, which is why the hidden option is needed.
    await waitFor(() => expect(screen.getAllByTestId(/^drawer-item-/, hidden)).toHaveLength(6));
    expect(screen.getAllByTestId(/^drawer-item-/, hidden)[0].props.testID).toBe('drawer-item-myPromotions');
    fireEvent.press(screen.getByTestId('drawer-item-myPromotions', hidden));
    expect(await screen.findByTestId('screen-myPromotions')).toBeTruthy();
  });

  it('folds the settings out and in', async () => {
    await openFrame();
    await openSettings();
    expect(screen.getByTestId('settings-password', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language', hidden));
    expect(await screen.findByTestId('change-language-screen')).toBeTruthy();
    // The settings are still unfolded after the language screen has opened, because the fold is
    // state of the drawer panel. This press therefore folds them in.
    fireEvent.press(screen.getByTestId('drawer-item-settings', hidden));
    expect(screen.queryByTestId('settings-password', hidden)).toBeNull();
  });

  it('closes the drawer when consent withdrawn from its settings opens the premium tab', async () => {
    // All choices start out accepted, so disagreeing below counts as a withdrawal and not as a
    // first answer.
    fakes.consent.set({ mode: 'live', stored: allChoices(true) });
    await openFrame();
    await openSettings();
    // Without this check, the closed drawer asserted at the end could simply never have been open.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('settings-dataConsents', hidden));
    fireEvent.press(await screen.findByTestId('consent-disagree-all', hidden));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('profile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'premium' });
    expect(drawerOpen()).toBe(false);
  });

  describe('theme switch', () => {
    it('turns light at once, then saves the profile and the device record', async () => {
      const { sent, client } = await openFrame({
        handlers: { UpdateProfile: () => ({ data: { updateProfile: { ...englishProfile(), theme: 'light' } } }) },
      });
      await openSettings();
      // On means dark, so the change to false below asks for the light theme.
      expect(themeSwitch().props.value).toBe(true);
      fireEvent(themeSwitch(), 'valueChange', false);
      // Asserted without waiting: the switch has to move before the save has been answered.
      expect(themeSwitch().props.value).toBe(false);
      // The device record is the THEME query in the Apollo cache, written later than the switch
      // moves, hence the wait.
      await waitFor(() => expect(client.readQuery({ query: THEME })?.theme?.variant).toBe('light'));
      expect(sent.filter((op) => op.operationName === 'UpdateProfile').map((op) => op.variables)).toEqual([
        { input: { theme: 'light' } },
      ]);
      expect(screen.getByText('Change to dark mode', hidden)).toBeTruthy();
      expect(fakes.alert.shown).toEqual([]);
    });

    it('tells the user and goes back to the profile theme when the save fails', async () => {
      const { client } = await openFrame({ handlers: { UpdateProfile: () => new Error('Network request failed') } });
      await openSettings();
      fireEvent(themeSwitch(), 'valueChange', false);
      await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
      expect(fakes.alert.shown[0].title).toBe('Something went wrong');
      expect(themeSwitch().props.value).toBe(true);
      // The record may not exist at all after a failed save, and a missing one counts as dark.
      expect(client.readQuery({ query: THEME })?.theme?.variant ?? 'dark').toBe('dark');
      expect(fakes.crashlytics.errors).toHaveLength(1);
    });
  });

  describe('log-out', () => {
    async function confirmLogOut() {
      await openSettings();
      fireEvent.press(screen.getByTestId('settings-logOut', hidden));
      const dialog = await screen.findByTestId('custom-alert-buttons', hidden);
      // Searches inside the dialog only, so the press cannot land on other text reading 'Log out',
      // such as the settings row.
      fireEvent.press(within(dialog).getByText('Log out', hidden));
    }

    // Whether the backend answers or not, the user must end up signed out, with one signOut call
    // and the same logout input sent.
    it.each([
      ['with the backend answering', () => ({ data: { userLogout: { __typename: 'LogoutStatus', status: 'ok' } } })],
      ['with the backend unreachable', () => new Error('Network request failed')],
    ])('signs out %s', async (_case, answer) => {
      const { sent } = await openFrame({ handlers: { userLogout: answer } });
      await confirmLogOut();
      expect(await screen.findByTestId('signed-out-screen')).toBeTruthy();
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(sent.find((op) => op.operationName === 'userLogout')?.variables).toEqual({
        input: { userId: 'user-fan@quorrido.example', deviceId: fakes.device.facts.uniqueId },
      });
    });

    it('keeps the app on screen and says so when the device cannot sign out', async () => {
      await openFrame({ handlers: { userLogout: () => ({ data: { userLogout: { status: 'ok' } } }) } });
      // Replaces the succeeding signOut that openFrame installed, so the order of these two lines
      // matters.
      jest.mocked(signOut).mockRejectedValue(new Error('storage unavailable'));
      await confirmLogOut();
      await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
      expect(screen.getByTestId('screen-team')).toBeTruthy();
      expect(screen.queryByTestId('signed-out-screen')).toBeNull();
    });
  });

  describe('links', () => {
    const focused = () => {
      const state = navigationRef.getRootState();
      return { name: state ? focusedRouteName(state) : undefined, params: navigationRef.getCurrentRoute()?.params };
    };

    // The path has no scheme, yet it must open like a full link. Its parts map in order: 1234 and
    // 0 become numbers, then come the tab 'results', the federation 'CAT' and the sport
    // 'football'.
    it('opens a bare team path from a notification in the search tab, above the search hub', async () => {
      await openFrame();
      act(() => fakes.messaging.openNotification({ data: { link: 'team/1234/0/results/CAT/football' } }));
      await waitFor(() => expect(focused().name).toBe('team'));
      expect(focused().params).toEqual({ teamId: 1234, activeGroupIndex: 0, actualTabId: 'results', fed: 'CAT', sportId: 'football' });
      // Going back shows that the link placed the search hub beneath the team screen and did not
      // open the team alone.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focused().name).toBe('future-search'));
      // Waits for the card to come to rest, so that no transition runs on after the test has
      // ended.
      await settled();
    });

    it('drops an invalid link and records it', async () => {
      await openFrame();
      act(() => fakes.messaging.openNotification({ data: { link: 'quorrido://team/1234/0/round/cat/football' } }));
      // The home tab's screen is also called 'team', so the name alone proves nothing. The missing
      // params show that the link's team was not opened.
      expect(focused().name).toBe('team');
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(fakes.crashlytics.errors).toHaveLength(1);
    });

    it('opens a link that came while signed out once the user is in', async () => {
      // Uses renderFrame directly, because openFrame would wait for the team screen, which a
      // signed-out user does not get.
      const frame = renderFrame({ auth: { isAuthenticated: false, meData: null } });
      await screen.findByTestId('signed-out-screen');
      act(() => fakes.messaging.openNotification({ data: { link: 'quorrido://premium' } }));
      frame.setAuth({ isAuthenticated: true, meData: englishProfile() });
      await waitFor(() => expect(focused()).toEqual({ name: 'profile', params: { id: 'premium' } }));
      await settled();
    });
  });
});
