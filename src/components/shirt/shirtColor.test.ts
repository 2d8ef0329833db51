/*
 * Checks the conversion from hue, saturation and lightness to a hex colour: known colours first,
 * then how gaps are filled from the fallback.
 */
import { FALLBACK_BASE, FALLBACK_DETAIL, shirtColorToHex } from './shirtColor';

describe('shirtColorToHex', () => {
  // The tint exercises three branches of the hue step: m2 is 0.875 and m1 0.625, so red is 0.875
  // (df), green 0.75 (bf) and blue 0.625 (9f).
  it.each([
    ['pure red', { hue: 0, saturation: 100, lightness: 50 }, '#ff0000'],
    ['pure green', { hue: 120, saturation: 100, lightness: 50 }, '#00ff00'],
    ['pure blue', { hue: 240, saturation: 100, lightness: 50 }, '#0000ff'],
    ['grey whatever the hue', { hue: 200, saturation: 0, lightness: 50 }, '#808080'],
    ['white whatever the rest', { hue: 33, saturation: 80, lightness: 100 }, '#ffffff'],
    ['black whatever the rest', { hue: 33, saturation: 80, lightness: 0 }, '#000000'],
    ['default detail is white', FALLBACK_DETAIL, '#ffffff'],
    ['default base is turquoise', FALLBACK_BASE, '#2db4af'],
    ['light, unsaturated tint', { hue: 30, saturation: 50, lightness: 75 }, '#dfbf9f'],
  ])('%s', (_case, color, hex) => {
    expect(shirtColorToHex(color, FALLBACK_BASE)).toBe(hex);
  });

  it('fills a missing triple or number from the fallback', () => {
    expect(shirtColorToHex(undefined, FALLBACK_DETAIL)).toBe('#ffffff');
    // Only the lightness is missing, so 50 is borrowed while hue and saturation stay; taking the
    // whole fallback would give grey.
    expect(shirtColorToHex({ hue: 0, saturation: 100 }, { hue: 0, saturation: 0, lightness: 50 })).toBe('#ff0000');
  });
});
