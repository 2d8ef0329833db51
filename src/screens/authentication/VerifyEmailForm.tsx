import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { normalizeEmail } from '@/services/authentication/flowContext';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { FormLabel } from '@/components/form/FormLabel';
import { Link } from '@/components/themed/Link';
import { rulesResolver } from '@/components/form/rulesResolver';
import { UNVERIFIED_USER } from '@/graphql';
import { useLocale } from '@/locales';

import { EmailInput } from './EmailInput';
import { doneAlert, useFollowingSignIn, useOnRecord, useWhenTrue, useServerFieldErrors } from './flowReactions';
import { clearPendingSignUp, pendingSignUpOf, readPendingSignUp } from './pendingSignUp';
import { SubmitButton } from './SubmitButton';
import { verifyEmailSchema, type VerifyEmailValues } from './validation';
import type { AuthenticationNavigation } from '@/navigation/routeTree';

export type VerifyEmailRouteValues = { email?: string; confirmationCode?: string };

export function VerifyEmailForm({ routeValues }: { routeValues: VerifyEmailRouteValues }) {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  const navigation = useNavigation<AuthenticationNavigation>();
  const client = useApolloClient();
  const pending = useQuery(UNVERIFIED_USER, { fetchPolicy: 'cache-only' }).data?.unverifiedUser;
  const routeEmail = routeValues.email ?? '';
  const routeCode = routeValues.confirmationCode ?? '';

  const resolver = useMemo(() => rulesResolver(verifyEmailSchema(getText)), [getText]);
  const form = useForm<VerifyEmailValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { email: routeEmail || pending?.email || '', confirmationCode: routeCode },
  });
  const setServerError = useServerFieldErrors(form, getText);
  const [loading, setLoading] = useState(false);
  // The address this form has sent for verification; null until it has sent one.
  const verifying = useRef<string | null>(null);

  const pendingEmail = pending?.email ?? null;
  const { setValue } = form;
  useEffect(() => {
    if (!routeEmail && pendingEmail) setValue('email', pendingEmail);
  }, [routeEmail, pendingEmail, setValue]);

  const toSignIn = (email?: string) => {
    setLoading(false);
    navigation.navigate('signIn', email ? { email } : undefined, { pop: true });
  };
  const signInAfterVerification = useFollowingSignIn(toSignIn);

  useOnRecord(state.verifyEmailError, (record) => {
    setLoading(false);
    verifying.current = null;
    if (record.field !== 'global') {
      setServerError(record);
      return;
    }
    if (record.code === 'expirated-verification-code' && record.data) {
      void action.resendVerificationCode({ email: record.data.email });
      doneAlert(getText, 'common.errorVerificationCodeTitle', 'common.errorVerificationCodeMessage');
      return;
    }
    genericErrorAlert(undefined, getText);
  });

  useWhenTrue(state.isVerifiedEmail, () => {
    const stored = readPendingSignUp(client);
    const email = verifying.current;
    if (email === null) {
      // A verification finished before this screen opened: move on only if no address awaits a code.
      if (!stored.email && !routeEmail) toSignIn();
      return;
    }
    verifying.current = null;
    const own = pendingSignUpOf(stored, email);
    if (!own) {
      // Another account was verified: the pending sign-up still waits for its own code.
      toSignIn(normalizeEmail(email));
      return;
    }
    clearPendingSignUp(client);
    if (own.email && own.password) signInAfterVerification(own.email, own.password);
    else toSignIn(own.email ?? undefined);
  });

  useWhenTrue(state.isAuthenticated, () => setLoading(false));

  const onValid = async (values: VerifyEmailValues) => {
    setLoading(true);
    verifying.current = values.email;
    const own = pendingSignUpOf(readPendingSignUp(client), values.email);
    await action.verifyEmail({
      email: values.email,
      confirmationCode: values.confirmationCode,
      preferredName: own?.preferredName ?? null,
      birthDate: own?.birthDate ?? null,
    });
  };
  const submit = () => form.handleSubmit(onValid)();

  return (
    <FormProvider {...form}>
      <View testID="verify-email-form">
        <FormLabel labelText={getText('form.label.email')} />
        <EmailInput
          testID="verify-email-input"
          editable={!pendingEmail && !routeEmail}
          accessibilityLabel={getText('form.label.email')}
        />
        <FormLabel labelText={getText('form.label.verificationCode')} />
        <FormikTextInput
          name="confirmationCode"
          testID="verification-code-input"
          accessibilityLabel={getText('form.label.verificationCode')}
          textContentType="oneTimeCode"
          editable={!routeCode}
          showErrors
        />
        <Link
          text={getText('action.forgotVerificationCode')}
          variant="link2"
          underline
          onPress={() => navigation.navigate('forgotVerificationCode', { email: routeEmail })}
        />
        <SubmitButton
          text={getText('form.action.verifyEmail')}
          testID="verify-email-button"
          loading={loading}
          onPress={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}
