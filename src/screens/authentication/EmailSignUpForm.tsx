/*
 * Collects the details of a new account and sends them to the authentication context. Input is
 * checked by a schema-based resolver, and a submit that passes goes to the sign-up action, whose
 * outcome returns as context state: a busy flag for the button and an error record. Errors naming
 * a field are put on that field, while global ones raise an alert. Moving on after success is left
 * to the parent.
 */
import { useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthentication } from '@/context/AuthenticationProvider';
import { Button } from '@/components/buttons/Button';
import { alert as genericErrorAlert } from '@/components/form/alert';
import { FormikDatePicker } from '@/components/form/FormikDatePicker';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { RadioButton } from '@/components/form/RadioButton';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EmailInput } from './EmailInput';
import { useOnRecord, useServerFieldErrors } from './flowReactions';
import { PasswordInput } from './PasswordInput';
import { SentenceWithLink } from './SentenceWithLink';
import { emailSignUpSchema, type EmailSignUpValues } from './validation';
import type { AuthenticationNavigation } from '@/navigation/routeTree';

export type EmailSignUpFormProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Placed just above the submit button. */
  beforeButtonElement?: ReactNode;
  navigation: AuthenticationNavigation;
};

const CALENDAR_ICON = require('@/assets/images/utils/calendar-icon.png');

export function EmailSignUpForm({ containerStyle, beforeButtonElement, navigation }: EmailSignUpFormProps) {
  const { getText } = useLocale();
  const { state, action } = useAuthentication();
  // The schema takes getText, so the resolver is rebuilt when that function changes and otherwise
  // kept between renders.
  const resolver = useMemo(() => rulesResolver(emailSignUpSchema(getText)), [getText]);
  // Rules run on each change, not just on submit. Every field has a starting value, so the inputs
  // are controlled from the first render.
  const form = useForm<EmailSignUpValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { email: '', password: '', preferredName: '', birthDate: '', allowData: false },
  });
  const setServerError = useServerFieldErrors(form, getText);
  // Subscribes this component to the consent value, so a toggle renders it again and the
  // isSelected passed below follows.
  const allowData = useWatch({ control: form.control, name: 'allowData' });

  // A global record belongs to no input, so it must not reach the field setter.
  useOnRecord(state.signUpError, (record) => {
    if (record.field === 'global') genericErrorAlert(undefined, getText);
    else setServerError(record);
  });

  // Runs after the resolver has accepted the values. The consent flag is checked with the form but
  // is not part of the request, and an untouched birth date goes out as null instead of an empty
  // string.
  const onValid = (values: EmailSignUpValues) => {
    // The promise is not awaited; success and failure are read from the context state.
    void action.signUp({
      email: values.email,
      password: values.password,
      preferredName: values.preferredName,
      birthDate: values.birthDate === '' ? null : values.birthDate,
    });
  };
  // handleSubmit returns a function, hence the second pair of brackets. When a rule fails, onValid
  // is not called.
  const submit = () => form.handleSubmit(onValid)();

  // Passed as the label element so that its link can be pressed; the radio button gets the same
  // sentence again as a plain string for accessibility.
  const consent = (
    <SentenceWithLink
      variant="heading6"
      text={getText('form.label.allowData', { companyName: 'Quorrido' })}
      link={getText('action.basicDataProtection')}
      onPressLink={() => navigation.navigate('dataProtectionBasic')}
    />
  );

  return (
    <FormProvider {...form}>
      <View style={containerStyle} testID="email-sign-up-form">
        <EmailInput testID="sign-up-email-input" placeholder={`${getText('form.placeholder.email')}*`} />
        <PasswordInput
          name="password"
          testID="sign-up-password-input"
          placeholder={`${getText('form.placeholder.password')}*`}
        />
        <FormikTextInput
          name="preferredName"
          testID="sign-up-name-input"
          textContentType="name"
          placeholder={`${getText('form.placeholder.preferredName')}*`}
          showErrors
        />
        <FormikDatePicker
          name="birthDate"
          placeholder={`${getText('form.placeholder.birthDate')}*`}
          iconSource={CALENDAR_ICON}
          showErrors
        />
        <RadioButton
          name="allowData"
          isSelected={allowData}
          buttonSize={14}
          buttonOuterSize={14}
          label={consent}
          accessibilityLabel={getText('form.label.allowData', { companyName: 'Quorrido' })}
          labelWrapStyle={styles.consentLabel}
          containerStyle={styles.consent}
        />
        {beforeButtonElement}
        <Button
          text={getText('form.action.emailSignUp')}
          testID="email-sign-up-submit"
          loading={state.isSigningUp}
          onPress={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  consent: { justifyContent: 'center', marginBottom: 10 },
  consentLabel: { flexShrink: 1, marginLeft: 10 },
});
