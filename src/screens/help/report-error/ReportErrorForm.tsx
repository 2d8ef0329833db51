/*
 * Renders the error report form and sends the report. The chosen error type decides, through
 * shownFor, which pickers and fields appear. The pickers form a chain in which team leads to
 * competition and then round, or sport leads to federation, and each choice clears the form values
 * that depend on it before the next list is filled. Form values live in react-hook-form, while the
 * lists offered come from useReportPickers. On submit, reportRules must pass before onValid builds
 * the payload, sends it and either finishes or puts the errors back on the form.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariants, CustomText, FormError, FormikTextInput, RadioButton, alert as genericErrorAlert } from '@/components';
import { DropDownPickerInput, type DropDownItem, type DropDownPickerInputProps } from '@/components/form/DropDownPickerInput';
import { rulesResolver } from '@/components/form/rulesResolver';
import { formValidationErrors } from '@/graphql/formValidation';
import { useLocale, type TextKey } from '@/locales';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';

import { feedbackDeviceFacts } from '../deviceFacts';
import { lengthParams } from '../formRules';
import { sendFeedback } from '../writes';
import { ERROR_TYPES, getFeedbackData, initialReportValues, shownFor, type ReportValues } from './errorTypes';
import { reportRules } from './reportRules';
import { useReportPickers } from './useReportPickers';

/**
 * onFinish runs only after a successful send; after a reported failure the form stays open with
 * its values.
 */
type ReportErrorFormProps = { onFinish: () => void; client: ApolloClient<NormalizedCacheObject> };

// The picker hands over a value, or a function of the field's current one.
type Choice = Parameters<DropDownPickerInputProps<DropDownItem>['setValue']>[0];
type Picked = string | number | boolean | null;
/**
 * Settles both shapes to a plain value. The caller passes the field's current value, which an
 * updater function needs.
 */
const picked = (choice: Choice, current: Picked): Picked => (typeof choice === 'function' ? choice(current) : choice);
/**
 * Null and '' have to be caught before Number, which would turn either into 0 and make a cleared
 * picker look like a chosen id. '77' and 77 both give 77.
 */
const pickedNumber = (choice: Choice, current: number | null) => {
  const value = picked(choice, current);
  return value === null || value === '' ? null : Number(value);
};
/**
 * Text fields use '' for no choice, where the numeric fields use null.
 */
const pickedText = (choice: Choice, current: string | null) => {
  const value = picked(choice, current);
  return value === null ? '' : String(value);
};

const PICKER = { dropDownContainerMaxHeight: 170, listItemContainerHeight: 40 } as const;

