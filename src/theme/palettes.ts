import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ShirtColor } from '@/components/team/types';

export type ThemeVariant = 'dark' | 'light';

// Values are spelt as the design hands them over (two gradient stops in lower case).
const darkColors = {
  primary1: '#0D4A5A',
  primary2: '#003B4A',
  primary3: '#05303B',
  primary4: '#004E53',
  primary51: '#FFFFFF',
  primary52: '#FFFFFF',
  primary6: '#003B4A',
  primary7: '#003B4A',
  featured1: '#20CB85',
  featured2: '#148C94',
  secondary1: '#FF5050',
  secondary2: '#FFE767',
  secondary3: '#30EDE7',
  secondary4: '#ADB2C8',
  google: '#FF3D00',
  secondaryGradient1: '#148c94',
  secondaryGradient2: '#30bf9a',
  texto1: '#FFFFFF',
  texto2: '#003B4A',
  texto3: '#20CB85',
  texto4: '#ADB2C8',
  texto5: '#003B4A',
  white: '#FFFFFF',
  gradient1: '#0D4A5A',
  gradient2: '#05303B',
  resultBox: '#0D4A5A',
  comodin: '#003B4A',
  // Names some screens ask for beyond the core set: success and failure banners, switch tracks,
  // swatch rings and plain backgrounds.
  dark: '#05303B',
  background: '#003B4A',
  primary: '#148C94',
  tertiary: '#55BBB1',
  green: '#20CB85',
  red: '#FF5050',
  grey: '#ADB2C8',
  grey1: '#0D4A5A',
};

type HexColorName = keyof typeof darkColors;

const lightColors: Record<HexColorName, string> = {
  primary1: '#F0F0F0',
  primary2: '#EAEDF6',
  primary3: '#FFFFFF',
  primary4: '#ADB2C8',
  primary51: '#148C94',
  primary52: '#55BBB1',
  primary6: '#FFFFFF',
  primary7: '#148C94',
  featured1: '#20CB85',
  featured2: '#148C94',
  secondary1: '#FF5050',
  secondary2: '#FFE767',
  secondary3: '#30EDE7',
  secondary4: '#ADB2C8',
  google: '#FF3D00',
  secondaryGradient1: '#148c94',
  secondaryGradient2: '#30bf9a',
  texto1: '#003B4A',
  texto2: '#FFFFFF',
  texto3: '#20CB85',
  texto4: '#ADB2C8',
  texto5: '#003B4A',
  white: '#FFFFFF',
  gradient1: '#F0F0F0',
  gradient2: '#EAEDF6',
  resultBox: '#EAEDF6',
  comodin: '#FFFFFF',
  dark: '#003B4A',
  background: '#F0F0F0',
  primary: '#148C94',
  tertiary: '#55BBB1',
  green: '#20CB85',
  red: '#FF5050',
  grey: '#ADB2C8',
  grey1: '#EAEDF6',
};

// Default shirt colours for teams without a shirt of their own; the same in both variants.
const shirtColors = {
  shirtBase: { hue: 178, saturation: 60, lightness: 44 },
  shirtDetail: { hue: 127, saturation: 0, lightness: 100 },
} satisfies Record<string, ShirtColor>;

export type Colors = Record<HexColorName, string> & Record<keyof typeof shirtColors, ShirtColor>;
export type ColorName = keyof Colors;

export type FontFamily = 'Poppins-Regular' | 'Poppins-SemiBold' | 'Poppins-Bold' | 'Poppins-ExtraBold';

type TextStyleSpec = {
  font: FontFamily;
  size: number;
  lineHeight?: number;
  letterSpacing?: number;
  color: HexColorName;
  centred?: boolean;
};

const spec = (
  font: FontFamily,
  size: number,
  lineHeight: number | undefined,
  color: HexColorName,
  centred = false,
  letterSpacing?: number,
): TextStyleSpec => ({ font, size, lineHeight, color, centred, letterSpacing });

const R = 'Poppins-Regular';
const S = 'Poppins-SemiBold';
const B = 'Poppins-Bold';
const X = 'Poppins-ExtraBold';

