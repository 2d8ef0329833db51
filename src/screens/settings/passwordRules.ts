/*
 * Turns the value of a password field into an error text or null, and a refused change into the
 * key of the text that explains it. The current and the next password go through one length check
 * and differ only in their message keys.
 */
import type { TextKey, TextParams } from '@/locales';

type GetText = (key: TextKey, params?: TextParams) => string;

export const PASSWORD_LENGTH = { min: 6, max: 50 };

type Messages = { required: TextKey; min: TextKey; max: TextKey };

const CURRENT: Messages = {
  required: 'form.validation.currentPasswordRequired',
  min: 'form.validation.currentPasswordMin',
  max: 'form.validation.currentPasswordMax',
};
const NEXT: Messages = {
  required: 'form.validation.newPasswordRequired',
  min: 'form.validation.newPasswordMin',
  max: 'form.validation.newPasswordMax',
};

/**
 * Null and undefined count as length 0. Spaces are counted too, since nothing is trimmed.
 */
const passwordRule = (t: GetText, messages: Messages) => (value: string | null | undefined) => {
  const length = (value ?? '').length;
  // Emptiness is tested first: length 0 is also below 6 and would otherwise get the minimum-length
  // message.
  if (length === 0) return t(messages.required);
  if (length < PASSWORD_LENGTH.min) return t(messages.min, { numberCharacters: PASSWORD_LENGTH.min });
  if (length > PASSWORD_LENGTH.max) return t(messages.max, { numberCharacters: PASSWORD_LENGTH.max });
  return null;
};

export const currentPasswordRule = (t: GetText) => passwordRule(t, CURRENT);
export const nextPasswordRule = (t: GetText) => passwordRule(t, NEXT);

/** Where a refused change is explained; other failures leave the fields as typed with a general alert. */
export function passwordChangeFailure(error: unknown): TextKey | null {
  // A thrown value need not be an Error, so anything without a name ends as null.
  const name = error && typeof error === 'object' && 'name' in error ? String(error.name) : '';
  if (name === 'NotAuthorizedException') return 'form.validation.incorrectCurrentPassword';
  if (name === 'LimitExceededException') return 'form.validation.changePasswordLimitExceeded';
  return null;
}
