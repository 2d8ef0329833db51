import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { HexColorName, ShadeUse, ThemeVariant } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';
import { paletteFor, themeValue } from '@/theme/themeValue';

/** What a themed style reads: the variant's colours by the palettes' own names, and its readable shades. */
export type StyleTheme = {
  variant: ThemeVariant;
  colors: Readonly<Record<HexColorName, string>>;
  shade: (name: HexColorName, use: ShadeUse) => string;
};

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

function styleTheme(variant: ThemeVariant): StyleTheme {
  const { getShade } = themeValue({ isLoading: false, variant }, () => undefined);
  return { variant, colors: paletteFor(variant).colors, shade: getShade };
}

/**
 * A component's themed styles as one function of the theme; the hook it returns gives the styles of the
 * variant on show, built once per variant so that every render hands the same objects down.
 */
export function themedStyles<T extends NamedStyles<T>>(build: (theme: StyleTheme) => T): () => T {
  const built: Partial<Record<ThemeVariant, T>> = {};
  return function useStyles() {
    // Any variant but "light" draws dark, as the palettes do.
    const variant: ThemeVariant = useTheme().state.variant === 'light' ? 'light' : 'dark';
    return (built[variant] ??= build(styleTheme(variant)));
  };
}