export function ReportErrorForm({ onFinish, client }: ReportErrorFormProps) {
  const { getText } = useLocale();
  const themed = useStyles();
  const pickers = useReportPickers(client, getText);
  // Rebuilt only when getText changes, because the rules' messages are made with it.
  const resolver = useMemo(() => rulesResolver(reportRules(getText)), [getText]);
  const form = useForm<ReportValues>({ mode: 'all', resolver, defaultValues: initialReportValues });
  const [sending, setSending] = useState(false);
  // Watching all values re-renders the form on each change, which keeps the radio buttons and the
  // visible fields in step with it.
  const values = useWatch({ control: form.control }) as ReportValues;
  const shown = shownFor(values.error);
  // Pickers write through setValue, which validates only when asked. Before the first submit a
  // choice therefore raises no error on fields still to be filled; afterwards each choice checks
  // its field again. The cast is needed because the value type depends on the field name.
  const set = (name: keyof ReportValues, value: ReportValues[keyof ReportValues]) =>
    form.setValue(name, value as never, { shouldValidate: form.formState.isSubmitted });

  const chooseType = (code: string) => {
    // Pressing the selected type again must not empty lists that are already filled.
    if (code === values.error) return;
    set('error', code);
    // Codes 1, 2 and 5 concern a single match, so both the competition and round lists start
    // afresh. Codes 3 and 4 stop at the competition, 6 and 7 depend on a federation, and the
    // remaining codes empty no list.
    if (['1', '2', '5'].includes(code)) {
      pickers.emptyCompetitions();
      pickers.emptyRounds();
    } else if (['3', '4'].includes(code)) pickers.emptyCompetitions();
    else if (['6', '7'].includes(code)) pickers.emptyFederations();
  };

  // A team is the head of the chain: choosing one resets competition, round and match, since ids
  // from the previous team would otherwise go out with the new one.
  const chooseTeam = (choice: Choice) => {
    const teamId = pickedNumber(choice, form.getValues('teamId'));
    pickers.emptyRounds();
    const followed = pickers.findTeam(teamId);
    // These types show no sport or federation picker of their own, so both values are copied from
    // the followed team. When no team is found they become ''.
    set('sportId', followed?.sportId ?? '');
    set('federationCode', followed?.team?.fed ?? '');
    set('groupId', null);
    set('round', null);
    set('actaId', null);
    set('teamId', teamId);
    pickers.fillCompetitions(teamId);
  };

  // Choosing a competition keeps the team and its sport but drops the round and match, which
  // belonged to the previous competition.
  const chooseCompetition = (choice: Choice) => {
    const groupId = pickedNumber(choice, form.getValues('groupId'));
    const teamId = form.getValues('teamId');
    set('round', null);
    set('actaId', null);
    set('groupId', groupId);
    const federationCode = pickers.federationOf(teamId, groupId);
    // An empty result leaves the federation copied from the team in place.
    if (federationCode) set('federationCode', federationCode);
    // The load is started and not awaited, so the picker closes without waiting for the rounds.
    void pickers.loadRounds(form.getValues('sportId'), teamId, groupId, federationCode);
  };

  const chooseRound = (choice: Choice) => {
    const round = pickedNumber(choice, form.getValues('round'));
    // The match id is never picked directly; it comes from the round's item. With rounds 1 (match
    // 11) and 2 (resting, no match), choosing 1 stores 11 and choosing 2 stores null.
    set('actaId', pickers.rounds.find((item) => item.value === round)?.match.matchId ?? null);
    set('round', round);
  };

  const chooseSport = (choice: Choice) => {
    const sportId = pickedText(choice, form.getValues('sportId'));
    set('sportId', sportId);
    // A federation belongs to its sport: one picked (or copied from a team) for another never travels along.
    set('federationCode', '');
    // Runs after the old federation is cleared, so the form holds none while the new list loads.
    void pickers.loadFederations(sportId);
  };

  // Reached through handleSubmit, so the values have already passed the resolver.
  const onValid = async (input: ReportValues) => {
    const feedbackData = getFeedbackData(input);
    setSending(true);
    // A type without extra data, such as '9', gives undefined, and the feedbackData key is then
    // left out altogether. The device facts are spread last and would win over an equal key.
    const feedback = { body: input.body, email: input.email, ...(feedbackData ? { feedbackData } : {}), ...feedbackDeviceFacts() };
    // Failure is handled in the callback: it logs, shows the general alert and then attaches each
    // validation message to the field the API names. The outcome decides only whether to finish.
    const outcome = await sendFeedback(client, feedback, {
      fail: (error) => {
        crashlytics.log('[screens/help] error report not sent');
        crashlytics.recordError(error, 'report error');
        genericErrorAlert(undefined, getText);
        for (const { location, msg } of formValidationErrors(error)) {
          form.setError(location as keyof ReportValues, { message: getText(`form.validation.${msg}` as TextKey, lengthParams) });
        }
      },
    });
    if (outcome.ok) {
      // Reports with no data object are counted as 'other'.
      void analytics.logEvent('error_report', { type: feedbackData?.type ?? 'other' });
      onFinish();
    }
    // Runs after success and after a reported failure, so the button and text fields become usable
    // again.
    setSending(false);
  };

  // Widened to string keys because messages are also read under global and apiError, which are
  // shown outside the input fields.
  const errors = form.formState.errors as Record<string, { message?: string } | undefined>;
  return (
    <FormProvider {...form}>
      <View testID="report-error-form">
        <CustomText variant="paragraph2" text={getText('form.label.selectErrorType')} style={styles.heading} />
        {ERROR_TYPES.map((type, index) => (
          <View
            key={type.code}
            testID={`report-error-type-${type.code}`}
            style={[
              styles.typeRow,
              index % 2 === 0 ? themed.stripedRow : null,
              index === ERROR_TYPES.length - 1 ? themed.lastRow : null,
            ]}
          >
            <RadioButton
              name="error"
              value={type.code}
              label={getText(type.label)}
              isSelected={values.error === type.code}
              onChange={() => chooseType(type.code)}
              buttonSize={14}
              labelWrapStyle={styles.typeLabel}
            />
          </View>
        ))}
        {errors.global?.message ? <FormError text={errors.global.message} /> : null}
        {values.error ? (
          <View style={styles.fields}>
            {shown.team ? (
              <DropDownPickerInput name="teamId" items={pickers.teams} setValue={chooseTeam} placeholder={`${getText('common.selectTeam')}...`} {...PICKER} />
            ) : null}
            {shown.competition ? (
              <DropDownPickerInput
                name="groupId"
                items={pickers.competitions}
                setValue={chooseCompetition}
                placeholder={`${getText('common.selectCompetition')}...`}
                {...PICKER}
              />
            ) : null}
            {shown.round ? (
              <DropDownPickerInput name="round" items={pickers.rounds} setValue={chooseRound} placeholder={`${getText('common.selectRound')}...`} {...PICKER} />
            ) : null}
            {shown.sport ? (
              <DropDownPickerInput name="sportId" items={pickers.sports} setValue={chooseSport} placeholder={`${getText('common.selectSport')}...`} {...PICKER} />
            ) : null}
            {shown.federation ? (
              <DropDownPickerInput
                name="federationCode"
                items={pickers.federations}
                setValue={(choice: Choice) => set('federationCode', pickedText(choice, form.getValues('federationCode')))}
                placeholder={`${getText('common.selectFederation')}...`}
                {...PICKER}
              />
            ) : null}
            {shown.teamName ? (
              <FormikTextInput
                name="teamName"
                testID="report-error-team-name"
                accessibilityLabel={getText('form.label.teamName')}
                placeholder={getText('form.label.teamName')}
                autoCapitalize="none"
                showErrors
              />
            ) : null}
            <FormikTextInput
              name="body"
              testID="report-error-body"
              accessibilityLabel={getText('form.label.comments')}
              placeholder={getText('form.label.comments')}
              multiline
              textAlignVertical="top"
              textInputStyle={{ height: 125 }}
              showErrors
              editable={!sending}
            />
            <FormikTextInput
              name="email"
              testID="report-error-email"
              accessibilityLabel={getText('form.label.email')}
              placeholder={`${getText('form.label.email')}*`}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCapitalize="none"
              showErrors
              editable={!sending}
            />
            <Button
              testID="report-error-send"
              variant={ButtonVariants.BIG}
              text={getText('form.action.reportError')}
              loading={sending}
              onPress={() => void form.handleSubmit(onValid)()}
            />
          </View>
        ) : null}
        {errors.apiError?.message ? <FormError text={errors.apiError.message} /> : null}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  typeRow: { paddingHorizontal: 10, paddingVertical: 8 },
  typeLabel: { marginLeft: 10 },
  fields: { marginTop: 15 },
});

/**
 * Colours depend on the theme, so these styles are obtained inside the component, unlike the fixed
 * ones above.
 */
const useStyles = themedStyles(({ colors }) => ({
  stripedRow: { backgroundColor: colors.primary2 },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colors.featured2 },
}));
