/*
 * Lets the user change a followed team's custom name, whether that name is shown and, where the
 * team allows it, its shirt. The values live in one react-hook-form instance, which the name input
 * reaches through FormProvider and the switch through a controller. Both save buttons end in the
 * same submit, which passes the values to onSubmit only once the name rule is met. The shirt
 * editor keeps its own state and writes its result into the form just before that submit.
 */
import { useMemo } from 'react';
import { FormProvider, useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, CustomText, FormLabel, FormikTextInput } from '@/components';
import { rulesResolver } from '@/components/form/rulesResolver';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { useLocale } from '@/locales';
import { customNameRule, editsShirt, initialValues, teamLine, type EditTeamValues } from './editTeamRules';
import { EditShirtForm } from './shirt-editor/EditShirtForm';
import type { EditTeamParams } from './types';

type Props = { params: EditTeamParams; onSubmit: (values: EditTeamValues) => void; isLoading: boolean };

export function EditTeamForm({ params, onSubmit, isLoading }: Props) {
  const { getText } = useLocale();
  // The rule closes over getText, so the resolver is rebuilt when getText changes and its messages
  // follow the language. A name of 3 characters is refused, 4 to 25 pass, and an empty one passes
  // as no custom name.
  const resolver = useMemo(() => rulesResolver<EditTeamValues>({ customName: customNameRule(getText) }), [getText]);
  // Default values are taken when the form mounts; new params later do not overwrite what the user
  // has typed.
  const form = useForm<EditTeamValues>({ resolver, defaultValues: initialValues(params) });
  const { field: showName } = useController({ control: form.control, name: 'showCustomName' });
  const submit = form.handleSubmit(onSubmit);
  return (
    <FormProvider {...form}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <FormLabel labelText={getText('form.label.teamName')} />
        <CustomText variant="paragraph2" text={teamLine(params.team)} numberOfLines={2} style={styles.teamLine} />
        <FormLabel labelText={getText('common.customTeamName')} />
        <FormikTextInput
          name="customName"
          testID="custom-name-input"
          accessibilityLabel={getText('common.customTeamName')}
          editable={!isLoading}
          autoCapitalize="none"
          showErrors
        />
        <View style={styles.switchLine}>
          <CustomText variant="paragraph1" text={getText('common.showCustomName')} />
          <ThemedSwitch
            testID="show-custom-name"
            accessibilityLabel={getText('common.showCustomName')}
            value={showName.value}
            onValueChange={showName.onChange}
            platformTracks
          />
        </View>
        {editsShirt(params.team) ? (
          <EditShirtForm
            // A follow without a shirt of its own wears the team's: the editor starts from what is drawn.
            teamShirt={params.shirt ?? params.team?.shirt}
            isLoading={isLoading}
            buttonText={getText('action.save')}
            onSubmit={(shirt) => {
              // The value must be set before submit runs, since handleSubmit reads the form as it
              // stands then. Null means the shirt was not changed, and updateInput then leaves it
              // out.
              form.setValue('shirt', shirt);
              void submit();
            }}
          />
        ) : (
          <Button text={getText('action.save')} loading={isLoading} onPress={() => void submit()} testID="edit-team-save" />
        )}
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 100 },
  teamLine: { marginBottom: 10 },
  switchLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, marginBottom: 40 },
});
