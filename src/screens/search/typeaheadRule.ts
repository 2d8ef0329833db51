import type { Rule } from '@/components/form/rulesResolver';
import type { TypeaheadValidator } from './useTypeahead';

/** A field check as a typeahead rule: its message, or null. */
export function ruleValidator(rule: Rule<string>): TypeaheadValidator {
  return async (text) => rule(text, undefined) ?? null;
}

/** Fails with the message once the text is longer than the limit. */
export const maxLength =
  (limit: number, message: string): Rule<string> =>
  (text) =>
    text.length > limit ? message : null;
