import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { Button } from '@/components/buttons/Button';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { Link } from '@/components/themed/Link';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EmailInput } from './EmailInput';
import { breadcrumb, doneAlert, useOnRecord, useServerFieldErrors } from './flowReactions';
import { PasswordInput } from './PasswordInput';
import { signInSchema, type SignInValues } from './validation';
import type { AuthenticationNavigation, AuthenticationStackParamList } from '@/navigation/routeTree';

export function SignInForm() {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const navigation = useNavigation<AuthenticationNavigation>();
  const route = useRoute<RouteProp<AuthenticationStackParamList, 'signIn'>>();
  const resolver = useMemo(() => rulesResolver(signInSchema(getText)), [getText]);
  const form = useForm<SignInValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { email: route.params?.email ?? '', password: '' },
  });
  const setServerError = useServerFieldErrors(form, getText);
  const { setValue } = form;

  // Sent back here with the address just verified: the user only types the password.
  const routeEmail = route.params?.email;
  useEffect(() => {
    if (routeEmail) setValue('email', routeEmail);
  }, [routeEmail, setValue]);

  // Also the failures of the sign-ins that the verification and new-password screens start.
  useOnRecord(state.signInError, (record) => {
    breadcrumb(`sign in error, field ${record.field}`);
    if (record.field !== 'global') {
      setServerError(record);
      return;
    }
    if (record.code === 'email-not-verified') {
      breadcrumb(`sign in error, ${record.code}`);
      doneAlert(getText, 'common.errorVerificationInSignInTitle', 'common.errorVerificationInSignIn', () => {
        action.submitSignInError();
        navigation.navigate('verifyEmail', { email: form.getValues('email'), confirmationCode: '' });
      });
      return;
    }
    if (record.code === 'network-error') {
      breadcrumb(`sign in error, ${record.code}`);
      doneAlert(getText, 'common.networkErrorSignInTitle', 'common.networkErrorSignIn', action.submitSignInError);
      return;
    }
    genericErrorAlert(undefined, getText);
  });

  const onValid = (values: SignInValues) => {
    void action.signIn({ email: values.email, password: values.password });
  };
  const submit = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View testID="sign-in-form" style={styles.form}>
        <EmailInput testID="email-input" placeholder={`${getText('form.label.email')}*`} />
        <PasswordInput name="password" testID="password-input" placeholder={`${getText('form.label.password')}*`} />
        <Link
          text={getText('action.forgotPassword')}
          variant="link2"
          underline
          onPress={() => navigation.navigate('forgotPassword')}
          textStyle={styles.linkText}
          linkContainerStyle={styles.link}
        />
        <Button
          text={getText('form.action.signIn')}
          testID="sign-in-button"
          loading={state.isSigningIn}
          onPress={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  linkText: { marginTop: 10 },
  link: { marginBottom: 30 },
});
