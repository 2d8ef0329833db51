import type { TextKey, TextParams } from '@/locales';

export type GetText = (key: TextKey, params?: TextParams) => string;

export const PREFERRED_NAME_LENGTH = { min: 3, max: 50 };
// The backend keeps at most ten characters, so the form says and checks the same figure.
export const POSTAL_CODE_LENGTH = { min: 4, max: 10 };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Optional text within bounds; an empty text passes untouched. */
const lengthWithin =
  (t: GetText, min: [TextKey, number], max: [TextKey, number]) => (value: string | null | undefined) => {
    if (isEmpty(value)) return null;
    const length = String(value).length;
    if (length < min[1]) return t(min[0], { numberCharacters: min[1] });
    if (length > max[1]) return t(max[0], { numberCharacters: max[1] });
    return null;
  };

export const preferredNameRule = (t: GetText) =>
  lengthWithin(
    t,
    ['form.validation.preferredNameMin', PREFERRED_NAME_LENGTH.min],
    ['form.validation.preferredNameMax', PREFERRED_NAME_LENGTH.max],
  );

export const postalCodeRule = (t: GetText) =>
  lengthWithin(
    t,
    ['form.validation.postalCodeMin', POSTAL_CODE_LENGTH.min],
    ['form.validation.postalCodeMax', POSTAL_CODE_LENGTH.max],
  );

/** No birth date in the future; an empty one passes. */
export const birthDateRule =
  (t: GetText, now: () => number = Date.now) =>
  (value: string | Date | null | undefined) => {
    if (isEmpty(value)) return null;
    const at = value instanceof Date ? value.getTime() : Date.parse(String(value));
    return Number.isNaN(at) || at > now() ? t('form.validation.age') : null;
  };

export const genderRule = (t: GetText) => (values: { gender: string | null }) =>
  isEmpty(values.gender) ? t('form.validation.selectGender') : null;

/** A required address, checked without the spaces around it. */
export const guestEmailRule = (t: GetText) => (value: string | null | undefined) => {
  const address = (value ?? '').trim();
  if (address === '') return t('form.validation.emailRequired');
  return EMAIL.test(address) ? null : t('form.validation.emailFormat');
};
