/*
 * Renders the loader over a stubbed Apollo client whose one method, query, is supplied by each
 * test, so a test decides when and how the local read ends. The providers that the loader draws
 * are replaced by pass-throughs, and the navigator by a text that tells which value of
 * isAuthenticated it was given. The session lives in one shared mutable object: a test assigns its
 * state and then renders, or re-renders, to make the loader read it. The setup before each test
 * restores the signed-out state and clears the call counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { RemoteConfigContextProvider } from '@/context/RemoteConfigContextProvider';
import { fakes } from '@/platform/fakes';
import { ApplicationLoader } from './ApplicationLoader';

type MockState = { isAuthenticated: boolean; isSigningIn?: boolean; meData: { id: string } | null };
/**
 * The mocked hook hands out this same object, so a newly assigned state is seen at the next
 * render, but nothing re-renders on its own.
 */
const mockAuthentication: { state: MockState } = { state: { isAuthenticated: false, meData: null } };
const mockUpdateToken = jest.fn(async (_id: string) => undefined);
const mockPreloadSignedIn = jest.fn();

jest.mock('@/context/AuthenticationProvider', () => ({
  useAuthentication: () => mockAuthentication,
}));
// The hook's result is a new object on each call, but updateToken stays the same function, so it
// does not make the loader's token effect run again.
jest.mock('@/context/PushNotificationsProvider', () => ({
  usePushNotifications: () => ({ updateToken: mockUpdateToken }),
}));
jest.mock('@/context/ForegroundProvider', () => ({ ForegroundProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/context/MeProvider', () => ({ MeProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/context/ActionDispatcherProvider', () => ({ ActionDispatcherProvider: ({ children }: { children: unknown }) => children }));
jest.mock('./PreferenceProviders', () => ({ PreferenceProviders: ({ children }: { children: unknown }) => children }));
jest.mock('@/theme', () => ({ palettes: { dark: { colors: { primary1: '#0D4A5A' } } } }));
jest.mock('@/components/alert/AlertHost', () => ({ AlertHost: () => null }));
jest.mock('@/navigation/AppNavigator', () => ({
  AppNavigator: ({ isAuthenticated }: { isAuthenticated: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{isAuthenticated ? 'signed-in shell' : 'signed-out stack'}</Text>;
  },
  // Wrapped in an arrow so that mockPreloadSignedIn is looked up at the call; the factory runs
  // during the imports, before that constant is set.
  preloadSignedIn: () => mockPreloadSignedIn(),
}));

/**
 * The promise executor runs synchronously, so resolve is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderLoader(query: () => Promise<unknown>) {
  const client = { query } as unknown as ApolloClient<NormalizedCacheObject>;
  // A fresh element each time: React can skip a subtree handed the identical element, and the
  // changed session would go unread. The client stays the same, so a re-render does not restart
  // the start-up effect.
  const tree = () => (
    <RemoteConfigContextProvider>
      <ApolloProvider client={client}>
        <ApplicationLoader />
      </ApolloProvider>
    </RemoteConfigContextProvider>
  );
  const result = render(tree());
  return { ...result, rerenderLoader: () => result.rerender(tree()) };
}

describe('application loader', () => {
  beforeEach(() => {
    fakes.reset();
    mockUpdateToken.mockClear();
    mockPreloadSignedIn.mockClear();
    mockAuthentication.state = { isAuthenticated: false, meData: null };
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('draws nothing until the local read ends, then the splash copy over the signed-out stack', async () => {
    const read = deferred();
    renderLoader(() => read.promise);
    expect(screen.queryByText('signed-out stack')).toBeNull();

    await act(async () => read.resolve());
    expect(screen.getByText('signed-out stack')).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();

    // Enough for a splash of up to 3000 ms plus the 250 ms fade.
    await act(async () => jest.advanceTimersByTime(3250));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(fakes.crashlytics.logs).toEqual(
      expect.arrayContaining([
        '[screens/application-loader] initialize the state dangerously',
        '[screens/application-loader] hide splash screen',
        '[screens/application-loader] render fakeSplash, true',
        '[screens/application-loader] render fakeSplash, false',
      ]),
    );
  });

  test('a failed read still starts the app', async () => {
    renderLoader(() => Promise.reject(new Error('cache unreadable')));
    await act(async () => undefined);
    expect(screen.getByText('signed-out stack')).toBeTruthy();
  });

  test('registers the push token once per signed-in profile', async () => {
    const view = renderLoader(() => Promise.resolve());
    await act(async () => undefined);
    expect(mockUpdateToken).not.toHaveBeenCalled();

    mockAuthentication.state = { isAuthenticated: true, meData: { id: 'usr-1' } };
    await act(async () => view.rerenderLoader());
    // The second render passes the same meData object, so the effect's dependencies are unchanged
    // and no second call follows.
    await act(async () => view.rerenderLoader());
    expect(mockUpdateToken.mock.calls).toEqual([['usr-1']]);
    expect(screen.getByText('signed-in shell')).toBeTruthy();
  });

  test.each<[string, MockState, number]>([
    ['a stored session', { isAuthenticated: true, meData: { id: 'usr-1' } }, 1],
    ['a sign-in under way', { isAuthenticated: false, isSigningIn: true, meData: null }, 1],
    ['nobody signed in', { isAuthenticated: false, meData: null }, 0],
  ])('fetches the signed-in code before the local read ends for %s', async (_, state, calls) => {
    mockAuthentication.state = state;
    // With the read pending for good the loader draws nothing, so a counted call comes from its
    // preload effect and not from the navigator.
    renderLoader(() => new Promise(() => undefined));
    // Let the remote settings settle; the local read never ends here.
    await act(async () => undefined);
    expect(screen.queryByText('signed-in shell')).toBeNull();
    expect(mockPreloadSignedIn).toHaveBeenCalledTimes(calls);
    // The remote configuration settles on its own meanwhile; let it, inside act.
    await act(async () => undefined);
  });
});
