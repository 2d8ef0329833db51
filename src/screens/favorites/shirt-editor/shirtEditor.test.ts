/*
 * Checks the pure rules behind the shirt and team editor, without rendering anything. The first
 * group covers the colour strips and the conversion from slider to stored values; the second
 * covers name validation, the input sent on save, the shirt and page the editor opens with, and
 * which teams may edit their shirt.
 */
import { customNameRule, editsShirt, updateInput } from '../editTeamRules';
import { GRADIENT_STEPS, HUE_MAX, hslText, hueColor, lightnessStepColor, saturationStepColor, stripColors, toPercent } from './hslStrips';
import { startPage, startingShirt } from './shirtStart';

describe('the colour strips', () => {
  it('runs the hue strip from 0 to 359 in 21 pure boxes', () => {
    // Twenty steps need 21 boxes, because both ends are included.
    const strip = stripColors(GRADIENT_STEPS, HUE_MAX, hueColor);
    expect(strip).toHaveLength(21);
    expect(strip[0]).toBe('hsl(0, 100%, 50%)');
    // The middle box is at 10 × 359 / 20 = 179.5, which the colour text rounds to 180.
    expect(strip[10]).toBe('hsl(180, 100%, 50%)');
    expect(strip[20]).toBe('hsl(359, 100%, 50%)');
  });

  // Each strip is built from a colour with no visible hue, yet the hue must stay in the text: only
  // the varied component may change between the first and last box.
  it.each([
    ['grey lightness runs black to white whatever the hue', stripColors(GRADIENT_STEPS, 1, lightnessStepColor({ h: 200, s: 0, l: 0.5, a: 1 })), 'hsl(200, 0%, 0%)', 'hsl(200, 0%, 100%)'],
    ['black saturation stays black', stripColors(GRADIENT_STEPS, 1, saturationStepColor({ h: 10, s: 0.4, l: 0, a: 1 })), 'hsl(10, 0%, 0%)', 'hsl(10, 100%, 0%)'],
    ['white saturation stays white', stripColors(GRADIENT_STEPS, 1, saturationStepColor({ h: 10, s: 0.4, l: 1, a: 1 })), 'hsl(10, 0%, 100%)', 'hsl(10, 100%, 100%)'],
  ])('%s', (_, strip, first, last) => {
    expect(strip[0]).toBe(first);
    expect(strip[20]).toBe(last);
  });

  // In floating point 0.29 × 100 and 0.57 × 100 fall just below 29 and 57, so cutting off the
  // decimals would store 28 and 56.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [1, 100],
    [0, 0],
  ])('a slider at %p reports %p', (value, stored) => {
    expect(toPercent(value)).toBe(stored);
  });

  it('keeps the hue thumb pure while the colour itself turns white', () => {
    expect(hueColor(120)).toBe('hsl(120, 100%, 50%)');
    expect(hslText({ h: 120, s: 0.5, l: 1 })).toBe('hsl(120, 50%, 100%)');
  });
});

describe('the team editor', () => {
  const defaults = { base: { hue: 178, saturation: 60, lightness: 44 }, detail: { hue: 127, saturation: 0, lightness: 100 } };
  const rule = customNameRule((key, params) => `${key}:${params?.numberCharacters}`);

  // An empty name passes because the name is optional; otherwise the cases sit on the edges of the
  // allowed 4 to 25 characters.
  it.each([
    ['', null],
    ['abc', 'form.validation.teamNameMin:4'],
    ['abcd', null],
    ['x'.repeat(25), null],
    ['x'.repeat(26), 'form.validation.teamNameMax:25'],
  ])('custom name %p gives %p', (name, message) => {
    expect(rule(name)).toBe(message);
  });

  it('sends the name only when there is one and the shirt only when edited, the drawing as text', () => {
    expect(updateInput({ customName: '', showCustomName: true, shirt: null })).toEqual({ showCustomName: true });
    const shirt = startingShirt(null, defaults);
    // The default drawing is the number 1 inside the editor and becomes the text '1' only in the
    // input below.
    expect(shirt.variant).toBe(1);
    expect(updateInput({ customName: 'Los Pepinos', showCustomName: false, shirt })).toEqual({
      customName: 'Los Pepinos',
      showCustomName: false,
      shirt: { variant: '1', baseColor: defaults.base, detailColor: defaults.detail },
    });
  });

  it('fills a shirt missing a colour from the defaults and opens odd drawings on the first page', () => {
    expect(startingShirt({ variant: '5', baseColor: null, detailColor: { hue: 1, saturation: 2, lightness: 3 } }, defaults)).toEqual({
      variant: '5',
      baseColor: defaults.base,
      detailColor: { hue: 1, saturation: 2, lightness: 3 },
    });
    // Pages count from 0, so '5' opens page 4; '13' is beyond the twelve drawings and 'x' is not a
    // number, so both fall back to 0.
    expect([startPage('5'), startPage(1), startPage('13'), startPage('x')]).toEqual([4, 0, 0, 0]);
  });

  it.each([
    ['a plain team', { shirt: { isShirtSponsored: false }, badge: null }, true],
    ['a sponsored shirt', { shirt: { isShirtSponsored: true }, badge: null }, false],
    ['an own badge', { shirt: null, badge: { path: { large: 'x.png' } } }, false],
  ])('%s edits its shirt: %p', (_, team, edits) => {
    // The cast lets each row give only the fields that matter to its case.
    expect(editsShirt(team as Parameters<typeof editsShirt>[0])).toBe(edits);
  });
});
