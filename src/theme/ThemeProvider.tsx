/*
 * Keeps the current variant in a reducer and hands the value `themeValue` builds from it to the
 * tree through a context. A change of sign-in loads the profile's theme or resets to dark, while
 * `toggle` flips the variant in memory and writes nothing back to the profile. `useTheme` reads
 * the result and works only below the provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useTestDriverHandle } from '@/platform/testDriver';
import { themeValue, type ThemeContextValue, type ThemeState } from '@/theme/themeValue';

export { paletteFor, themeValue, type ThemeContextValue, type ThemeState } from '@/theme/themeValue';

type ThemeAction =
  | { type: 'LOAD_BEGIN' }
  | { type: 'LOAD_SUCCESS'; payload: { theme?: string | null } }
  | { type: 'TOGGLE_SUCCESS' }
  | { type: 'RESET_SUCCESS' };

export const initialThemeState: ThemeState = { isLoading: false, variant: 'dark' };

export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  switch (action.type) {
    case 'LOAD_BEGIN':
      return { ...state, isLoading: true };
    case 'LOAD_SUCCESS':
      // `||` rather than `??`, so an empty theme also becomes dark.
      return { isLoading: false, variant: action.payload.theme || 'dark' };
    case 'TOGGLE_SUCCESS':
      return { ...state, variant: state.variant === 'dark' ? 'light' : 'dark' };
    case 'RESET_SUCCESS':
      // Returning the same object lets React skip a render when the state is already the initial
      // one, as on a signed-out start.
      return initialThemeState;
  }
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export type ThemeProviderProps = {
  children: ReactNode;
  signedIn: boolean;
  /** The signed-in profile, handed down by the loader; null while none is held. */
  profile: { theme?: string | null } | null;
};

export function ThemeProvider({ children, signedIn: isAuthenticated, profile: meData }: ThemeProviderProps) {
  const [state, dispatch] = useReducer(themeReducer, initialThemeState);

  useEffect(() => {
    // The profile must be held by the render in which `signedIn` turns true: one that arrives
    // later does not run this effect again.
    if (isAuthenticated && meData) {
      dispatch({ type: 'LOAD_BEGIN' });
      dispatch({ type: 'LOAD_SUCCESS', payload: { theme: meData.theme } });
    } else {
      dispatch({ type: 'RESET_SUCCESS' });
    }
    // Only a change of sign-in reloads the variant; profile edits while signed in leave it to `toggle`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  // `dispatch` never changes, so `toggle` keeps its identity and the context value is rebuilt only
  // when the state changes.
  const toggle = useCallback(() => dispatch({ type: 'TOGGLE_SUCCESS' }), []);

  const value = useMemo(() => themeValue(state, toggle), [state, toggle]);

  // `state` is captured by the closure, so the handle has to be rebuilt with it or it would report
  // an old variant.
  const driverHandle = useMemo(() => ({ toggle, state: () => state }), [toggle, state]);
  useTestDriverHandle('theme', driverHandle);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
