import { z } from 'zod';
import type { TypeaheadValidator } from './useTypeahead';

/** A zod string schema as a typeahead rule: the first failed check's message, or null. */
export function schemaValidator(schema: z.ZodType<string>): TypeaheadValidator {
  return async (text) => {
    const result = await schema.safeParseAsync(text);
    return result.success ? null : (result.error.issues[0]?.message ?? null);
  };
}
