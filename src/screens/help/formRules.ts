import type { TextKey, TextParams } from '@/locales';

export type GetText = (key: TextKey, params?: TextParams) => string;

export const BODY_LENGTH = { min: 6, max: 1000 } as const;
export const TEAM_NAME_LENGTH = { min: 3, max: 100 } as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Required, then at least `min`, then at most `max` characters; the first failure is the one shown. */
export const sizedText =
  (t: GetText, required: TextKey, [minKey, min]: [TextKey, number], [maxKey, max]: [TextKey, number]) =>
  (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    if (text.length === 0) return t(required);
    if (text.length < min) return t(minKey, { numberCharacters: min });
    if (text.length > max) return t(maxKey, { numberCharacters: max });
    return null;
  };

/** The comment of a suggestion or a report, with its own required message. */
export const bodyRule = (t: GetText, required: TextKey) =>
  sizedText(t, required, ['form.validation.feedbackBodyMin', BODY_LENGTH.min], ['form.validation.feedbackBodyMax', BODY_LENGTH.max]);

/** An address checked without the spaces around it (it is sent as typed). */
export const emailRule = (t: GetText) => (value: unknown) => {
  const address = (typeof value === 'string' ? value : '').trim();
  if (address === '') return t('form.validation.emailRequired');
  return EMAIL.test(address) ? null : t('form.validation.emailFormat');
};

/** The limits the API's "feedbackLength" message names. */
export const lengthParams = { minimumNumberCharacters: BODY_LENGTH.min, maximumNumberCharacters: BODY_LENGTH.max };
