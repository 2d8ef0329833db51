/*
 * Mounts a themed-styles hook under ThemeProvider and checks its output against the palettes' own
 * values. The profile's theme picks the starting variant, and a spy on the build function shows
 * how often styles are really built.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palettes } from '@/theme/palettes';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';
import { themedStyles, type StyleTheme } from '@/theme/themedStyles';

describe('themedStyles', () => {
  function renderStyles(profile: { theme?: string | null } | null) {
    const build = jest.fn((theme: StyleTheme) => ({
      card: { backgroundColor: theme.colors.primary1, padding: 4 },
      hint: { color: theme.shade('featured1', 'text') },
    }));
    // Called outside the render callback because the per-variant cache lives in this closure;
    // calling it during render would start an empty cache each time.
    const useStyles = themedStyles(build);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider signedIn profile={profile}>
        {children}
      </ThemeProvider>
    );
    return { build, ...renderHook(() => ({ styles: useStyles(), toggle: useTheme().toggle }), { wrapper }) };
  }

  it.each<[string, string | null, 'dark' | 'light']>([
    ['a light profile', 'light', 'light'],
    ['a dark profile', 'dark', 'dark'],
    ['a hand-edited variant', 'sepia', 'dark'],
  ])('styles %s with its palette', (_, theme, variant) => {
    const { result } = renderStyles({ theme });
    // The fallback mirrors getShade: a colour with no text shade in the palette keeps its plain
    // value.
    expect(result.current.styles).toEqual({
      card: { backgroundColor: palettes[variant].colors.primary1, padding: 4 },
      hint: { color: palettes[variant].shades.text.featured1 ?? palettes[variant].colors.featured1 },
    });
  });

  it('follows a toggle and builds each variant once, handing the same objects back', () => {
    const { build, result, rerender } = renderStyles({ theme: 'dark' });
    const dark = result.current.styles;
    act(() => result.current.toggle());
    expect(result.current.styles.card.backgroundColor).toBe(palettes.light.colors.primary1);
    act(() => result.current.toggle());
    rerender({});
    // Identity, not equality: a rebuilt dark object would pass toEqual but fail here.
    expect(result.current.styles).toBe(dark);
    // Dark, light, dark again and a rerender still give two builds.
    expect(build.mock.calls.map(([theme]) => theme.variant).sort()).toEqual(['dark', 'light']);
  });
});
