/** A field error the API names with `errorType` "formValidation": where it belongs and its message key. */
export type FormValidationError = { location: string; msg: string };

type RawError = { errorType?: unknown; errorInfo?: { location?: unknown; msg?: unknown } | null };

/** The "formValidation" errors of a failed request, as the API reports them. */
export function formValidationErrors(error: unknown): FormValidationError[] {
  const errors = (error as { graphQLErrors?: readonly RawError[] } | null)?.graphQLErrors ?? [];
  return errors.flatMap((entry) => {
    const { location, msg } = entry.errorInfo ?? {};
    return entry.errorType === 'formValidation' && typeof location === 'string' && typeof msg === 'string'
      ? [{ location, msg }]
      : [];
  });
}
