// Test-only: the signed-out stack on the real authentication state, behind the mocked
// authentication client and a GraphQL link whose answers each test picks. Test files mock, first:
//   jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
//   jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
//   jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
//   jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAuthMock, type AuthMock } from '@/services/authentication/testing/amplifyAuthMock';
import {
  createTestClient,
  fakeUserPool,
  renderAuthentication,
  signedInHandlers,
  type Handlers,
} from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { stackCardOpened, stackCardsMoving } from '@/components/testing/stackTransitions';
import { translate } from '@/locales/textStore';
import type { TextKey, TextParams } from '@/locales/types';
import { fakes } from '@/platform/fakes';

import { AuthenticationStack } from '../AuthenticationStack';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let activeNavigation: ReturnType<typeof createNavigationContainerRef<AuthenticationStackParamList>> | undefined;

/** A fresh start per test: nobody signed in at a pool that takes any password, nothing recorded. */
export async function resetAccounts(auth: AuthMock) {
  resetAuthMock(auth);
  fakes.reset();
  await AsyncStorage.clear();
  return fakeUserPool(auth);
}

/** The Spanish text the signed-out screens show for a key. */
export const text = (key: TextKey, params?: TextParams) => translate({ language: 'es', country: 'ES' }, key, params);

export async function startAccounts(handlers: Handlers = signedInHandlers()) {
  const graphql = createTestClient(handlers);
  const navigation = createNavigationContainerRef<AuthenticationStackParamList>();
  const rendered = renderAuthentication(
    graphql.client,
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitTestProviders>
        <NavigationContainer ref={navigation}>
          <AuthenticationStack />
        </NavigationContainer>
      </KitTestProviders>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(rendered.current().state.isInitialized).toBe(true));
  await screen.findByTestId('authentication-screen');

  activeNavigation = navigation;
  const route = () => navigation.getCurrentRoute();
  return {
    ...graphql,
    ...rendered,
    navigation,
    route,
    /** Opens a screen as the stack would, on top of the current one. */
    open: async <R extends keyof AuthenticationStackParamList>(
      ...args: undefined extends AuthenticationStackParamList[R]
        ? [R, AuthenticationStackParamList[R]?]
        : [R, AuthenticationStackParamList[R]]
    ) => {
      await act(async () => {
        (navigation.navigate as (name: R, params?: AuthenticationStackParamList[R]) => void)(args[0], args[1]);
      });
      await waitFor(() => expect(route()?.name).toBe(args[0]));
      await settle();
    },
  };
}

/** The input of the focused screen with this test id (screens beneath stay mounted). */
export const input = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
};

export const type = (testID: string, value: string) => fireEvent.changeText(input(testID), value);

// The stack's cards as rendered: a card that is closing stays on until its animation ends, unlike its route.
const renderedCards = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === 'CardA11yWrapper').length;

/**
 * Waits until the stack's card animations have ended (a loaded machine takes a few frames more): none moving,
 * the focused one opened and no closing one left, then lets the frame a finished card asks for run inside act.
 */
export async function settle() {
  await waitFor(
    () => {
      const state = activeNavigation?.getRootState();
      const focused = state?.routes[state.index];
      expect(stackCardsMoving(state)).toBe(false);
      if (state && focused && state.index > 0) expect(stackCardOpened(focused.key)).toBe(true);
      expect(renderedCards()).toBe(state?.routes.length);
    },
    { timeout: 5000 },
  );
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(input(testID));
  });
}

export const alertTitles = () => fakes.alert.shown.map((shown) => shown.title);

export async function pressAlertButton(label: string) {
  await act(async () => {
    fakes.alert.press(label);
  });
}
