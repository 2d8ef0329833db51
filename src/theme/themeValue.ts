import type { TextStyle, ViewStyle } from 'react-native';

import {
  palettes,
  type ColorName,
  type Colors,
  type ContainerStyleName,
  type HexColorName,
  type ShadeUse,
  type TextStyleName,
  type ThemeVariant,
} from '@/theme/palettes';

export type ThemeState = { isLoading: boolean; variant: string };

/** The palette for a variant text; anything but "light" (a hand-edited profile, say) draws dark. */
export const paletteFor = (variant: string) => palettes[variant === 'light' ? 'light' : ('dark' as ThemeVariant)];

// Typed by the palettes' names alone, so a misspelt colour fails the type check.
type GetColor = <N extends ColorName>(name: N) => Colors[N];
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
  /** A token's value where it is drawn as small text or under small white text: a readable shade where it needs one. */
  getShade: (name: HexColorName, use: ShadeUse) => string;
};

const lookup = <T,>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The accessor's value for a state: every lookup reads the variant's palette. */
export function themeValue(state: ThemeState, toggle: () => void): ThemeContextValue {
  const palette = paletteFor(state.variant);
  return {
    state,
    toggle,
    getColor: (name) => palette.colors[name],
    getTextStyle: ((name: string) => lookup(palette.textStyles, name)) as GetTextStyle,
    getContainerStyle: ((name: string) => lookup(palette.containerStyles, name)) as GetContainerStyle,
    getShade: (name, use) => palette.shades[use][name] ?? palette.colors[name],
  };
}

