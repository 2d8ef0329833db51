// The signed-in frame as the app mounts it, over a fake authentication state and a GraphQL client
// whose answers the test picks. Test files mock the authentication module and the sign-out first:
//   jest.mock('@/context/AuthenticationProvider', () =>
//     jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'));
//   jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { ActionDispatcherProvider } from '@/context/ActionDispatcherProvider';
import type { AuthenticationState } from '@/services/authentication/authenticationReducer';
import { createTestClient, profile, type Handlers } from '@/context/testing/authenticationTestKit';
import type { Me } from '@/services/authentication/types';
import { FeatureFlagsProvider } from '@/context/FeatureFlagsProvider';
import { ForegroundProvider } from '@/context/ForegroundProvider';
import { MeProvider } from '@/context/MeProvider';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { AlertHost } from '@/components/alert/AlertHost';
import { InterstitialHost } from '@/components/advertising/InterstitialHost';
import { ConsentHost } from '@/components/consent/ConsentHost';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { PreferenceProviders } from '@/screens/application-loader/PreferenceProviders';
import { PostAuthentication } from '../PostAuthentication';
import { FakeAuthenticationProvider } from './fakeAuthentication';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Root = createStackNavigator();

function SignedOut() {
  return <View testID="signed-out-screen" />;
}

/**
 * Registers one screen at a time, chosen by the flag. When the flag turns false the frame's route
 * no longer exists, so the navigator drops it and shows the signed-out screen without any navigate
 * call.
 */
function RootSwitch({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Root.Screen name="postAuthentication" component={PostAuthentication} />
      ) : (
        <Root.Screen name="authenticationStack" component={SignedOut} />
      )}
    </Root.Navigator>
  );
}

export type FrameOptions = {
  handlers?: Handlers;
  me?: Partial<Me>;
  auth?: Partial<AuthenticationState>;
  /** Writes into the cache before the first draw. */
  cached?: (client: ApolloClient<unknown>) => void;
};

/**
 * The given fields are spread last and win over the defaults: englishProfile({ locale: null }) has
 * no locale at all, since the merge is shallow.
 */
export const englishProfile = (me: Partial<Me> = {}): Me => ({
  ...profile('fan@quorrido.example'),
  __typename: 'User',
  locale: { __typename: 'Locale', language: 'en', country: 'ES' },
  ...me,
});

/**
 * Builds the client and the first state, renders the whole provider tree and returns the handles a
 * test needs to look at the screen, the client and what was sent, and to change the authentication
 * state later.
 */
export function renderFrame({ handlers = {}, me, auth: initial, cached }: FrameOptions = {}) {
  const { client, sent } = createTestClient({
    // Both flag queries answer with empty lists by default. The test's own handlers are spread
    // after them, so one with the same name replaces the default.
    GetDevicePendingFlags: () => ({ data: { devicePendingFlags: { __typename: 'DevicePendingFlags', id: 'd', flags: [] } } }),
    GetFeatureFlags: () => ({ data: { featureFlags: { __typename: 'FeatureFlags', id: 'f', flags: [] } } }),
    ...handlers,
  });
  // Runs before render, so the first draw can already read what the test wrote.
  cached?.(client);
  // Reassigned by setAuth and read by tree. The initial fields come last, so a meData given
  // through auth replaces the profile built from me as a whole; the two are not merged.
  let auth: Partial<AuthenticationState> = {
    isInitialized: true,
    isAuthenticated: true,
    isLoggedWithUserPool: true,
    meData: englishProfile(me),
    ...initial,
  };
  // A function rather than a fixed element, so each call picks up the current auth. The client
  // stays the same one, so its cache survives a rerender.
  const tree = () => (
    <ApolloProvider client={client}>
      <RemoteConfigContextProvider>
        <FakeAuthenticationProvider state={auth}>
          <FeatureFlagsProvider>
            <NavigationContainer>
              <ForegroundProvider>
              <MeProvider>
                <ActionDispatcherProvider>
                  <PreferenceProviders signedIn={Boolean(auth.isAuthenticated)}>
                    <RootSwitch isAuthenticated={Boolean(auth.isAuthenticated)} />
                    <InterstitialHost />
                    <ConsentHost />
                    <AlertHost />
                  </PreferenceProviders>
                </ActionDispatcherProvider>
              </MeProvider>
              </ForegroundProvider>
            </NavigationContainer>
          </FeatureFlagsProvider>
        </FakeAuthenticationProvider>
      </RemoteConfigContextProvider>
    </ApolloProvider>
  );
  const view = render(tree());
  // Merges the change into the current state and redraws the same tree, so the providers stay
  // mounted. For example, setAuth({ isAuthenticated: false }) keeps the other fields and moves
  // RootSwitch to the signed-out screen. Like the first merge it is shallow: a new meData replaces
  // the old one entirely.
  const setAuth = (next: Partial<AuthenticationState>) => {
    auth = { ...auth, ...next };
    // Inside act, so the effects set off by the redraw have run before the test goes on.
    act(() => view.rerender(tree()));
  };
  return { view, client, sent, setAuth };
}
