/*
 * Loads two sets of flags for a signed-in user and shares them through a context. When the sign-in
 * value changes, an effect asks for the pending flags of this device and then for the feature
 * flags, and a reducer stores both answers in one step. A failed query is reported and leaves its
 * list null, so loading still ends as initialized. Consumers read the state through the hook and
 * can drop a pending flag locally, which sends nothing to the backend.
 */
import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { useAuthentication } from '@/context/AuthenticationProvider';
import { DEVICE_PENDING_FLAGS, FEATURE_FLAGS } from '@/graphql';
import type { GetDevicePendingFlagsQuery, GetFeatureFlagsQuery } from '@/graphql/generated';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';

export type DevicePendingFlag = NonNullable<
  NonNullable<NonNullable<GetDevicePendingFlagsQuery['devicePendingFlags']>['flags']>[number]
>;
export type FeatureFlag = NonNullable<NonNullable<NonNullable<GetFeatureFlagsQuery['featureFlags']>['flags']>[number]>;

/**
 * Both the list and its entries may be null, so readers need optional access at both levels.
 */
type Flags<T> = (T | null)[] | null;

export type FeatureFlagsState = {
  isInitializing: boolean;
  isInitialized: boolean;
  devicePendingFlags: Flags<DevicePendingFlag>;
  featureFlags: Flags<FeatureFlag>;
};

/**
 * Neither flag is set here: this is the state of the first render, before the effect has decided
 * between signed out and loading.
 */
export const initialFeatureFlagsState: FeatureFlagsState = {
  isInitializing: false,
  isInitialized: false,
  devicePendingFlags: null,
  featureFlags: null,
};

export type FeatureFlagsAction =
  | { type: 'INITIALIZE_UNAUTHENTICATED' }
  | { type: 'INITIALIZE_BEGIN' }
  | {
      type: 'INITIALIZE_SUCCESS';
      payload: { devicePendingFlags: Flags<DevicePendingFlag>; featureFlags: Flags<FeatureFlag> };
    }
  | { type: 'CLEAN_ACTION'; payload: { code: string } };

export function featureFlagsReducer(state: FeatureFlagsState, action: FeatureFlagsAction): FeatureFlagsState {
  switch (action.type) {
    case 'INITIALIZE_UNAUTHENTICATED':
      // Signed out counts as initialized, so consumers waiting for isInitialized are not held up;
      // the lists of the previous user are cleared at the same time.
      return { isInitializing: false, isInitialized: true, devicePendingFlags: null, featureFlags: null };
    case 'INITIALIZE_BEGIN':
      // The old lists stay in place while a new load runs, so isInitialized is what tells whether
      // they are current.
      return { ...state, isInitializing: true, isInitialized: false };
    case 'INITIALIZE_SUCCESS':
      return { ...state, isInitializing: false, isInitialized: true, ...action.payload };
    case 'CLEAN_ACTION': {
      const list = state.devicePendingFlags;
      const index = list ? list.findIndex((flag) => flag?.code === action.payload.code) : -1;
      // Returning the same object when there is no list or no match lets React skip the update.
      if (!list || index < 0) return state;
      return { ...state, devicePendingFlags: [...list.slice(0, index), ...list.slice(index + 1)] };
    }
  }
}

type FeatureFlagsValue = { state: FeatureFlagsState; cleanPendingActionFlag: (code: string) => void };

const FeatureFlagsContext = createContext<FeatureFlagsValue | undefined>(undefined);

function reportFailure(step: string, error: unknown) {
  // Thrown values need not be Error objects, so others are turned into text before they go into
  // the message.
  const message = `Error in feature flags hook in ${step}, ${error instanceof Error ? error.message : String(error)}`;
  crashlytics.log(message);
  crashlytics.recordError(new Error(message));
}

export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isAuthenticated } = useAuthentication().state;
  const [state, dispatch] = useReducer(featureFlagsReducer, initialFeatureFlagsState);
  // Answers of a load overtaken by a sign-out or a newer sign-in are dropped.
  const loadId = useRef(0);

  useEffect(() => {
    // Each run of the effect takes a new number, including a signed-out run; that is what makes a
    // load still in flight out of date.
    const id = ++loadId.current;
    if (!isAuthenticated) {
      dispatch({ type: 'INITIALIZE_UNAUTHENTICATED' });
      return;
    }
    dispatch({ type: 'INITIALIZE_BEGIN' });
    (async () => {
      let devicePendingFlags: Flags<DevicePendingFlag> = null;
      let featureFlags: Flags<FeatureFlag> = null;
      // Each query has its own try block, so a failure to get the device id or the pending flags
      // does not keep the feature flags from being asked for.
      try {
        const deviceId = await device.getUniqueId();
        const { data } = await client.query({
          query: DEVICE_PENDING_FLAGS,
          variables: { filter: { deviceId } },
          fetchPolicy: 'no-cache',
        });
        // An answer without the record is thrown here so that the catch below reports it like a
        // failed request. A record whose flags are null passes and is stored as null.
        if (!data?.devicePendingFlags) throw new Error('no devicePendingFlags record');
        devicePendingFlags = data.devicePendingFlags.flags;
      } catch (error) {
        reportFailure('devicepending flags query', error);
      }
      try {
        const { data } = await client.query({ query: FEATURE_FLAGS, fetchPolicy: 'no-cache' });
        if (!data?.featureFlags) throw new Error('no featureFlags record');
        featureFlags = data.featureFlags.flags;
      } catch (error) {
        reportFailure('feature flags query', error);
      }
      // With a sign-in as load 1 and a sign-out as load 2, the late answers of load 1 compare 1
      // with 2 and are not dispatched.
      if (id === loadId.current) dispatch({ type: 'INITIALIZE_SUCCESS', payload: { devicePendingFlags, featureFlags } });
    })();
  }, [client, isAuthenticated]);

  // The reducer's dispatch never changes, so the callback keeps its identity and the context value
  // changes only with the state.
  const cleanPendingActionFlag = useCallback((code: string) => dispatch({ type: 'CLEAN_ACTION', payload: { code } }), []);
  const value = useMemo(() => ({ state, cleanPendingActionFlag }), [state, cleanPendingActionFlag]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlagsValue {
  const context = useContext(FeatureFlagsContext);
  if (!context) throw new Error('useFeatureFlags must be used within a FeatureFlagsProvider');
  return context;
}
