/*
 * Requests a new verification code for an address, which can be filled in beforehand by the
 * parent. The request goes to the authentication context, which reports back a busy flag and an
 * error record. This form handles the failures; the success view belongs to the screen around it.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';
import { alert } from '@/platform/alert';

import { AddressRequestFields } from './AddressRequestFields';
import { breadcrumb, useOnRecord, useServerFieldErrors } from './flowReactions';
import { emailOnlySchema, type EmailOnlyValues } from './validation';

export function ForgotVerificationCodeForm({ containerStyle, email }: { containerStyle?: StyleProp<ViewStyle>; email?: string }) {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const resolver = useMemo(() => rulesResolver(emailOnlySchema(getText)), [getText]);
  // The prop is read as a starting value: a later change of email does not replace what the field
  // holds.
  const form = useForm<EmailOnlyValues>({ mode: 'onChange', resolver, defaultValues: { email: email ?? '' } });
  const setServerError = useServerFieldErrors(form, getText);

  useOnRecord(state.resendVerificationCodeError, (record) => {
    // An error tied to the input is shown there and needs no alert.
    if (record.field !== 'global') {
      setServerError(record);
      return;
    }
    breadcrumb(`resend verification code error, field ${record.field}`);
    // The error record is reset from the accept button, not when the alert opens.
    alert(
      getText('common.errorTitle'),
      getText('common.errorMessage'),
      [{ text: getText('common.errorMessageAccept'), onPress: action.resetVerificationCodeError }],
      { cancelable: true },
    );
  });

  // Receives values that passed the schema; the result arrives through context state, so nothing
  // is awaited.
  const onValid = (values: EmailOnlyValues) => {
    void action.resendVerificationCode({ email: values.email });
  };
  const submit = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View style={containerStyle} testID="forgot-verification-code-form">
        <AddressRequestFields
          inputTestID="resend-email-input"
          buttonText={getText('form.action.forgotVerificationCode')}
          buttonTestID="resend-code-button"
          busy={state.isResendingVerificationCode}
          onSubmit={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}
