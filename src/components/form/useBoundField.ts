import { useController, useFormContext } from 'react-hook-form';

/**
 * The field `name` of the enclosing form. An error counts as touched once
 * the field was left or a submit was tried.
 */
export function useBoundField(name: string) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const errorText = fieldState.error?.message;
  const touched = fieldState.isTouched || formState.isSubmitted;
  return { field, errorText, hasTouchedError: Boolean(errorText) && touched };
}
