import { z } from 'zod';

import type { TextKey, TextParams } from '@/locales/types';

export type GetText = (key: TextKey, params?: TextParams) => string;

const EMAIL = z.regexes.email;

// The first failing rule of a field is the one shown, so "required" always comes first.

/** Spaces around an address are ignored here; the authentication state trims it before sending. */
const email = (t: GetText) =>
  z
    .string()
    .refine((value) => value.trim().length > 0, t('form.validation.emailRequired'))
    .refine((value) => value.trim().length === 0 || EMAIL.test(value.trim()), t('form.validation.emailFormat'));

const sized = (t: GetText, required: TextKey, min: [TextKey, number], max: [TextKey, number]) =>
  z
    .string()
    .min(1, t(required))
    .refine((value) => value.length === 0 || value.length >= min[1], t(min[0], { numberCharacters: min[1] }))
    .max(max[1], t(max[0], { numberCharacters: max[1] }));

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
const birthDate = (t: GetText) =>
  z
    .union([z.date(), z.literal('')])
    .refine((value) => value instanceof Date && value.getTime() <= Date.now(), t('form.validation.age'));

export const signInSchema = (t: GetText) =>
  z.object({ email: email(t), password: password(t, 'form.validation.passwordRequired') });

export const emailSignUpSchema = (t: GetText) =>
  z.object({
    email: email(t),
    password: password(t, 'form.validation.passwordRequired'),
    preferredName: preferredName(t),
    birthDate: birthDate(t),
    allowData: z.boolean().refine((value) => value, t('form.validation.allowData')),
  });

export const verifyEmailSchema = (t: GetText) =>
  z.object({ email: email(t), confirmationCode: verificationCode(t) });

/** The forgot-password and code-resend forms ask for the address only. */
export const emailOnlySchema = (t: GetText) => z.object({ email: email(t) });

export const resetPasswordSchema = (t: GetText) =>
  z.object({
    confirmationCode: verificationCode(t),
    newPassword: password(t, 'form.validation.newPasswordRequired'),
  });

export type SignInValues = z.infer<ReturnType<typeof signInSchema>>;
export type EmailSignUpValues = z.infer<ReturnType<typeof emailSignUpSchema>>;
export type VerifyEmailValues = z.infer<ReturnType<typeof verifyEmailSchema>>;
export type EmailOnlyValues = z.infer<ReturnType<typeof emailOnlySchema>>;
export type ResetPasswordValues = z.infer<ReturnType<typeof resetPasswordSchema>>;
