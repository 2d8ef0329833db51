/*
 * Checks input values one by one and returns them typed, or throws a `formValidation` error that
 * names the offending location and a message key. The larger checks are built from the smaller
 * ones: `shirt` passes its parts to `oneOf` and `intIn` with a dotted location, so the error
 * points at the exact field. `sameUser` differs in that it returns nothing and throws an
 * `Unauthorized` error. No state is kept between calls.
 */
import { AppError, formValidation } from './errors';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const LANGUAGES: Record<string, string> = { es: 'ES', en: 'US', ca: 'ES', gl: 'ES' };
export const THEMES = ['dark', 'light'];
export const GENDERS = ['male', 'female', 'other'];
export const ROLES = ['player', 'family', 'supporter', 'coach', 'referee', 'staffMember'];

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** A text of at most `max` characters (after trimming at least `min`), or a formValidation error. */
export function text(value: unknown, location: string, max: number, msg: string, min = 0): string {
  // The maximum is measured on the raw text and the minimum on the trimmed text. With `min` 1,
  // three spaces are refused, but ` a ` passes and is returned with its spaces.
  if (typeof value !== 'string' || value.length > max || value.trim().length < min) throw formValidation(location, msg);
  return value;
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], location: string, msg = 'invalidValue'): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) throw formValidation(location, msg);
  return value as T;
}

/**
 * Both bounds are inclusive. `Number.isInteger` also turns away NaN, Infinity and fractions, and a
 * numeric string such as `'5'` is refused, not converted.
 */
export function intIn(value: unknown, min: number, max: number, location: string, msg = 'invalidValue'): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw formValidation(location, msg);
  }
  return value;
}

/**
 * Returns the normalised address, so callers should store that and not what was sent. Blank input
 * and a malformed address get different messages.
 */
export function email(value: unknown, location = 'email'): string {
  if (typeof value !== 'string' || !value.trim()) throw formValidation(location, 'emailRequired');
  const normal = normaliseEmail(value);
  if (normal.length > 254 || !EMAIL.test(normal)) throw formValidation(location, 'emailFormat');
  return normal;
}

/**
 * The mapped country only shows that the language is known; it is not compared with the country
 * sent, so `en` with `GB` passes.
 */
export function locale(value: { language: string; country: string }, location = 'locale') {
  const country = LANGUAGES[value.language];
  if (!country || !/^[A-Z]{2}$/.test(value.country)) throw formValidation(location, 'invalidValue');
  return value;
}

export interface ShirtInput {
  variant?: string | null;
  baseColor?: { hue: number; saturation: number; lightness: number } | null;
  detailColor?: { hue: number; saturation: number; lightness: number } | null;
}

/** A user's shirt as stored: the drawing and two HSL colours, never sponsored. */
export function shirt(value: ShirtInput, location = 'shirt') {
  // Variants are the strings `'1'` to `'12'`; the number 3 would be refused.
  const variant = oneOf(value.variant, Array.from({ length: 12 }, (_, i) => String(i + 1)), `${location}.variant`);
  const colour = (c: ShirtInput['baseColor'], name: string) => {
    if (!c) throw formValidation(`${location}.${name}`, 'invalidValue');
    return {
      hue: intIn(c.hue, 0, 359, `${location}.${name}.hue`),
      saturation: intIn(c.saturation, 0, 100, `${location}.${name}.saturation`),
      lightness: intIn(c.lightness, 0, 100, `${location}.${name}.lightness`),
    };
  };
  return {
    variant,
    baseColor: colour(value.baseColor, 'baseColor'),
    detailColor: colour(value.detailColor, 'detailColor'),
    isShirtSponsored: false,
    sponsoredShirtImagePath: null,
    sponsorUrl: null,
  };
}

/** User-scoped inputs carry the user's id; it must be the signed-in user's own. */
export function sameUser(sent: unknown, own: string): void {
  if (sent !== own) throw new AppError('Unauthorized', 'Not allowed to act on another user');
}
