/*
 * Invites a guest by e-mail in two stages. Submitting the form asks the backend about the address,
 * and the answer becomes either a field error or a confirmation dialog. Accepting the dialog sends
 * the invitation and hands the result to the parent, which owns the guest list and passes it back
 * in for display. One dialog serves both the invitation and the failed check, with the
 * confirmation state deciding its texts and what its button does.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from '@/components/alert/CustomAlert';
import { Button } from '@/components/buttons/Button';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { FormLabel } from '@/components/form/FormLabel';
import { rulesResolver } from '@/components/form/rulesResolver';
import { CHECK_QUORRIDO_USER } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';

import { EmailGuestList } from './EmailGuestList';
import { guestEmailRule } from './editorRules';
import type { GuestEmail } from './types';
import { inviteGuest } from './writes';

/**
 * On success this carries the guests to show from now on, not just the one added: the parent
 * replaces its list with them.
 */
export type InviteOutcome = { guests: GuestEmail[] } | { error: unknown };

type Values = { email: string };

/** Which confirmation shows: the invitation itself, or the failure of the check before it. */
type Confirmation = 'invite' | 'checkFailed' | null;

export function AddPremiumUserForm({
  guestsArray,
  handleFinish,
}: {
  guestsArray: GuestEmail[];
  handleFinish: (outcome: InviteOutcome) => void;
}) {
  const client = useApolloClient();
  const { getText } = useLocale();
  // Rebuilt only when getText changes, since the rule's messages are made with it.
  const resolver = useMemo(() => rulesResolver<Values>({ email: guestEmailRule(getText) }), [getText]);
  const form = useForm<Values>({ resolver, defaultValues: { email: '' } });
  const [checking, setChecking] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  const [submitting, setSubmitting] = useState(false);

  // Runs only once the e-mail rule has passed, as handleSubmit validates first. An address without
  // an account, or one that is already premium, gets a message on the field; any other opens the
  // invitation dialog.
  const check = async ({ email }: Values) => {
    setChecking(true);
    try {
      // Asked over the network each time, because a cached answer could predate the guest's
      // sign-up or premium plan.
      const { data } = await client.query({
        query: CHECK_QUORRIDO_USER,
        variables: { filter: { email } },
        fetchPolicy: 'network-only',
      });
      const answer = data?.checkQuorridoUser;
      // An empty answer joins the catch below, so it is treated like a failed request rather than
      // as a user who does not exist.
      if (!answer) throw new Error('no answer to the guest check');
      if (!answer.isQuorridoUser) form.setError('email', { message: getText('form.validation.noQuorridoUser') });
      else if (answer.isPremiumUser) form.setError('email', { message: getText('form.validation.userIsPremium') });
      else setConfirmation('invite');
    } catch (error) {
      crashlytics.log(`[screens/profile] guest check failed, ${String(error)}`);
      setConfirmation('checkFailed');
    } finally {
      // In finally, so the button stops loading whichever way the check ends.
      setChecking(false);
    }
  };

  // Handles the dialog's button in both states. After a failed check it only closes the dialog,
  // and nothing is sent.
  const confirm = async () => {
    if (confirmation === 'checkFailed') {
      setConfirmation(null);
      return;
    }
    setSubmitting(true);
    // The address is read from the form again here, not kept from the check. A refusal reaches the
    // parent through fail and a success through outcome.ok below.
    const outcome = await inviteGuest(client, form.getValues('email'), {
      fail: (error) => {
        crashlytics.log(`[screens/profile] guest invitation failed, ${String(error)}`);
        crashlytics.recordError(error);
        handleFinish({ error });
      },
    });
    if (outcome.ok) handleFinish({ guests: outcome.answer });
    setSubmitting(false);
    // The dialog closes after a refusal too; the parent's banner then tells the user how it went.
    setConfirmation(null);
  };

  const failed = confirmation === 'checkFailed';
  const placeholder = `${getText('form.placeholder.email')}*`;
  return (
    <FormProvider {...form}>
      <View testID="add-guest-form">
        <FormLabel labelText={getText('common.writeEmailMessage')} />
        <FormikTextInput
          name="email"
          testID="guest-email-input"
          accessibilityLabel={placeholder}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          showErrors
          placeholder={placeholder}
        />
        <Button
          testID="guest-add-button"
          text={getText('common.add')}
          loading={checking}
          onPress={() => void form.handleSubmit(check)()}
          containerStyles={styles.add}
        />
        <EmailGuestList emailGuestArray={guestsArray} />
        <CustomAlert
          modalVisible={confirmation !== null}
          setModalVisible={(visible) => {
            // The dialog can only ask to be closed here. Opening it is left to check, which knows
            // which confirmation applies.
            if (!visible) setConfirmation(null);
          }}
          message={getText(failed ? 'common.errorTitle' : 'alert.addGuest')}
          subMessage={failed ? getText('common.errorMessage') : form.getValues('email')}
          buttonText={getText(failed ? 'common.accept' : 'common.add')}
          onPress={() => void confirm()}
          isSubmitting={submitting}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: 10, marginBottom: 25 },
});
