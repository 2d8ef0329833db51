import { FormikTextInput, type FormikTextInputProps } from '@/components/form/FormikTextInput';

/** An e-mail address field of the account forms. */
export function EmailInput(props: Omit<FormikTextInputProps, 'name'>) {
  return (
    <FormikTextInput
      name="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCapitalize="none"
      showErrors
      {...props}
    />
  );
}
