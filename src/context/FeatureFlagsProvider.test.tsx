/*
 * Runs the feature flags provider against a test Apollo client whose handlers stand in for the
 * backend, with authentication supplied by a fake provider. The helper renders the hook inside
 * both providers and hands back the operations sent, so a test can check the order of the requests
 * as well as the resulting state. Handlers that return a promise let a test hold an answer back
 * and change the sign-in state in the meantime. The cases cover the signed-out state, repeated
 * sign-ins, failures, overtaken loads and the removal of one pending flag.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { fakes } from '@/platform/fakes';
import { FakeAuthenticationProvider } from '@/screens/post-authentication/testing/fakeAuthentication';
import { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';

// The provider under test imports useAuthentication from this path, so swapping the whole module
// makes it read the state given to FakeAuthenticationProvider.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);

/**
 * Ids follow the position in the list, not the code, so two flags with the same code can still be
 * told apart: 'A', 'B', 'A' becomes p0, p1, p2.
 */
const pending = (...codes: string[]) => ({
  data: {
    devicePendingFlags: {
      __typename: 'DevicePendingFlags',
      id: 'd',
      flags: codes.map((code, i) => ({ __typename: 'DevicePendingFlag', id: `p${i}`, code, activeDate: null })),
    },
  },
});
const promotionsOn = {
  data: {
    featureFlags: {
      __typename: 'FeatureFlags',
      id: 'f',
      flags: [{ __typename: 'FeatureFlag', code: 'PROMOTIONS_CONFIG', data: [{ __typename: 'PromotionsFlag', active: true }] }],
    },
  },
};

function renderFlags(handlers: Handlers, isAuthenticated: boolean) {
  const { client, sent } = createTestClient(handlers);
  // This object is shared by the wrapper and setAuthenticated. The wrapper copies it on each
  // render, so a changed value reaches the fake provider as a new state object.
  const auth = { isAuthenticated };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <FakeAuthenticationProvider state={{ ...auth }}>
        <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
      </FakeAuthenticationProvider>
    </ApolloProvider>
  );
  const view = renderHook(() => useFeatureFlags(), { wrapper });
  const setAuthenticated = (value: boolean) => {
    auth.isAuthenticated = value;
    // Changing the field alone renders nothing; the rerender runs the wrapper again, and the
    // effect in the provider then sees the new sign-in value.
    view.rerender({});
  };
  return { ...view, sent, setAuthenticated };
}

describe('FeatureFlagsProvider', () => {
  beforeEach(() => fakes.reset());

  it('is settled at once and asks nothing while signed out', () => {
    const { result, sent } = renderFlags({}, false);
    expect(result.current.state).toEqual({ isInitializing: false, isInitialized: true, devicePendingFlags: null, featureFlags: null });
    expect(sent).toEqual([]);
  });

  it('asks for the device flags first and the feature flags only after their answer, at every sign-in', async () => {
    let answerDevice: () => void = () => undefined;
    const { result, sent, setAuthenticated } = renderFlags(
      {
        // Each request replaces answerDevice with the resolver of its own promise, so a later call
        // answers the latest device request and not the first one.
        GetDevicePendingFlags: () => new Promise((resolve) => (answerDevice = () => resolve(pending('WELCOME')))),
        GetFeatureFlags: () => promotionsOn,
      },
      true,
    );
    expect(result.current.state.isInitializing).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the device query has gone out while its answer is held back, which shows that the two
    // queries run one after the other and not side by side.
    expect(sent[0]).toEqual({ operationName: 'GetDevicePendingFlags', variables: { filter: { deviceId: fakes.device.facts.uniqueId } } });
    act(() => answerDevice());
    await waitFor(() => expect(result.current.state.isInitialized).toBe(true));
    expect(sent.map((op) => op.operationName)).toEqual(['GetDevicePendingFlags', 'GetFeatureFlags']);
    expect(result.current.state.devicePendingFlags?.map((flag) => flag?.code)).toEqual(['WELCOME']);
    expect(result.current.state.featureFlags?.[0]?.code).toBe('PROMOTIONS_CONFIG');

    setAuthenticated(false);
    expect(result.current.state.featureFlags).toBeNull();
    setAuthenticated(true);
    // Two operations came from the first sign-in, so the third is the device query of the second
    // one, again waiting for its answer.
    await waitFor(() => expect(sent).toHaveLength(3));
    act(() => answerDevice());
    // Nothing comes from the cache: the next sign-in asks again.
    await waitFor(() => expect(sent).toHaveLength(4));
  });

  it('ends settled with nothing when the backend is unreachable, recording both failures', async () => {
    const offline = () => new Error('Network request failed');
    const { result } = renderFlags({ GetDevicePendingFlags: offline, GetFeatureFlags: offline }, true);
    await waitFor(() => expect(result.current.state.isInitialized).toBe(true));
    expect(result.current.state).toMatchObject({ isInitializing: false, devicePendingFlags: null, featureFlags: null });
    // One message for each query shows that the second is still tried after the first has failed,
    // and that both lists stay null.
    expect(fakes.crashlytics.errors.map(({ error }) => (error as Error).message)).toEqual([
      'Error in feature flags hook in devicepending flags query, Network request failed',
      'Error in feature flags hook in feature flags query, Network request failed',
    ]);
  });

  it('drops the answers of a load that a sign-out overtook', async () => {
    let answerFlags: () => void = () => undefined;
    const { result, sent, setAuthenticated } = renderFlags(
      {
        GetDevicePendingFlags: () => pending('WELCOME'),
        GetFeatureFlags: () => new Promise((resolve) => (answerFlags = () => resolve(promotionsOn))),
      },
      true,
    );
    await waitFor(() => expect(sent.map((op) => op.operationName)).toContain('GetFeatureFlags'));
    // The sign-out moves the load counter on while the feature flags answer is still open, so the
    // answer released next belongs to an old load.
    setAuthenticated(false);
    await act(async () => answerFlags());
    expect(result.current.state).toEqual({ isInitializing: false, isInitialized: true, devicePendingFlags: null, featureFlags: null });
  });

  it('removes only the first pending flag with the code given', async () => {
    const { result } = renderFlags({ GetDevicePendingFlags: () => pending('A', 'B', 'A'), GetFeatureFlags: () => promotionsOn }, true);
    await waitFor(() => expect(result.current.state.isInitialized).toBe(true));
    const before = result.current.state;
    act(() => result.current.cleanPendingActionFlag('Z'));
    // An unknown code gives back the very same state object, not an equal copy, so consumers have
    // no reason to render again.
    expect(result.current.state).toBe(before);
    act(() => result.current.cleanPendingActionFlag('A'));
    // p0 goes and p2 stays although both carry code 'A', because the reducer removes a single
    // index.
    expect(result.current.state.devicePendingFlags?.map((flag) => flag?.id)).toEqual(['p1', 'p2']);
    expect(result.current.state.featureFlags).toBe(before.featureFlags);
  });
});
