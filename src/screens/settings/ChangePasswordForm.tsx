/*
 * Collects the current and the new password, checks both by rules and sends them to the user pool.
 * A failure with a known text lands under the current password field, while anything else is
 * recorded and raised as an alert. Success empties the form before the parent is told to leave.
 * While the request runs, the form's submitting state locks both inputs and shows the button as
 * loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { updatePassword } from '@/services/authentication/userPool';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { alert } from '@/components/form/alert';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { FormLabel } from '@/components/form/FormLabel';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';

import { currentPasswordRule, nextPasswordRule, passwordChangeFailure } from './passwordRules';

const SHOW = require('@/assets/images/utils/show-password-icon.png');
const HIDE = require('@/assets/images/utils/hide-password-icon.png');

type Values = { currentPassword: string; nextPassword: string };
type Field = keyof Values;

export function ChangePasswordForm({ onFinish }: { onFinish: () => void }) {
  const { getText } = useLocale();
  // The rules carry translated messages, so the resolver is rebuilt when `getText` changes and
  // otherwise keeps its identity between renders.
  const resolver = useMemo(
    () => rulesResolver<Values>({ currentPassword: currentPasswordRule(getText), nextPassword: nextPasswordRule(getText) }),
    [getText],
  );
  const form = useForm<Values>({ resolver, defaultValues: { currentPassword: '', nextPassword: '' } });
  // One flag per field, so revealing one password leaves the other hidden.
  const [shown, setShown] = useState<Record<Field, boolean>>({ currentPassword: false, nextPassword: false });
  const submitting = form.formState.isSubmitting;

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so a password revealed on an earlier visit is
      // masked again even if the screen stayed mounted.
      setShown({ currentPassword: false, nextPassword: false });
    }, []),
  );

  // `handleSubmit` calls this only after both rules pass. It is awaited, so `isSubmitting` stays
  // true until the request has settled.
  const change = async ({ currentPassword, nextPassword }: Values) => {
    try {
      await updatePassword({ oldPassword: currentPassword, newPassword: nextPassword });
    } catch (error) {
      crashlytics.log(`[screens/settings] change password failed, ${String(error)}`);
      const message = passwordChangeFailure(error);
      // A text key means the failure can be explained to the user. Without one, the error is
      // recorded and the alert is shown without a specific message.
      if (message) {
        form.setError('currentPassword', { message: getText(message) });
      } else {
        crashlytics.recordError(error);
        alert(null, getText);
      }
      // Leaving here skips the reset, so the typed passwords stay in place for another try.
      return;
    }
    // Reset comes before leaving, because a screen that stays mounted would otherwise still hold
    // both passwords on the next visit.
    form.reset();
    onFinish();
  };

  // Called as a function rather than rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the input and drop its focus while typing.
  const input = (name: Field, label: string) => (
    <>
      <FormLabel labelText={label} />
      <FormikTextInput
        name={name}
        testID={`${name}-input`}
        accessibilityLabel={label}
        textContentType="password"
        autoCapitalize="none"
        secureTextEntry={!shown[name]}
        editable={!submitting}
        showErrors
        iconSource={shown[name] ? HIDE : SHOW}
        onPressIcon={() => setShown((current) => ({ ...current, [name]: !current[name] }))}
        iconLabel={getText(shown[name] ? 'accessibility.hidePassword' : 'accessibility.showPassword')}
      />
    </>
  );

  return (
    <FormProvider {...form}>
      <View testID="change-password-form" style={styles.form}>
        {input('currentPassword', getText('form.label.currentPassword'))}
        {input('nextPassword', getText('form.label.newPassword'))}
        <Button
          testID="change-password-button"
          text={getText('form.action.changePassword')}
          loading={submitting}
          onPress={() => void form.handleSubmit(change)()}
          containerStyles={styles.button}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  button: { marginTop: 20 },
});
