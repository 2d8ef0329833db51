/*
 * Holds whether the action dispatcher is set up and shares that state, with a way to clear it,
 * through a context. An effect follows the authentication status: signing in takes the reducer
 * through begin to success, signing out returns it to the initial state. It has to be mounted
 * inside the authentication provider, whose state it reads.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { useAuthentication } from '@/context/AuthenticationProvider';
import { crashlytics } from '@/platform/crashlytics';

export type ActionDispatcherState = { isInitializing: boolean; isInitialized: boolean };

export const initialActionDispatcherState: ActionDispatcherState = { isInitializing: false, isInitialized: false };

export type ActionDispatcherAction = { type: 'INITIALIZE_BEGIN' } | { type: 'INITIALIZE_SUCCESS' } | { type: 'CLEAN_DISPATCH' };

export function actionDispatcherReducer(
  state: ActionDispatcherState,
  action: ActionDispatcherAction,
): ActionDispatcherState {
  switch (action.type) {
    case 'INITIALIZE_BEGIN':
      return { isInitializing: true, isInitialized: false };
    case 'INITIALIZE_SUCCESS':
      return { isInitializing: false, isInitialized: true };
    case 'CLEAN_DISPATCH':
      // Returns the shared initial object, so cleaning a state that is already initial changes no
      // reference and the memoised context value stays the same.
      return initialActionDispatcherState;
    default:
      return state;
  }
}

type ActionDispatcherValue = { state: ActionDispatcherState; cleanUp: () => void };

const ActionDispatcherContext = createContext<ActionDispatcherValue | undefined>(undefined);

export function ActionDispatcherProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuthentication().state;
  const [state, dispatch] = useReducer(actionDispatcherReducer, initialActionDispatcherState);

  // Runs on mount and whenever `isAuthenticated` changes. After `cleanUp` the state therefore
  // stays cleared while the user remains signed in.
  useEffect(() => {
    if (!isAuthenticated) {
      dispatch({ type: 'CLEAN_DISPATCH' });
      return;
    }
    crashlytics.log('[components/action-dispatcher] initialize');
    crashlytics.log('[components/action-dispatcher] run initialize function');
    // Nothing is awaited between the two dispatches, so React batches them and consumers normally
    // go straight to `isInitialized: true`.
    dispatch({ type: 'INITIALIZE_BEGIN' });
    crashlytics.log('initialize action dispatcher sucessful');
    dispatch({ type: 'INITIALIZE_SUCCESS' });
  }, [isAuthenticated]);

  // `dispatch` is stable, so this callback keeps its identity and the context value changes only
  // with the state.
  const cleanUp = useCallback(() => dispatch({ type: 'CLEAN_DISPATCH' }), []);
  const value = useMemo(() => ({ state, cleanUp }), [state, cleanUp]);
  return <ActionDispatcherContext.Provider value={value}>{children}</ActionDispatcherContext.Provider>;
}

export function useActionDispatcher(): ActionDispatcherValue {
  const context = useContext(ActionDispatcherContext);
  // The context's default is undefined, which is how use outside the provider is told apart from
  // an uninitialised state.
  if (!context) throw new Error('useActionDispatcher must be used within a useActionDispatcherProvider');
  return context;
}
