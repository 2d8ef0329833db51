import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A field's check: the message to show, or null when the value passes; some rules depend on other fields. */
export type FieldRule<V, T = unknown> = (value: V, values: T) => string | null;

export type FormRules<T extends FieldValues> = { [K in keyof T]?: FieldRule<T[K], T> } & {
  /** A check of the whole form whose message belongs to no one field. */
  global?: FieldRule<T>;
};

/** Plain per-field checks as a form resolver; the first broken rule of a field is the one shown. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return async (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [name, rule] of Object.entries(rules)) {
      if (!rule) continue;
      const message =
        name === 'global' ? (rule as FieldRule<T, T>)(values, values) : (rule as FieldRule<unknown, T>)(values[name], values);
      if (message !== null) errors[name] = { type: 'rule', message };
    }
    return Object.keys(errors).length === 0
      ? { values, errors: {} }
      : { values: {}, errors: errors as FieldErrors<T> };
  };
}
