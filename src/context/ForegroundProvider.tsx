/*
 * Turns the app state changes of React Native into one shared value that says whether the app is
 * in front. A single listener, held for as long as the provider is mounted, logs an analytics
 * event and then updates a reducer, whose state reaches consumers through the hook.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { analytics } from '@/platform/analytics';

export type ForegroundState = { isInForeground: boolean | null };

export type ForegroundAction = { type: 'SET_IN_FOREGROUND' } | { type: 'SET_IN_BACKGROUND' };

export function foregroundReducer(state: ForegroundState, action: ForegroundAction): ForegroundState {
  switch (action.type) {
    case 'SET_IN_FOREGROUND':
      // A new object is returned even when the value stays the same, so two background reports in
      // a row also render consumers twice.
      return { isInForeground: true };
    case 'SET_IN_BACKGROUND':
      return { isInForeground: false };
    default:
      return state;
  }
}

type ForegroundValue = { state: ForegroundState };

const ForegroundContext = createContext<ForegroundValue | undefined>(undefined);

export function ForegroundProvider({ children }: { children: ReactNode }) {
  // Unknown until the platform reports its first change, even though the app is in front.
  const [state, dispatch] = useReducer(foregroundReducer, { isInForeground: null });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        // The event is sent without waiting for it, so the state changes at once whatever the
        // logging takes.
        void analytics.logEvent('app_to_foreground');
        dispatch({ type: 'SET_IN_FOREGROUND' });
      } else {
        // Any state other than 'active' lands here. Passing through 'inactive' on the way to
        // 'background' therefore logs this event twice.
        void analytics.logEvent('app_to_background');
        dispatch({ type: 'SET_IN_BACKGROUND' });
      }
    });
    return () => subscription.remove();
  }, []);

  // Keeps the value's identity while the state is unchanged, so a render of the parent alone does
  // not update consumers.
  const value = useMemo(() => ({ state }), [state]);
  return <ForegroundContext.Provider value={value}>{children}</ForegroundContext.Provider>;
}

export function useForeground(): ForegroundValue {
  const context = useContext(ForegroundContext);
  if (!context) throw new Error('useForeground must be used within a ForegroundProvider');
  return context;
}