// One definition for both variants: each style names a colour token that the variant resolves.
const textStyleSpecs = {
  heading0: spec(X, 30, 37, 'texto1', true),
  heading1Bold: spec(X, 16, 20, 'texto1'),
  heading1: spec(R, 16, 20, 'texto1'),
  heading1Variant: spec(X, 12, undefined, 'primary1'),
  heading2Bold: spec(B, 15, 19, 'texto1'),
  heading2: spec(R, 15, 19, 'texto1'),
  heading3Regular: spec(R, 12, 14, 'primary2', true),
  heading3Bold: spec(X, 12, 14, 'primary2', true),
  heading3: spec(S, 12, 14, 'primary2', true),
  heading4: spec(S, 13, 17, 'texto1'),
  heading4Bold: spec(X, 13, 17, 'texto1'),
  heading5: spec(S, 11, 14, 'texto1', false, 0.06),
  heading5Bold: spec(X, 11, 14, 'texto1', false, 0.06),
  heading6: spec(R, 10, 15, 'texto1'),
  heading7SemiBold: spec(S, 12, 15, 'texto1'),
  heading7: spec(R, 12, 15, 'texto1'),
  heading8: spec(B, 30, 37, 'texto1', true),
  heading9: spec(X, 11, 15, 'texto1'),
  heading10: spec(R, 10, 15, 'featured1'),
  heading11: spec(X, 22, 31.5, 'texto1'),
  numbers1: spec(X, 27, 40.5, 'texto1', true, 1.8),
  numbers2: spec(X, 14, 17, 'texto1', true),
  numbers3: spec(B, 12, 15, 'texto1', true),
  numbers4: spec(S, 12, 15, 'texto1', true),
  numbers6Bold: spec(X, 10, 15, 'texto1', true),
  numbers6: spec(R, 10, 15, 'texto1', true),
  numbers7: spec(X, 8, 15, 'texto1'),
  numbersResultMini: spec(B, 20, 30, 'texto1', false, 4),
  paragraph1Bold: spec(X, 11, 15, 'texto1'),
  paragraph1: spec(R, 11, 17, 'texto1'),
  paragraph2: spec(R, 13, 19, 'texto1'),
  paragraph2Bold: spec(B, 13, 19, 'texto1'),
  paragraph3: spec(R, 8, 12, 'texto1'),
  appHeader: spec(X, 11, 14, 'texto1', true),
  appSubheader: spec(R, 10, 14, 'texto1', true),
  upTab1: spec(X, 14, 17, 'texto1', true),
  upTab2: spec(R, 14, 17, 'secondary4', true),
  downTab1: spec(X, 11, 15, 'texto1', true),
  downTab2: spec(R, 11, 15, 'secondary4', true),
  link: spec(X, 11, 17, 'featured1'),
  link2: spec(R, 10, 15, 'texto1'),
  link3: spec(R, 13, 19, 'featured1'),
  // Numbered titles: a scale from the largest heading down; callers set alignment and colour on top.
  header1: spec(X, 22, 28, 'texto1'),
  header2: spec(X, 20, 26, 'texto1'),
  header3: spec(X, 18, 24, 'texto1'),
  header4: spec(B, 18, 24, 'texto1'),
  header5: spec(X, 16, 20, 'texto1'),
  header6: spec(B, 16, 20, 'texto1'),
  header7: spec(S, 16, 20, 'texto1'),
  header8: spec(R, 16, 20, 'texto1'),
  header9: spec(X, 15, 19, 'texto1'),
  header10: spec(B, 15, 19, 'texto1'),
  header11: spec(S, 15, 19, 'texto1'),
  header12: spec(R, 15, 19, 'texto1'),
  header13: spec(X, 14, 18, 'texto1'),
  header14: spec(B, 14, 18, 'texto1'),
  header15: spec(S, 14, 18, 'texto1'),
  header16: spec(R, 14, 18, 'texto1'),
  header17: spec(X, 13, 17, 'texto1'),
  header18: spec(S, 13, 17, 'texto1'),
  header19: spec(R, 13, 17, 'texto1'),
  header20: spec(X, 12, 15, 'texto1'),
  header21: spec(S, 12, 15, 'texto1'),
  header22: spec(R, 12, 15, 'texto1'),
  // Numbered paragraphs of the search rows.
  paragraphMins: spec(R, 9, 13, 'texto4'),
  paragraph4: spec(S, 11, 17, 'texto1'),
  paragraph5: spec(R, 11, 17, 'texto1'),
  paragraph7: spec(R, 12, 18, 'texto1'),
  paragraph8: spec(S, 12, 18, 'texto1'),
  paragraph16: spec(R, 14, 20, 'texto1'),
  paragraph17: spec(S, 14, 20, 'texto1'),
  paragraph18: spec(B, 14, 20, 'texto1'),
  paragraph19: spec(R, 10, 15, 'texto1'),
  paragraph20: spec(S, 10, 15, 'texto1'),
  extrasPosition: spec(X, 12, 15, 'featured1', true),
};

export type TextStyleName = keyof typeof textStyleSpecs;
export type ContainerStyleName = 'formError';

export type Palette = {
  colors: Colors;
  textStyles: Record<TextStyleName, TextStyle>;
  containerStyles: Record<ContainerStyleName, ViewStyle>;
};

function toTextStyle(style: TextStyleSpec, colors: Record<HexColorName, string>): TextStyle {
  const result: TextStyle = { fontFamily: style.font, fontSize: style.size, color: colors[style.color] };
  if (style.lineHeight !== undefined) result.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.centred) result.textAlign = 'center';
  return result;
}

function buildPalette(colors: Record<HexColorName, string>): Palette {
  const textStyles = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(textStyleSpecs) as TextStyleName[]) {
    textStyles[name] = toTextStyle(textStyleSpecs[name], colors);
  }
  return {
    colors: { ...colors, ...shirtColors },
    textStyles: StyleSheet.create(textStyles),
    containerStyles: StyleSheet.create({
      formError: { backgroundColor: colors.texto1, borderRadius: 2, paddingVertical: 6, paddingHorizontal: 18 },
    }),
  };
}

export const palettes: Record<ThemeVariant, Palette> = {
  dark: buildPalette(darkColors),
  light: buildPalette(lightColors),
};
