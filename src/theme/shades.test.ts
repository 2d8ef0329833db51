/*
 * Measures the contrast of accent shades and text styles against the grounds they are drawn on, in
 * both variants, and requires at least 4.5, the WCAG AA minimum for small text. A palette colour
 * changed without its readable shade fails here.
 */
import { palettes, type HexColorName, type ShadeUse, type ThemeVariant } from './palettes';
import { contrast } from './testing/contrast';
import { themeValue } from './themeValue';

/**
 * Builds the theme value directly with an idle toggle, so no provider has to be rendered.
 */
const shade = (variant: ThemeVariant, name: HexColorName, use: ShadeUse) =>
  themeValue({ isLoading: false, variant }, () => undefined).getShade(name, use);

describe('readable shades', () => {
  const variants = Object.keys(palettes) as ThemeVariant[];

  test.each(variants)('small text in an accent reads on the %s cards and background', (variant) => {
    const { colors } = palettes[variant];
    for (const name of ['featured1', 'secondary1', 'secondary4'] as const) {
      for (const ground of [colors.primary1, colors.background]) {
        // The name and ground sit in both compared objects so that a failure tells which pair fell
        // short.
        expect({ name, ground, ratio: contrast(shade(variant, name, 'text'), ground) >= 4.5 }).toEqual({ name, ground, ratio: true });
      }
    }
  });

  test.each(variants)('small white text reads on the accent fills in the %s theme', (variant) => {
    for (const name of ['featured1', 'featured2'] as const) {
      expect({ name, ratio: contrast(shade(variant, name, 'underWhite'), '#FFFFFF') >= 4.5 }).toEqual({ name, ratio: true });
    }
  });

  test.each(variants)('navy scores read on the result-box fills in the %s theme', (variant) => {
    for (const name of ['featured1', 'featured2', 'secondary4'] as const) {
      // Only `featured2` has an `underNavy` shade, `#55BBB1`; the other two are measured at their
      // own values.
      expect({ name, ratio: contrast(shade(variant, name, 'underNavy'), '#003B4A') >= 4.5 }).toEqual({ name, ratio: true });
    }
  });

  // Team names on the striped scorer rows, inactive tabs and links: text styles that name an accent.
  test.each(variants)('the accent text styles read on the %s cards, stripes and background', (variant) => {
    const { colors, textStyles } = palettes[variant];
    for (const name of ['heading10', 'extrasPosition', 'upTab2', 'link', 'link3'] as const) {
      for (const ground of [colors.primary1, colors.primary2, colors.background]) {
        // The style's colour is already the readable shade: in light, `link` names `featured1` but
        // holds `#087048`. `String` narrows React Native's wider colour type.
        const ratio = contrast(String(textStyles[name].color), ground);
        expect({ name, ground, readable: ratio >= 4.5 }).toEqual({ name, ground, readable: true });
      }
    }
  });

  test('a token that reads as it is keeps its own value', () => {
    // The dark `text` shades list only `secondary1`, so `featured1` must come back as `#20CB85`.
    expect(shade('dark', 'featured1', 'text')).toBe(palettes.dark.colors.featured1);
  });
});
