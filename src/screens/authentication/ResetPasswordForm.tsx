import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { FormLabel } from '@/components/form/FormLabel';
import { rulesResolver } from '@/components/form/rulesResolver';
import { FORGOTTEN_PASSWORD_USER } from '@/graphql';
import { useLocale } from '@/locales';

import { AccountHeading } from './AccountScreen';
import { useFollowingSignIn, useOnRecord, useWhenTrue, useServerFieldErrors } from './flowReactions';
import { SubmitButton } from './SubmitButton';
import { resetPasswordSchema, type ResetPasswordValues } from './validation';
import type { AuthenticationNavigation } from '@/navigation/routeTree';

export function ResetPasswordForm() {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const navigation = useNavigation<AuthenticationNavigation>();
  const client = useApolloClient();
  const resolver = useMemo(() => rulesResolver(resetPasswordSchema(getText)), [getText]);
  const form = useForm<ResetPasswordValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { confirmationCode: '', newPassword: '' },
  });
  const setServerError = useServerFieldErrors(form, getText);
  const [loading, setLoading] = useState(false);
  // Only a confirmation sent from this form signs in: an earlier one's flag has no password to go with.
  const confirming = useRef(false);

  const toSignIn = (email: string) => {
    setLoading(false);
    navigation.navigate('signIn', email ? { email } : undefined, { pop: true });
  };
  const signInWithNewPassword = useFollowingSignIn(toSignIn);

  useOnRecord(state.verifyNewPasswordError, (record) => {
    setLoading(false);
    confirming.current = false;
    if (record.field === 'global') genericErrorAlert(undefined, getText);
    else setServerError(record);
  });

  useWhenTrue(state.isVerifiedNewPassword, () => {
    if (!confirming.current) return;
    confirming.current = false;
    const email = client.readQuery({ query: FORGOTTEN_PASSWORD_USER })?.forgottenPasswordUser.email ?? '';
    signInWithNewPassword(email, form.getValues('newPassword'));
  });

  useWhenTrue(state.isAuthenticated, () => setLoading(false));

  const onValid = (values: ResetPasswordValues) => {
    setLoading(true);
    confirming.current = true;
    void action.verifyNewPassword({ confirmationCode: values.confirmationCode, newPassword: values.newPassword });
  };
  const submit = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View testID="reset-password-form">
        <AccountHeading text={getText('common.createNewPassword')} />
        <FormLabel labelText={getText('form.label.verificationCode')} />
        <FormikTextInput
          name="confirmationCode"
          testID="reset-code-input"
          textContentType="oneTimeCode"
          placeholder={`${getText('form.placeholder.verificationCode')}*`}
          editable={!loading}
          showErrors
        />
        <FormLabel labelText={getText('form.label.newPassword')} />
        <FormikTextInput
          name="newPassword"
          testID="new-password-input"
          textContentType="password"
          secureTextEntry
          autoCapitalize="none"
          placeholder={`${getText('form.placeholder.newPassword')}*`}
          editable={!loading}
          showErrors
        />
        <SubmitButton
          text={getText('form.action.resetPassword')}
          testID="reset-password-button"
          loading={loading}
          onPress={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}
