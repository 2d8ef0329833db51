/*
 * Lets the user choose a province from the `provinces` list, starting from the value the caller
 * passes in. The form state lives here, while `EditorForm` takes it together with `onFinish`.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { DropDownPickerInput } from '@/components/form/DropDownPickerInput';
import { rulesResolver } from '@/components/form/rulesResolver';
import { useLocale } from '@/locales';

import { EditorForm } from './EditorForm';
import { provinces } from './provinces';
import type { EditorProps } from './types';

type Values = { location: string };

export function LocationForm({ value, onFinish }: EditorProps) {
  const { getText } = useLocale();
  // The rule set is empty: this editor adds no check of its own on `location`.
  const resolver = useMemo(() => rulesResolver<Values>({}), []);
  const form = useForm<Values>({ resolver, defaultValues: { location: value ?? '' } });
  const { getValues, setValue } = form;
  return (
    <EditorForm form={form} heading={getText('form.label.province')} onFinish={onFinish}>
      <DropDownPickerInput
        name="location"
        items={provinces}
        placeholder={getText('form.placeholder.selectProvince')}
        dropDownContainerMaxHeight={210}
        listItemContainerHeight={40}
        setValue={(next) => {
          // The picker may hand over a value or an updater. An updater gets the current choice,
          // with '' turned into null.
          const chosen = typeof next === 'function' ? next(getValues('location') || null) : next;
          // A cleared choice arrives as null and is stored as '', so the field stays a string.
          setValue('location', chosen === null ? '' : String(chosen));
        }}
      />
    </EditorForm>
  );
}
