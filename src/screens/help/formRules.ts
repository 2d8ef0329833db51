import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import type { TextKey, TextParams } from '@/locales';

export type GetText = (key: TextKey, params?: TextParams) => string;

/** A field's check: its message when the value fails, nothing when it passes. */
export type Rule<T> = (value: T[keyof T], values: T) => string | undefined;

/** Required, then at least `min`, then at most `max` characters; the first failure is the one shown. */
export const sizedText =
  (t: GetText, required: TextKey, [minKey, min]: [TextKey, number], [maxKey, max]: [TextKey, number]) =>
  (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    if (text.length === 0) return t(required);
    if (text.length < min) return t(minKey, { numberCharacters: min });
    if (text.length > max) return t(maxKey, { numberCharacters: max });
    return undefined;
  };

/** A form resolver from one rule per field; every rule runs on every check. */
export function rulesResolver<T extends FieldValues>(rules: { [K in keyof T]?: Rule<T> }): Resolver<T> {
  return async (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of Object.keys(rules) as (keyof T & string)[]) {
      const message = rules[name]?.(values[name], values);
      if (message) errors[name] = { type: 'rule', message };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<T> }
      : { values, errors: {} };
  };
}
