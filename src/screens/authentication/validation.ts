/*
 * Builds the rules of the signed-out forms. Each schema takes a text lookup and returns, per
 * field, a list of functions that give undefined for a good value and a message for a bad one. The
 * message is looked up when a rule fails, not when the schema is built. Small shared builders make
 * the lists, so a limit changed in one of them changes on every form that uses it.
 */
import type { FormRules, Rule } from '@/components/form/rulesResolver';
import type { TextKey, TextParams } from '@/locales/types';

export type GetText = (key: TextKey, params?: TextParams) => string;

const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

// The first failing rule of a field is the one shown, so "required" always comes first.

/** Spaces around an address are ignored here; the authentication state trims it before sending. */
const email = (t: GetText): Rule<string>[] => [
  (value) => (value.trim().length > 0 ? undefined : t('form.validation.emailRequired')),
  (value) => (EMAIL.test(value.trim()) ? undefined : t('form.validation.emailFormat')),
];

/**
 * Each limit travels with its message key, so the number compared is also the number shown. Both
 * limits are inclusive and the value is not trimmed: with 6 and 50, a length of 5 gives the
 * minimum message, 6 and 50 pass, and 51 gives the maximum message.
 */
const sized = (t: GetText, required: TextKey, min: [TextKey, number], max: [TextKey, number]): Rule<string>[] => [
  (value) => (value.length > 0 ? undefined : t(required)),
  (value) => (value.length >= min[1] ? undefined : t(min[0], { numberCharacters: min[1] })),
  (value) => (value.length <= max[1] ? undefined : t(max[0], { numberCharacters: max[1] })),
];

const password = (t: GetText, required: TextKey) =>
  sized(t, required, ['form.validation.passwordMin', 6], ['form.validation.passwordMax', 50]);

const verificationCode = (t: GetText) =>
  sized(
    t,
    'form.validation.verificationCodeRequired',
    ['form.validation.verificationCodeMin', 6],
    ['form.validation.verificationCodeMax', 12],
  );

const preferredName = (t: GetText) =>
  sized(
    t,
    'form.validation.preferredNameRequired',
    ['form.validation.preferredNameMin', 3],
    ['form.validation.preferredNameMax', 50],
  );

/** A picked day, not later than now; an empty field counts as none. */
const birthDate = (t: GetText): Rule<Date | ''>[] => [
  (value) => (value instanceof Date && value.getTime() <= Date.now() ? undefined : t('form.validation.age')),
];

export type SignInValues = { email: string; password: string };
export type EmailSignUpValues = {
  email: string;
  password: string;
  preferredName: string;
  /**
   * The empty string stands for a day not yet picked; the rule rejects it because it is not a
   * Date.
   */
  birthDate: Date | '';
  allowData: boolean;
};
export type VerifyEmailValues = { email: string; confirmationCode: string };
export type EmailOnlyValues = { email: string };
export type ResetPasswordValues = { confirmationCode: string; newPassword: string };

export const signInSchema = (t: GetText): FormRules<SignInValues> => ({
  email: email(t),
  password: password(t, 'form.validation.passwordRequired'),
});

export const emailSignUpSchema = (t: GetText): FormRules<EmailSignUpValues> => ({
  email: email(t),
  password: password(t, 'form.validation.passwordRequired'),
  preferredName: preferredName(t),
  birthDate: birthDate(t),
  allowData: [(value) => (value ? undefined : t('form.validation.allowData'))],
});

export const verifyEmailSchema = (t: GetText): FormRules<VerifyEmailValues> => ({
  email: email(t),
  confirmationCode: verificationCode(t),
});

/** The forgot-password and code-resend forms ask for the address only. */
export const emailOnlySchema = (t: GetText): FormRules<EmailOnlyValues> => ({ email: email(t) });

export const resetPasswordSchema = (t: GetText): FormRules<ResetPasswordValues> => ({
  confirmationCode: verificationCode(t),
  newPassword: password(t, 'form.validation.newPasswordRequired'),
});
