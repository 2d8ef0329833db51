import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A shirt colour as the shirt drawings take it. */
export type ShirtColor = {
  hue: number;
  saturation: number;
  lightness: number;
};

export type ThemeVariant = 'dark' | 'light';

// Values are spelt as the design hands them over (two gradient stops in lower case).
const sharedColors = {
  featured1: '#20CB85',
  featured2: '#148C94',
  secondary1: '#FF5050',
  secondary2: '#FFE767',
  secondary3: '#30EDE7',
  secondary4: '#ADB2C8',
  google: '#D63200',
  secondaryGradient1: '#148c94',
  secondaryGradient2: '#30bf9a',
  texto4: '#ADB2C8',
  texto5: '#003B4A',
  white: '#FFFFFF',
  // Names some screens ask for beyond the core set: success and failure banners, switch tracks and
  // swatch rings.
  primary: '#148C94',
  tertiary: '#55BBB1',
  green: '#20CB85',
  red: '#FF5050',
  // Fills that carry small white text (error banner, live match button): deep enough to read it on.
  deepRed: '#D32F2F',
  // The teal deepened the same way, for small white text on it (the statistics pills).
  deepTeal: '#0E6E74',
  // Hints inside the white form fields, readable on that white.
  fieldHint: '#6B7080',
  grey: '#ADB2C8',
};

const darkOnly = {
  primary1: '#0D4A5A',
  primary2: '#003B4A',
  primary3: '#05303B',
  primary4: '#004E53',
  primary51: '#FFFFFF',
  primary52: '#FFFFFF',
  primary6: '#003B4A',
  primary7: '#003B4A',
  texto1: '#FFFFFF',
  texto2: '#003B4A',
  texto3: '#20CB85',
  // Quiet small text (hints under a control) that still reads on the cards.
  hint: '#ADB2C8',
  // A missed forecast: the red lightened on the dark cards, deepened on the light ones.
  missRed: '#FFA098',
  gradient1: '#0D4A5A',
  gradient2: '#05303B',
  resultBox: '#0D4A5A',
  comodin: '#003B4A',
  dark: '#05303B',
  background: '#003B4A',
  grey1: '#0D4A5A',
};

const lightOnly: Record<keyof typeof darkOnly, string> = {
  primary1: '#F0F0F0',
  primary2: '#EAEDF6',
  primary3: '#FFFFFF',
  primary4: '#ADB2C8',
  // Deep enough for light text on it (section headers, the Apple button).
  primary51: '#0E6E74',
  // The card title and subtitle bands carry white text: deep enough to read it on.
  primary52: '#0E6E74',
  primary6: '#FFFFFF',
  primary7: '#003B4A',
  texto1: '#003B4A',
  texto2: '#FFFFFF',
  // Link green, deepened to read on the light backgrounds.
  texto3: '#087048',
  hint: '#5A6070',
  missRed: '#C62828',
  gradient1: '#F0F0F0',
  gradient2: '#EAEDF6',
  resultBox: '#EAEDF6',
  comodin: '#FFFFFF',
  dark: '#003B4A',
  background: '#F0F0F0',
  grey1: '#EAEDF6',
};

/** A colour the palettes spell as a hex text: what styles take. */
export type HexColorName = keyof typeof darkOnly | keyof typeof sharedColors;

/** How an accent is drawn where its own value may not read: as small text, or as a fill under white or navy text. */
export type ShadeUse = 'text' | 'underWhite' | 'underNavy';

// Accents that fail the contrast check in a theme when drawn that way: the theme draws this shade of the same
// token instead. The red is lightened on the dark cards; the green, grey and red deepened on the light ones;
// small white text needs the deeper teal and green under it in both, navy scores a lighter teal.
const readableShades: Record<ThemeVariant, Record<ShadeUse, Partial<Record<HexColorName, string>>>> = {
  dark: {
    text: { secondary1: '#FFA098' },
    underWhite: { featured1: '#087048', featured2: '#0E6E74' },
    underNavy: { featured2: '#55BBB1' },
  },
  light: {
    text: { featured1: '#087048', secondary1: '#C62828', secondary4: '#5A6070' },
    underWhite: { featured1: '#087048', featured2: '#0E6E74' },
    underNavy: { featured2: '#55BBB1' },
  },
};

