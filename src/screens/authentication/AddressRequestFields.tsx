import { FormLabel } from '@/components/form/FormLabel';
import { useLocale } from '@/locales';

import { EmailInput } from './EmailInput';
import { SubmitButton } from './SubmitButton';

/** "Enter your e-mail", the address, and the button that asks for a code; locked while it is asked. */
export function AddressRequestFields({
  inputTestID,
  buttonText,
  buttonTestID,
  busy,
  onSubmit,
}: {
  inputTestID: string;
  buttonText: string;
  buttonTestID: string;
  busy: boolean;
  onSubmit: () => void;
}) {
  const { getText } = useLocale();
  return (
    <>
      <FormLabel labelText={getText('form.label.enterEmail')} />
      <EmailInput testID={inputTestID} placeholder={`${getText('form.label.email')}*`} editable={!busy} />
      <SubmitButton text={buttonText} testID={buttonTestID} loading={busy} onPress={onSubmit} />
    </>
  );
}
