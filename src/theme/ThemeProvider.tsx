import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useMe } from '@/context/MeProvider';
import { useTestDriverHandle } from '@/locales/testDriver';
import {
  palettes,
  type ColorName,
  type Colors,
  type ContainerStyleName,
  type TextStyleName,
  type ThemeVariant,
} from '@/theme/palettes';

export type ThemeState = { isLoading: boolean; variant: string };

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
      return { isLoading: false, variant: action.payload.theme || 'dark' };
    case 'TOGGLE_SUCCESS':
      return { ...state, variant: state.variant === 'dark' ? 'light' : 'dark' };
    case 'RESET_SUCCESS':
      return initialThemeState;
  }
}

/** The palette for a variant text; anything but "light" (a hand-edited profile, say) draws dark. */
export const paletteFor = (variant: string) => palettes[variant === 'light' ? 'light' : ('dark' as ThemeVariant)];

type GetColor = {
  <N extends ColorName>(name: N): Colors[N];
  (name: string): Colors[ColorName] | undefined;
};
type GetTextStyle = {
  (name: TextStyleName): TextStyle;
  (name: string): TextStyle | undefined;
};
type GetContainerStyle = {
  (name: ContainerStyleName): ViewStyle;
  (name: string): ViewStyle | undefined;
};

export type ThemeContextValue = {
  state: ThemeState;
  toggle: () => void;
  getColor: GetColor;
  getTextStyle: GetTextStyle;
  getContainerStyle: GetContainerStyle;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const lookup = <T,>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export type ThemeProviderProps = {
  children: ReactNode;
  authenticationState: { isAuthenticated: boolean };
};

export function ThemeProvider({ children, authenticationState }: ThemeProviderProps) {
  const [state, dispatch] = useReducer(themeReducer, initialThemeState);
  const { state: meState } = useMe();
  const { isAuthenticated } = authenticationState;
  const meData = meState.meData as { theme?: string | null } | null;

  useEffect(() => {
    if (isAuthenticated && meData) {
      dispatch({ type: 'LOAD_BEGIN' });
      dispatch({ type: 'LOAD_SUCCESS', payload: { theme: meData.theme } });
    } else {
      dispatch({ type: 'RESET_SUCCESS' });
    }
    // Only a change of sign-in reloads the variant; profile edits while signed in leave it to `toggle`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  const toggle = useCallback(() => dispatch({ type: 'TOGGLE_SUCCESS' }), []);

  const value = useMemo<ThemeContextValue>(() => {
    const palette = paletteFor(state.variant);
    return {
      state,
      toggle,
      getColor: ((name: string) => lookup(palette.colors, name)) as GetColor,
      getTextStyle: ((name: string) => lookup(palette.textStyles, name)) as GetTextStyle,
      getContainerStyle: ((name: string) => lookup(palette.containerStyles, name)) as GetContainerStyle,
    };
  }, [state, toggle]);

  const driverHandle = useMemo(() => ({ toggle, state: () => state }), [toggle, state]);
  useTestDriverHandle('theme', driverHandle);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
