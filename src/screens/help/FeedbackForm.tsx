/*
 * Takes a suggestion, checks it while the user types and sends it together with the device facts.
 * A press goes through handleSubmit, which calls onValid only if the resolver accepts the values.
 * From there sendFeedback leads either to onFinish, which hands control to the parent, or to the
 * fail callback, which puts errors under their field or shows a general alert.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ButtonVariants, FormikTextInput, alert as genericErrorAlert } from '@/components';
import { formValidationErrors } from '@/graphql/formValidation';
import { useLocale, type TextKey } from '@/locales';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';

import { feedbackDeviceFacts } from './deviceFacts';
import { rulesResolver } from '@/components/form/rulesResolver';

import { bodyRule, lengthParams } from './formRules';
import { sendFeedback } from './writes';

type FeedbackValues = { body: string } & ReturnType<typeof feedbackDeviceFacts>;

export function FeedbackForm({ onFinish }: { onFinish: () => void }) {
  const { getText } = useLocale();
  const client = useApolloClient();
  // One send at a time: the flag is set before the request leaves.
  const [sending, setSending] = useState(false);
  // Depends on getText, so the rule is rebuilt with new messages when the language changes and is
  // otherwise kept between renders.
  const resolver = useMemo(
    () =>
      rulesResolver<FeedbackValues>({
        body: bodyRule(getText, 'form.validation.feedbackBodyRequired'),
      }),
    [getText],
  );
  // The device facts have no input of their own; as default values they are part of the form's
  // values and reach onValid along with body.
  const form = useForm<FeedbackValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { body: '', ...feedbackDeviceFacts() },
  });

  const onValid = async (input: FeedbackValues) => {
    setSending(true);
    // Takes the text apart from the facts for the analytics event below. The request still gets
    // the whole input.
    const { body, ...facts } = input;
    const outcome = await sendFeedback(client, input, {
      fail: (error) => {
        // Each field error names a form field and the end of a text key: location 'body' with msg
        // 'feedbackLength' shows form.validation.feedbackLength under the text.
        const fieldErrors = formValidationErrors(error);
        for (const { location, msg } of fieldErrors) {
          form.setError(location as keyof FeedbackValues, {
            message: getText(`form.validation.${msg}` as TextKey, lengthParams),
          });
        }
        // An empty list means that the failure belongs to no field, as with a lost connection.
        // Only then is it recorded and shown in an alert.
        if (fieldErrors.length === 0) {
          crashlytics.log('[screens/help] feedback not sent');
          crashlytics.recordError(error, 'feedback');
          genericErrorAlert(undefined, getText);
        }
      },
    });
    if (outcome.ok) {
      // The suggestion itself stays out of analytics: only how long it was.
      void analytics.logEvent('suggestion', { message: JSON.stringify({ bodyLength: body.length, ...facts }) });
      onFinish();
    }
    // Also reached after a failed send, which skips analytics and onFinish, so the field becomes
    // editable again with its text still there.
    setSending(false);
  };

  return (
    <FormProvider {...form}>
      <View testID="feedback-form">
        <FormikTextInput
          name="body"
          testID="feedback-body-input"
          accessibilityLabel={getText('form.label.comments')}
          multiline
          textAlignVertical="top"
          placeholder={getText('form.label.comments')}
          showErrors
          editable={!sending}
          textInputStyle={{ height: 200 }}
        />
        <Button
          testID="feedback-send-button"
          variant={ButtonVariants.BIG}
          text={getText('form.action.sendFeedback')}
          loading={sending}
          onPress={() => void form.handleSubmit(onValid)()}
        />
      </View>
    </FormProvider>
  );
}
