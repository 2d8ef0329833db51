/*
 * Edits the postal code as text, checked by `postalCodeRule`, inside the `EditorForm` frame that
 * also receives `onFinish`.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { FormikTextInput } from '@/components/form/FormikTextInput';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EditorForm } from './EditorForm';
import { postalCodeRule } from './editorRules';
import type { EditorProps } from './types';

type Values = { postalCode: string };

export function PostalCodeForm({ value, onFinish }: EditorProps) {
  const { getText } = useLocale();
  // The rule is built with `getText`, so it is rebuilt when that function changes; between changes
  // the form keeps the same resolver.
  const resolver = useMemo(() => rulesResolver<Values>({ postalCode: postalCodeRule(getText) }), [getText]);
  // Read at the first render: a later `value` does not overwrite what the user typed. A missing
  // value becomes ''.
  const form = useForm<Values>({ resolver, defaultValues: { postalCode: value ?? '' } });
  const label = getText('form.label.postalCode');
  return (
    <EditorForm form={form} heading={label} onFinish={onFinish}>
      <FormikTextInput
        name="postalCode"
        testID="postalCode-input"
        accessibilityLabel={label}
        showErrors
        keyboardType="numeric"
        autoCapitalize="none"
        placeholder={getText('form.placeholder.postalCode')}
      />
    </EditorForm>
  );
}
