import type { ShirtColor, ShirtColorInput } from '@/components';

export type ShirtSource =
  | { variant?: string | number | null; baseColor?: ShirtColorInput | null; detailColor?: ShirtColorInput | null }
  | null
  | undefined;

export type EditedShirt = { variant: string | number; baseColor: ShirtColor; detailColor: ShirtColor };

const filled = (color: ShirtColorInput | null | undefined, fallback: ShirtColor): ShirtColor => ({
  hue: color?.hue ?? fallback.hue,
  saturation: color?.saturation ?? fallback.saturation,
  lightness: color?.lightness ?? fallback.lightness,
});

/**
 * The shirt the editor starts from: the one given (the follow's own, else the team's), or the default drawing (the number 1, kept a
 * number so that an untouched default saves exactly as it was) in the theme's default colours.
 */
export function startingShirt(shirt: ShirtSource, defaults: { base: ShirtColor; detail: ShirtColor }): EditedShirt {
  if (!shirt) return { variant: 1, baseColor: defaults.base, detailColor: defaults.detail };
  return {
    variant: shirt.variant ?? 1,
    baseColor: filled(shirt.baseColor, defaults.base),
    detailColor: filled(shirt.detailColor, defaults.detail),
  };
}

const sameColor = (a: ShirtColor, b: ShirtColor) => a.hue === b.hue && a.saturation === b.saturation && a.lightness === b.lightness;

/**
 * The shirt to save, or null when it is the one the editor started from: a save that did not touch it
 * leaves the stored shirt, or the team's own, as it is. The drawing's type counts: the text "1" is
 * another drawing than the number 1.
 */
export function changedShirt(start: EditedShirt, current: EditedShirt): EditedShirt | null {
  const same =
    current.variant === start.variant && sameColor(current.baseColor, start.baseColor) && sameColor(current.detailColor, start.detailColor);
  return same ? null : current;
}

/** The carousel page of a variant; anything that names none of the twelve opens on the first. */
export function startPage(variant: string | number): number {
  const number = Number(variant);
  return Number.isInteger(number) && number >= 1 && number <= 12 ? number - 1 : 0;
}
