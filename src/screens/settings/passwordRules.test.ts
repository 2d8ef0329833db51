/*
 * Checks both password rules around the limits of the allowed length, and the step from a
 * failure's name to the text key that explains it. The expected messages come from the same
 * translate function that the rules are given, so a reworded text does not break the table.
 */
import { translate } from '@/locales/textStore';
import type { TextKey, TextParams } from '@/locales/types';

import { currentPasswordRule, nextPasswordRule, passwordChangeFailure } from './passwordRules';

const t = (key: TextKey, params?: TextParams) => translate({ language: 'en', country: 'US' }, key, params);

describe('password change', () => {
  // Lengths 5 and 51 fall just outside the limits and 50 lies on the upper one, where null means
  // the value is accepted.
  it.each([
    [currentPasswordRule, '', t('form.validation.currentPasswordRequired')],
    [currentPasswordRule, 'a'.repeat(5), t('form.validation.currentPasswordMin', { numberCharacters: 6 })],
    [currentPasswordRule, 'a'.repeat(51), t('form.validation.currentPasswordMax', { numberCharacters: 50 })],
    [nextPasswordRule, 'a'.repeat(5), t('form.validation.newPasswordMin', { numberCharacters: 6 })],
    [nextPasswordRule, 'a'.repeat(51), t('form.validation.newPasswordMax', { numberCharacters: 50 })],
    [nextPasswordRule, 'a'.repeat(50), null],
  ])('checks %#', (rule, value, message) => {
    expect(rule(t)(value)).toBe(message);
  });

  it.each([
    ['NotAuthorizedException', 'form.validation.incorrectCurrentPassword'],
    ['LimitExceededException', 'form.validation.changePasswordLimitExceeded'],
    ['NetworkError', null],
  ])('explains %s under the current password, or not at all', (name, key) => {
    expect(passwordChangeFailure(Object.assign(new Error('refused'), { name }))).toBe(key);
  });
});