// Default shirt colours for teams without a shirt of their own; the same in both variants.
const shirtColors = {
  shirtBase: { hue: 178, saturation: 60, lightness: 44 },
  shirtDetail: { hue: 127, saturation: 0, lightness: 100 },
} satisfies Record<string, ShirtColor>;

export type Colors = Record<HexColorName, string> & Record<keyof typeof shirtColors, ShirtColor>;
export type ColorName = keyof Colors;

export type FontFamily = 'Poppins-Regular' | 'Poppins-SemiBold' | 'Poppins-Bold' | 'Poppins-ExtraBold';

type TextStyleDef = {
  font: FontFamily;
  size: number;
  lineHeight?: number;
  letterSpacing?: number;
  color: HexColorName;
  centred?: boolean;
};

const text = (
  font: FontFamily,
  size: number,
  lineHeight: number | undefined,
  color: HexColorName,
  centred = false,
  letterSpacing?: number,
): TextStyleDef => ({ font, size, lineHeight, color, centred, letterSpacing });

const R = 'Poppins-Regular';
const S = 'Poppins-SemiBold';
const B = 'Poppins-Bold';
const X = 'Poppins-ExtraBold';

// One definition for both variants: each style names a colour token that the variant resolves.
const textStyleDefs = {
  heading0: text(X, 30, 37, 'texto1', true),
  heading1Bold: text(X, 16, 20, 'texto1'),
  heading1: text(R, 16, 20, 'texto1'),
  heading1Variant: text(X, 12, undefined, 'primary1'),
  heading2Bold: text(B, 15, 19, 'texto1'),
  heading2: text(R, 15, 19, 'texto1'),
  heading3Regular: text(R, 12, 14, 'primary2', true),
  heading3Bold: text(X, 12, 14, 'primary2', true),
  heading3: text(S, 12, 14, 'primary2', true),
  heading4: text(S, 13, 17, 'texto1'),
  heading4Bold: text(X, 13, 17, 'texto1'),
  heading5: text(S, 11, 14, 'texto1', false, 0.06),
  heading5Bold: text(X, 11, 14, 'texto1', false, 0.06),
  heading6: text(R, 10, 15, 'texto1'),
  heading7SemiBold: text(S, 12, 15, 'texto1'),
  heading7: text(R, 12, 15, 'texto1'),
  heading8: text(B, 30, 37, 'texto1', true),
  heading9: text(X, 11, 15, 'texto1'),
  heading10: text(R, 10, 15, 'featured1'),
  heading11: text(X, 22, 31.5, 'texto1'),
  numbers1: text(X, 27, 40.5, 'texto1', true, 1.8),
  numbers2: text(X, 14, 17, 'texto1', true),
  numbers3: text(B, 12, 15, 'texto1', true),
  numbers4: text(S, 12, 15, 'texto1', true),
  numbers6Bold: text(X, 10, 15, 'texto1', true),
  numbers6: text(R, 10, 15, 'texto1', true),
  numbers7: text(X, 8, 15, 'texto1'),
  numbersResultMini: text(B, 20, 30, 'texto1', false, 4),
  paragraph1Bold: text(X, 11, 15, 'texto1'),
  paragraph1: text(R, 11, 17, 'texto1'),
  paragraph2: text(R, 13, 19, 'texto1'),
  paragraph2Bold: text(B, 13, 19, 'texto1'),
  paragraph3: text(R, 8, 12, 'texto1'),
  appHeader: text(X, 11, 14, 'texto1', true),
  appSubheader: text(R, 10, 14, 'texto1', true),
  upTab1: text(X, 14, 17, 'texto1', true),
  upTab2: text(R, 14, 17, 'secondary4', true),
  downTab1: text(X, 11, 15, 'texto1', true),
  downTab2: text(R, 11, 15, 'secondary4', true),
  link: text(X, 11, 17, 'featured1'),
  link2: text(R, 10, 15, 'texto1'),
  link3: text(R, 13, 19, 'featured1'),
  // Numbered titles: a scale from the largest heading down; callers set alignment and colour on top.
  header1: text(X, 22, 28, 'texto1'),
  header2: text(X, 20, 26, 'texto1'),
  header3: text(X, 18, 24, 'texto1'),
  header4: text(B, 18, 24, 'texto1'),
  header5: text(X, 16, 20, 'texto1'),
  header6: text(B, 16, 20, 'texto1'),
  header7: text(S, 16, 20, 'texto1'),
  header8: text(R, 16, 20, 'texto1'),
  header9: text(X, 15, 19, 'texto1'),
  header10: text(B, 15, 19, 'texto1'),
  header11: text(S, 15, 19, 'texto1'),
  header12: text(R, 15, 19, 'texto1'),
  header13: text(X, 14, 18, 'texto1'),
  header14: text(B, 14, 18, 'texto1'),
  header15: text(S, 14, 18, 'texto1'),
  header16: text(R, 14, 18, 'texto1'),
  header17: text(X, 13, 17, 'texto1'),
  header18: text(S, 13, 17, 'texto1'),
  header19: text(R, 13, 17, 'texto1'),
  header20: text(X, 12, 15, 'texto1'),
  header21: text(S, 12, 15, 'texto1'),
  header22: text(R, 12, 15, 'texto1'),
  // Numbered paragraphs of the search rows.
  paragraphMins: text(R, 9, 13, 'texto4'),
  paragraph4: text(S, 11, 17, 'texto1'),
  paragraph5: text(R, 11, 17, 'texto1'),
  paragraph7: text(R, 12, 18, 'texto1'),
  paragraph8: text(S, 12, 18, 'texto1'),
  paragraph16: text(R, 14, 20, 'texto1'),
  paragraph17: text(S, 14, 20, 'texto1'),
  paragraph18: text(B, 14, 20, 'texto1'),
  paragraph19: text(R, 10, 15, 'texto1'),
  paragraph20: text(S, 10, 15, 'texto1'),
  extrasPosition: text(X, 12, 15, 'featured1', true),
};

