import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '@/components/authentication/AuthenticationProvider';
import { Button } from '@/components/buttons/Button';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { FormLabel } from '@/components/form/FormLabel';
import { useLocale } from '@/locales';
import { alert } from '@/platform/alert';

import { AccountHeading } from './AccountScreen';
import type { AuthenticationNavigation } from './AuthenticationStack';
import { EmailInput } from './EmailInput';
import { breadcrumb, setFieldError, useOnRecord, useWhenTrue } from './flowReactions';
import { emailOnlySchema, type EmailOnlyValues } from './validation';

// The pool will not send a reset code to an address that was never confirmed.
const UNVERIFIED_EMAIL = 'unverifiedEmail';

export function ForgotPasswordForm() {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const navigation = useNavigation<AuthenticationNavigation>();
  const resolver = useMemo(() => zodResolver(emailOnlySchema(getText)), [getText]);
  const form = useForm<EmailOnlyValues>({ mode: 'onChange', resolver, defaultValues: { email: '' } });

  // Cleared once acted on, so that coming back here later asks for an address again.
  useWhenTrue(state.isResettedPassword, () => {
    navigation.navigate('resetPassword');
    action.newResetPasswordReady();
  });

  useOnRecord(state.resetPasswordError, (record) => {
    if (record.field !== 'global') {
      setFieldError(form.setError, record, getText);
      return;
    }
    if (record.message === UNVERIFIED_EMAIL) {
      breadcrumb('reset password error, unverified email');
      alert(
        getText('common.errorVerificationInSignInTitle'),
        getText('common.errorVerificationInSignIn'),
        [
          {
            text: getText('action.done'),
            onPress: () => {
              action.newResetPasswordReady();
              navigation.navigate('verifyEmail', { email: form.getValues('email'), confirmationCode: '' });
            },
          },
        ],
        { cancelable: true },
      );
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
        <FormLabel labelText={getText('form.label.enterEmail')} />
        <EmailInput
          testID="forgot-password-email-input"
          placeholder={`${getText('form.label.email')}*`}
          editable={!state.isResettingPassword}
        />
        <Button
          text={getText('form.action.forgotPassword')}
          testID="forgot-password-button"
          loading={state.isResettingPassword}
          onPress={() => void submit()}
          containerStyles={styles.button}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
