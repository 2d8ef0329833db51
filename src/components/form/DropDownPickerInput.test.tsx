/*
 * Tests the drop-down inside a real react-hook-form form: the room it reserves, the value it
 * writes and when its error shows. Field builds that form and publishes it through a shared
 * holder, so each test can render, press the box and then read or change the form from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { palettes } from '@/theme/palettes';

import { DropDownPickerInput, openListRoom, type DropDownItem } from './DropDownPickerInput';

// Jest hoists these calls above the imports, so the factories load the fakes themselves instead of
// naming an import that is not ready yet.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const items = (count: number): DropDownItem[] =>
  Array.from({ length: count }, (_, i) => ({ value: `p${i}`, label: `Provincia ${i}` }));

/**
 * Filled by Field's effect, so it can be read only after a render.
 */
const current: { form?: UseFormReturn<{ place: string }> } = {};

function Field({ list, error }: { list?: DropDownItem[]; error?: string }) {
  const form = useForm<{ place: string }>({ defaultValues: { place: '' } });
  // With no dependency list this runs after every render, so the error is put back if a render
  // follows its removal.
  useEffect(() => {
    current.form = form;
    if (error) form.setError('place', { message: error });
  });
  return (
    <FormProvider {...form}>
      <DropDownPickerInput
        name="place"
        items={list}
        placeholder="Elige"
        setValue={(next) => form.setValue('place', String(typeof next === 'function' ? next(null) : next))}
      />
    </FormProvider>
  );
}

const block = () => StyleSheet.flatten(screen.getByTestId('place-drop-down').props.style);
const toggle = () => fireEvent.press(screen.getByTestId('place-drop-down-box'));

describe('DropDownPickerInput', () => {
  // Two items need 40 * 2 + 60 = 140 and three need 180; from four on the height stays at 230,
  // which the row of 52 confirms.
  it.each([
    [0, 100],
    [1, 100],
    [2, 140],
    [3, 180],
    [4, 230],
    [52, 230],
  ])('keeps room under an open list of %d items: %d', (count, room) => {
    expect(openListRoom(items(count))).toBe(room);
  });

  it('takes room only while open, and says when there is nothing to choose', () => {
    renderWithKit(<Field list={[]} />);
    expect(block().minHeight).toBeUndefined();
    toggle();
    expect(block().minHeight).toBe(100);
    expect(screen.getByText('No disponible')).toBeTruthy();
  });

  it('writes the chosen value to the form', () => {
    renderWithKit(<Field list={items(2)} />);
    toggle();
    fireEvent.press(screen.getByText('Provincia 1'));
    expect(current.form?.getValues('place')).toBe('p1');
  });

  it('shows the error after a submission, hides it while open and shows it again once closed', async () => {
    renderWithKit(<Field list={items(2)} error="Elige una" />);
    expect(screen.queryByText('Elige una')).toBeNull();
    // handleSubmit returns the function that submits, hence the second call. Submitting validates
    // again and can drop an error set by hand, so the next line sets it once more.
    await act(() => current.form!.handleSubmit(() => undefined)());
    act(() => current.form!.setError('place', { message: 'Elige una' }));
    expect(screen.getByText('Elige una')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('place-drop-down-box').props.style).borderColor).toBe(
      palettes.dark.colors.secondary1,
    );
    // Opening hides the banner without clearing the error, which is why closing brings it back.
    toggle();
    expect(screen.queryByText('Elige una')).toBeNull();
    toggle();
    expect(screen.getByText('Elige una')).toBeTruthy();
  });
});
