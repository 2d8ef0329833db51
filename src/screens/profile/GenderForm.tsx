/*
 * Edits the gender with a row of radios inside the shared editor frame. The form holds the choice,
 * each radio writes to it with setValue, and the watched value marks the selected one.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormError } from '@/components/form/FormError';
import { RadioButton } from '@/components/form/RadioButton';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EditorForm } from './EditorForm';
import { genderRule } from './editorRules';
import type { EditorProps } from './types';

/**
 * Each entry is at once the stored value, the key of its label and its place in the row.
 */
const GENDERS = ['male', 'female', 'other'] as const;

type Values = { gender: string | null };

export function GenderForm({ value, onFinish }: EditorProps) {
  const { getText, getTextIn } = useLocale();
  // The rule is registered under global, not gender, so its message has to be read from that key
  // below.
  const resolver = useMemo(() => rulesResolver<Values>({ global: genderRule(getText) }), [getText]);
  // An empty string becomes null as well, so no radio starts selected.
  const form = useForm<Values>({ resolver, defaultValues: { gender: value || null } });
  // Watching redraws the row after setValue. Picking a radio validates only once the form has been
  // submitted, so the message does not appear early but is checked again after a choice.
  const chosen = useWatch({ control: form.control, name: 'gender' });
  // The rule speaks for the whole row, so its message is not tied to one radio.
  const missing = (form.formState.errors as Record<string, { message?: string } | undefined>).global?.message;
  return (
    <EditorForm form={form} heading={getText('form.label.gender')} onFinish={onFinish}>
      <View style={styles.row} accessibilityRole="radiogroup">
        {GENDERS.map((gender) => (
          <RadioButton<string>
            key={gender}
            name="gender"
            value={gender}
            label={getTextIn('form.label', gender)}
            isSelected={chosen === gender}
            onChange={(next) => form.setValue('gender', next ?? null, { shouldValidate: form.formState.isSubmitted })}
            buttonSize={8}
            buttonOuterSize={14}
            labelWrapStyle={styles.label}
            containerStyle={styles.radio}
          />
        ))}
      </View>
      {missing ? <FormError text={missing} /> : null}
    </EditorForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: { marginVertical: 6 },
  label: { marginLeft: 8 },
});
