import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A check on one field: the message to show, or undefined when the value passes. */
export type Rule<V> = (value: V) => string | undefined;

/** The rules of every field of a form, in the order they are checked. */
export type FormRules<T> = { [K in keyof T]-?: readonly Rule<T[K]>[] };

/** The first failing rule's message per field: only one message is shown under a field. */
export function firstFailures<T>(rules: FormRules<T>, values: T): Partial<Record<keyof T, string>> {
  const failures: Partial<Record<keyof T, string>> = {};
  for (const field of Object.keys(rules) as (keyof T)[]) {
    for (const rule of rules[field]) {
      const message = rule(values[field]);
      if (message !== undefined) {
        failures[field] = message;
        break;
      }
    }
  }
  return failures;
}

/** Plain typed rules as a react-hook-form resolver; the values pass through unchanged. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return (values) => {
    const failures = firstFailures(rules, values);
    const fields = Object.keys(failures) as (keyof T & string)[];
    if (fields.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of fields) errors[field] = { type: 'validate', message: failures[field] as string };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
