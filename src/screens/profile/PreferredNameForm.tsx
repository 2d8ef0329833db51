/*
 * Edits a single preferred name, pairing a form checked by `preferredNameRule` with the shared
 * `EditorForm` frame.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { FormikTextInput } from '@/components/form/FormikTextInput';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EditorForm } from './EditorForm';
import { preferredNameRule } from './editorRules';
import type { EditorProps } from './types';

type Values = { preferredName: string };

export function PreferredNameForm({ value, onFinish }: EditorProps) {
  const { getText } = useLocale();
  // The rule takes `getText` as its input: a new function gives a new rule, while other renders
  // reuse the resolver.
  const resolver = useMemo(() => rulesResolver<Values>({ preferredName: preferredNameRule(getText) }), [getText]);
  // A null or undefined name starts as '', so the field holds a string from the first render.
  const form = useForm<Values>({ resolver, defaultValues: { preferredName: value ?? '' } });
  const label = getText('form.label.wholeName');
  return (
    <EditorForm form={form} heading={label} onFinish={onFinish}>
      <FormikTextInput
        name="preferredName"
        testID="preferredName-input"
        accessibilityLabel={label}
        showErrors
        autoCapitalize="none"
        placeholder={getText('form.placeholder.preferredName')}
      />
    </EditorForm>
  );
}
