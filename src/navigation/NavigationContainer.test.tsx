/*
 * Runs the signed-in frame through sign-in, sign-out and a second sign-in, with a launch link
 * waiting from the start. It follows the focused route through `navigationRef` and reads the
 * screen views from the fake analytics, so link handling and reporting are checked in one sequence
 * whose steps depend on each other.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { stackCardsMoving } from '@/components/testing/stackTransitions';
import { fakes } from '@/platform/fakes';
import { englishProfile, renderFrame } from '@/screens/post-authentication/testing/renderFrame';
import { navigationRef } from './NavigationContainer';
import { focusedRouteName } from './navigationState';

// Jest lifts these calls above the imports, so each factory loads its module itself instead of
// using an imported name.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const focused = () => {
  const state = navigationRef.getRootState();
  return state ? focusedRouteName(state) : undefined;
};
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const screenViews = () =>
  fakes.analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params);

describe('NavigationContainer', () => {
  it('opens the launch link at the first sign-in only, and reports each new screen once', async () => {
    fakes.reset();
    // Must be set before the first render: the container reads the launch link once per process,
    // in its first effect.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quorrido://profile/premium');
    const frame = renderFrame({ auth: { isAuthenticated: false, meData: null } });
    await screen.findByTestId('signed-out-screen');

    frame.setAuth({ isAuthenticated: true, meData: englishProfile() });
    // The link arrived while signed out and is opened once the signed-in tree is shown.
    await waitFor(() => expect(focused()).toBe('profile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'premium' });
    // Changes the state but not the route name, so no second 'profile' view may be reported.
    act(() => navigationRef.setParams({ id: 'information' } as never));

    frame.setAuth({ isAuthenticated: false, meData: null });
    await screen.findByTestId('signed-out-screen');
    frame.setAuth({ isAuthenticated: true, meData: englishProfile() });
    await screen.findByTestId('screen-team');
    // The launch link is not read again, so the home screen must keep the focus after the cards
    // have settled.
    await waitFor(() => {
      expect(focused()).toBe('team');
      expect(stackCardsMoving(navigationRef.getRootState())).toBe(false);
    });
    // The frames the navigators ask for once the signed-in card is on.
    await nextFrame();
    await nextFrame();

    const names = screenViews().map((params) => params?.screen_name);
    // The first 'team' is the home screen shown before the link replaces it with 'profile'.
    expect(names).toEqual(['authenticationStack', 'team', 'profile', 'authenticationStack', 'team']);
    expect(screenViews()[1]).toEqual({ firebase_screen: 'team', firebase_screen_class: 'team', screen_name: 'team', screen_class: 'team' });
  });
});
