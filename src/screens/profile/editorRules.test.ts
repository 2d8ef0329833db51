/*
 * Checks the editors' validation rules directly, without rendering a form. Each rule is built with
 * a real English translator and called with one value; it must return the exact translated
 * message, or null when the value passes. The cases sit on or near the limits, where a changed
 * comparison would show.
 */
import { translate } from '@/locales/textStore';
import type { TextKey, TextParams } from '@/locales/types';

import { birthDateRule, genderRule, guestEmailRule, postalCodeRule, preferredNameRule } from './editorRules';

/**
 * Expected messages go through the same translator as the rules, so rewording a text doesn't break
 * the tests, but using another key or number does.
 */
const t = (key: TextKey, params?: TextParams) => translate({ language: 'en', country: 'US' }, key, params);
/**
 * A fixed clock passed to the birth date rule, so the result doesn't depend on the day of the run.
 * Adding 86,400,000 ms, one day, gives a date in the future.
 */
const NOW = Date.parse('2027-01-14T12:00:00Z');

describe('editor rules', () => {
  // The rules take different value types, so the table is cast to a common shape with a `never`
  // parameter.
  it.each([
    ['a name of 2 characters', preferredNameRule(t), 'Al', t('form.validation.preferredNameMin', { numberCharacters: 3 })],
    ['a name of 3 characters', preferredNameRule(t), 'Ana', null],
    ['a name of 51 characters', preferredNameRule(t), 'a'.repeat(51), t('form.validation.preferredNameMax', { numberCharacters: 50 })],
    ['a cleared name', preferredNameRule(t), '', null],
    ['a postal code of 3 digits', postalCodeRule(t), '123', t('form.validation.postalCodeMin', { numberCharacters: 4 })],
    ['a postal code of 5 digits', postalCodeRule(t), '28013', null],
    ['a postal code of 11 characters', postalCodeRule(t), '12345678901', t('form.validation.postalCodeMax', { numberCharacters: 10 })],
    ['an empty postal code', postalCodeRule(t), '', null],
    ['a birth date of tomorrow', birthDateRule(t, () => NOW), new Date(NOW + 86_400_000), t('form.validation.age')],
    ['a birth date left as stored', birthDateRule(t, () => NOW), '1988-04-12T00:00:00.000Z', null],
    ['an empty birth date', birthDateRule(t, () => NOW), '', null],
    ['a guest address with spaces around it', guestEmailRule(t), '  ana@quorrido.example ', null],
    ['a guest address of spaces', guestEmailRule(t), '   ', t('form.validation.emailRequired')],
    ['a guest address without a domain', guestEmailRule(t), 'ana@', t('form.validation.emailFormat')],
  ] as [string, (value: never) => string | null, unknown, string | null][])('%s', (_case, rule, value, message) => {
    expect(rule(value as never)).toBe(message);
  });

  it('asks for a gender on the form as a whole', () => {
    // This rule receives the form's whole value object, unlike the others, which get a single
    // field.
    expect(genderRule(t)({ gender: null })).toBe(t('form.validation.selectGender'));
    expect(genderRule(t)({ gender: 'other' })).toBeNull();
  });
});
