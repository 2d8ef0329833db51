import type { ShirtColor } from '@/components';

/** A colour as the sliders compute with it: saturation and lightness from 0 to 1. */
export type SliderColor = { h: number; s: number; l: number; a: 1 };

export const GRADIENT_STEPS = 20;
export const HUE_MAX = 359;

export const toSliderColor = ({ hue, saturation, lightness }: ShirtColor): SliderColor => ({
  h: hue,
  s: saturation / 100,
  l: lightness / 100,
  a: 1,
});

/** The CSS colour text, each number rounded to a whole one. */
export const hslText = ({ h, s, l }: Pick<SliderColor, 'h' | 's' | 'l'>) =>
  `hsl(${Math.round(h)}, ${Math.round(s * 100)}%, ${Math.round(l * 100)}%)`;

export const storedHslText = ({ hue, saturation, lightness }: ShirtColor) => `hsl(${hue}, ${saturation}%, ${lightness}%)`;

/** A 0–1 slider value on the stored 0–100 scale: rounded, so 0.29 stays 29. */
export const toPercent = (value: number) => Math.round(value * 100);

/** Box i of a strip of `steps` + 1 boxes shows the colour at i × max / steps. */
export function stripColors(steps: number, max: number, colorAt: (value: number) => string): string[] {
  return Array.from({ length: steps + 1 }, (_, i) => colorAt((i * max) / steps));
}

export const hueColor = (hue: number) => hslText({ h: hue, s: 1, l: 0.5 });

/** The edited colour at another saturation, as the saturation strip shows it. */
export const saturationStepColor = (color: SliderColor) => (s: number) => hslText({ ...color, s });

/** The edited colour at another lightness, as the lightness strip shows it. */
export const lightnessStepColor = (color: SliderColor) => (l: number) => hslText({ ...color, l });
