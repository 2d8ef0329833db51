/*
 * Renders the `useTheme` hook inside a real provider and checks the variant chosen at sign-in, the
 * values resolved for each variant, the toggle and the reset at sign-out. The wrapper reads its
 * props from mutable objects, so a test changes sign-in by altering one and rendering again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme, type ThemeContextValue } from '@/theme/ThemeProvider';

const session: { meData: { theme?: string | null } | null } = { meData: null };

/**
 * Each call overwrites the shared `session`, so nothing held from an earlier test reaches the
 * provider.
 */
function renderTheme(isAuthenticated: boolean, meData: { theme?: string | null } | null = null) {
  session.meData = meData;
  const auth = { isAuthenticated };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider signedIn={auth.isAuthenticated} profile={session.meData}>
      {children}
    </ThemeProvider>
  );
  const view = renderHook(() => useTheme(), { wrapper });
  // The wrapper closes over `auth`, not over the boolean, so the new value reaches the provider
  // only through the rerender that follows.
  const setAuthenticated = (value: boolean) => {
    auth.isAuthenticated = value;
    view.rerender({});
  };
  return { ...view, setAuthenticated };
}

describe('ThemeProvider', () => {
  // The signed-out row holds a light profile to show that a profile counts only with a sign-in.
  // The empty text must fall back to dark just as a missing field does.
  it.each<[string, boolean, { theme?: string | null } | null, string]>([
    ['signed out', false, { theme: 'light' }, 'dark'],
    ['a light profile', true, { theme: 'light' }, 'light'],
    ['a dark profile', true, { theme: 'dark' }, 'dark'],
    ['an empty theme', true, { theme: '' }, 'dark'],
    ['no theme field', true, {}, 'dark'],
    ['no profile held', true, null, 'dark'],
  ])('%s', (_, isAuthenticated, meData, variant) => {
    const { result } = renderTheme(isAuthenticated, meData);
    // Effects have already run when `renderHook` returns, so the state seen here is the one after
    // loading.
    expect(result.current.state).toEqual({ isLoading: false, variant });
  });

  // The last two columns are the dark and the light value. `heading3` names `primary2` and
  // `formError` fills with `texto1`, so both swap light for dark along with the variant.
  it.each<[string, (theme: ThemeContextValue) => unknown, string, string]>([
    ['the colour texto1', (theme) => theme.getColor('texto1'), '#FFFFFF', '#003B4A'],
    ['the colour primary52', (theme) => theme.getColor('primary52'), '#FFFFFF', '#0E6E74'],
    ['the text colour of heading3', (theme) => theme.getTextStyle('heading3').color, '#003B4A', '#EAEDF6'],
    ['the background of formError', (theme) => theme.getContainerStyle('formError').backgroundColor, '#FFFFFF', '#003B4A'],
  ])('resolves %s per variant', (_, read, dark, light) => {
    const { result } = renderTheme(true, { theme: 'dark' });
    expect(read(result.current)).toBe(dark);
    act(() => result.current.toggle());
    expect(read(result.current)).toBe(light);
  });

  it('gives the default shirt colours in both variants', () => {
    const { result } = renderTheme(true, { theme: 'light' });
    const shirt = { hue: 178, saturation: 60, lightness: 44 };
    expect(result.current.getColor('shirtBase')).toEqual(shirt);
    act(() => result.current.toggle());
    expect(result.current.getColor('shirtBase')).toEqual(shirt);
  });

  it('gives nothing for a style name the palettes lack', () => {
    const { result } = renderTheme(false);
    expect(result.current.getTextStyle('paragraph99')).toBeUndefined();
    expect(result.current.getTextStyle('heading1Variant')?.lineHeight).toBeUndefined();
  });

  // Three toggles from dark give light, dark, light. The profile object must stay as it was, since
  // a toggle changes only the provider's state.
  it('toggles in memory and resets to dark at sign-out', () => {
    const profile = { theme: 'dark' };
    const { result, setAuthenticated } = renderTheme(true, profile);
    act(() => result.current.toggle());
    expect(result.current.state.variant).toBe('light');
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    expect(result.current.state.variant).toBe('light');
    expect(profile).toEqual({ theme: 'dark' });

    setAuthenticated(false);
    expect(result.current.state.variant).toBe('dark');
  });

  it('fails outside its provider', () => {
    // React reports the render error on the console; silencing it keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
  });
});