export type TextStyleName = keyof typeof textStyleDefs;
export type ContainerStyleName = 'formError';

export type Palette = {
  colors: Colors;
  shades: Record<ShadeUse, Partial<Record<HexColorName, string>>>;
  textStyles: Record<TextStyleName, TextStyle>;
  containerStyles: Record<ContainerStyleName, ViewStyle>;
};

// A text style is small text: an accent it names is drawn in the theme's readable shade of it.
function toTextStyle(style: TextStyleDef, colors: Record<HexColorName, string>, readable: Palette['shades']['text']): TextStyle {
  const result: TextStyle = { fontFamily: style.font, fontSize: style.size, color: readable[style.color] ?? colors[style.color] };
  if (style.lineHeight !== undefined) result.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.centred) result.textAlign = 'center';
  return result;
}

function buildPalette(colors: Record<HexColorName, string>, shades: Palette['shades']): Palette {
  const textStyles = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(textStyleDefs) as TextStyleName[]) {
    textStyles[name] = toTextStyle(textStyleDefs[name], colors, shades.text);
  }
  return {
    colors: { ...colors, ...shirtColors },
    shades,
    textStyles: StyleSheet.create(textStyles),
    containerStyles: StyleSheet.create({
      formError: { backgroundColor: colors.texto1, borderRadius: 2, paddingVertical: 6, paddingHorizontal: 18 },
    }),
  };
}

export const palettes: Record<ThemeVariant, Palette> = {
  dark: buildPalette({ ...darkOnly, ...sharedColors }, readableShades.dark),
  light: buildPalette({ ...lightOnly, ...sharedColors }, readableShades.light),
};
