/*
 * Asks for an address and requests a password reset code for it. The request goes through the
 * authentication context, and the form reacts to what comes back: success opens the new-password
 * screen, a field error is shown at the input, an unconfirmed address leads to verification, and
 * the remaining failures raise a general alert. Outcomes live in shared state, so they are reset
 * once handled.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { AccountHeading } from './AccountScreen';
import { AddressRequestFields } from './AddressRequestFields';
import { breadcrumb, doneAlert, useOnRecord, useWhenTrue, useServerFieldErrors } from './flowReactions';
import { emailOnlySchema, type EmailOnlyValues } from './validation';
import type { AuthenticationNavigation } from '@/navigation/routeTree';

// The pool will not send a reset code to an address that was never confirmed.
const UNVERIFIED_EMAIL = 'unverifiedEmail';

export function ForgotPasswordForm() {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const navigation = useNavigation<AuthenticationNavigation>();
  const resolver = useMemo(() => rulesResolver(emailOnlySchema(getText)), [getText]);
  const form = useForm<EmailOnlyValues>({ mode: 'onChange', resolver, defaultValues: { email: '' } });
  const setServerError = useServerFieldErrors(form, getText);

  // Cleared once acted on, so that coming back here later asks for an address again.
  useWhenTrue(state.isResettedPassword, () => {
    navigation.navigate('resetPassword');
    action.newResetPasswordReady();
  });

  useOnRecord(state.resetPasswordError, (record) => {
    // Field errors end here; the checks below deal with global records.
    if (record.field !== 'global') {
      setServerError(record);
      return;
    }
    // The message serves as a code here, not as text to display. It has to be tested before the
    // general alert, which would otherwise hide the way to verification.
    if (record.message === UNVERIFIED_EMAIL) {
      breadcrumb('reset password error, unverified email');
      // Resetting and navigating wait in the callback, so the user can read the explanation before
      // the screen changes.
      doneAlert(getText, 'common.errorVerificationInSignInTitle', 'common.errorVerificationInSignIn', () => {
        action.newResetPasswordReady();
        // Passes on the address as typed, capitals included, so it need not be entered again.
        navigation.navigate('verifyEmail', { email: form.getValues('email'), confirmationCode: '' });
      });
      return;
    }
    genericErrorAlert(undefined, getText);
  });

  const onValid = (values: EmailOnlyValues) => {
    void action.resetPassword({ email: values.email });
  };
  const submit = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View testID="forgot-password-form">
        <AccountHeading text={getText('action.forgotPassword')} />
        <AddressRequestFields
          inputTestID="forgot-password-email-input"
          buttonText={getText('form.action.forgotPassword')}
          buttonTestID="forgot-password-button"
          busy={state.isResettingPassword}
          onSubmit={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}
