import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A check: the message to show, or nothing when the value passes. Some checks read the other fields too. */
export type Rule<V, T = unknown> = (value: V, values: T) => string | null | undefined;

/**
 * The checks of a form, field by field, in the order they run; `global` checks the whole form and its message
 * belongs to no one field.
 */
export type FormRules<T> = { [K in keyof T]?: Rule<T[K], T> | readonly Rule<T[K], T>[] } & {
  global?: Rule<T, T>;
};

/** The first failing check's message per field: only one message is shown under a field. */
export function firstFailures<T>(rules: FormRules<T>, values: T): Record<string, string> {
  const failures: Record<string, string> = {};
  for (const [name, entry] of Object.entries(rules) as [string, Rule<unknown, T> | readonly Rule<unknown, T>[]][]) {
    const value = name === 'global' ? values : values[name as keyof T];
    for (const rule of Array.isArray(entry) ? entry : [entry]) {
      const message = (rule as Rule<unknown, T>)(value, values);
      if (message) {
        failures[name] = message;
        break;
      }
    }
  }
  return failures;
}

/** Plain typed checks as a react-hook-form resolver; the values pass through unchanged. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return (values) => {
    const failures = firstFailures(rules, values);
    const names = Object.keys(failures);
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'validate', message: failures[name] };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
