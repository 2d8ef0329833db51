/*
 * Edits the birth date inside the shared editor frame. The rule validates the field, and finish
 * turns the value into text before handing it to the caller. It is memoised because EditorForm
 * sets the header button again whenever its onFinish changes.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { FormikDatePicker } from '@/components/form/FormikDatePicker';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';
import { birthDayText } from '@/graphql/birthDay';

import { EditorForm } from './EditorForm';
import { birthDateRule } from './editorRules';
import type { EditorProps } from './types';

const calendar = require('@/assets/images/utils/calendar-icon.png');

/**
 * A string is the stored value, or empty when there is none; a Date is a day picked in this form.
 */
type Values = { birthDate: string | Date };

export function BirthDateForm({ value, onFinish }: EditorProps) {
  const { getText } = useLocale();
  const resolver = useMemo(() => rulesResolver<Values>({ birthDate: birthDateRule(getText) }), [getText]);
  const form = useForm<Values>({ resolver, defaultValues: { birthDate: value ?? '' } });
  // A picked day travels as ISO text; one left alone comes back exactly as stored, so it is no change.
  const finish = useCallback(
    ({ birthDate }: Values) => onFinish({ birthDate: birthDate instanceof Date ? birthDayText(birthDate) : birthDate }),
    [onFinish],
  );
  return (
    <EditorForm form={form} heading={getText('form.label.birthDate')} onFinish={finish}>
      <FormikDatePicker
        name="birthDate"
        showErrors
        iconSource={calendar}
        placeholder={getText('form.placeholder.birthDate')}
      />
    </EditorForm>
  );
}
