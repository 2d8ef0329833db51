/*
 * Exercises the form fields, the error banner and the generic alert against a real react-hook-form
 * form. Form supplies the context, injects an optional error on the field called 'field' and
 * publishes its methods, which the small form helper uses to read or set values from outside.
 * Tests then fire events on the rendered controls and check both the stored value and the
 * flattened styles, since several rules here concern which style wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { palettes } from '@/theme/palettes';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { fakes } from '@/platform/fakes';

import { alert } from './alert';
import { FormError } from './FormError';
import { FormikDatePicker } from './FormikDatePicker';
import { FormikTextInput } from './FormikTextInput';
import { RadioButton } from './RadioButton';

// The factories run before the imports are ready, so they fetch the fakes by path.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

/**
 * Expected colours are read from the palette, so a change of shade does not break the tests.
 */
const dark = palettes.dark.colors;
const current: { form?: UseFormReturn } = {};

function Form({ values, error, children }: { values: Record<string, unknown>; error?: string; children: ReactNode }) {
  const methods = useForm({ defaultValues: values });
  // Runs after every render to keep the holder pointing at the methods of the form now on screen.
  useEffect(() => {
    current.form = methods;
  });
  // setError updates form state, so it has to run in an effect and not during render.
  useEffect(() => {
    if (error) methods.setError('field', { message: error });
  }, [error, methods]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * The holder is empty until a Form has rendered, so these look it up at call time instead of
 * capturing the methods early.
 */
const form = {
  getValues: (name: string) => current.form?.getValues(name),
  setValue: (name: string, value: unknown, options: { shouldTouch: boolean }) => current.form?.setValue(name, value, options),
};

/**
 * The style prop is a nested array; flattening applies the later-wins order and yields the colour
 * actually drawn.
 */
const inputBorder = () => StyleSheet.flatten(screen.getByTestId('input').props.style).borderColor;

describe('FormikTextInput', () => {
  // Columns: case name, showErrors, whether to blur, expected border colour, whether the banner is
  // expected. The error exists in all three rows, so the outcome depends on the two switches
  // alone.
  it.each([
    ['touched with showErrors', true, true, dark.secondary1, true],
    ['not touched yet', true, false, dark.primary2, false],
    ['touched without showErrors', false, true, dark.primary2, false],
  ])('shows the error when %s', (_case, showErrors, touch, border, banner) => {
    renderWithKit(
      <Form values={{ field: 'x' }} error="Too short">
        <FormikTextInput name="field" testID="input" showErrors={showErrors} />
      </Form>,
    );
    // A blur marks the field as touched. The checks right after it rely on the form's blur running
    // synchronously, as it does in the variants that do not wait for a pointer.
    if (touch) fireEvent(screen.getByTestId('input'), 'blur');
    expect(inputBorder()).toBe(border);
    expect(screen.queryByText('Too short') !== null).toBe(banner);
  });

  it('keeps the plain border while focused, and the banner shows throughout', () => {
    renderWithKit(
      <Form values={{ field: 'x' }} error="Too short">
        <FormikTextInput name="field" testID="input" showErrors />
      </Form>,
    );
    fireEvent(screen.getByTestId('input'), 'blur');
    // Focus comes back after the error is already visible: the border returns to normal, the
    // banner must not.
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(inputBorder()).toBe(dark.primary2);
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(inputBorder()).toBe(dark.secondary1);
  });

  // The first three values are falsy and must show as empty text; 42 shows that other numbers are
  // converted.
  it.each([
    ['the number 0', 0, ''],
    ['false', false, ''],
    ['nothing', undefined, ''],
    ['a number', 42, '42'],
  ])('shows %s as %j', (_case, value, shown) => {
    renderWithKit(
      <Form values={{ field: value }}>
        <FormikTextInput name="field" testID="input" />
      </Form>,
    );
    expect(screen.getByTestId('input').props.value).toBe(shown);
  });

  it('writes typed text into the field and keeps its own bottom margin', () => {
    renderWithKit(
      <Form values={{ field: '' }}>
        <FormikTextInput name="field" testID="input" containerStyle={{ marginHorizontal: 10, marginBottom: 30 }} />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('input'), 'Carla');
    expect(form.getValues('field')).toBe('Carla');
    // The caller's side margin of 10 passes through, but its bottom margin of 30 loses to the
    // component's own 10.
    expect(StyleSheet.flatten(screen.getByTestId('field-field').props.style)).toMatchObject({ marginHorizontal: 10, marginBottom: 10 });
  });
});

describe('FormikDatePicker', () => {
  // Null is the unset case: the text falls back to the placeholder and the picker to the fixed
  // first date.
  it('writes an unset date as its placeholder and opens the picker on 1 January 1980', () => {
    renderWithKit(
      <Form values={{ field: null }}>
        <FormikDatePicker name="field" placeholder="Birth date" />
      </Form>,
    );
    expect(screen.getByText('Birth date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-date-field'));
    // The picker is found by its mode prop, and the query fails unless exactly one element
    // matches. Month 0 is January.
    expect(screen.UNSAFE_getByProps({ mode: 'date' }).props.value).toEqual(new Date(1980, 0, 1));
  });

  it('shows the date as DD-MM-YYYY', () => {
    renderWithKit(
      <Form values={{ field: new Date(1980, 0, 1) }}>
        <FormikDatePicker name="field" />
      </Form>,
    );
    expect(screen.getByText('01-01-1980')).toBeTruthy();
  });

  // Both rows start from 3 March 1990 and differ only in the event the picker reports.
  it.each([
    ['a confirmation stores the picked date', 'valueChange', new Date(2001, 4, 9)],
    ['a dismissal keeps the old value', 'dismiss', new Date(1990, 2, 3)],
  ])('%s and hides the picker', (_case, report, expected) => {
    renderWithKit(
      <Form values={{ field: new Date(1990, 2, 3) }}>
        <FormikDatePicker name="field" />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('field-date-field'));
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    // The same date, 9 May 2001, is sent with either event, so the dismissal row proves that a
    // date arriving with a dismissal is ignored.
    fireEvent(picker, report, { nativeEvent: {} }, new Date(2001, 4, 9));
    expect(form.getValues('field')).toEqual(expected);
    // The picker must be unmounted in both cases, not merely hidden.
    expect(screen.UNSAFE_queryAllByProps({ mode: 'date' })).toHaveLength(0);
  });
});

describe('RadioButton', () => {
  // The label and the ring are pressed in turn, so both targets are shown to flip the field: false
  // to true, then back to false.
  it('flips a boolean field on every press when no onChange is given', () => {
    renderWithKit(
      <Form values={{ field: false }}>
        <RadioButton name="field" label="I agree" />
      </Form>,
    );
    fireEvent.press(screen.getByText('I agree'));
    expect(form.getValues('field')).toBe(true);
    fireEvent.press(screen.getByRole('radio'));
    expect(form.getValues('field')).toBe(false);
  });

  // The field starts as 'es' and must stay so after 'ca' is reported, because writing the form is
  // the caller's part once onChange is given.
  it('hands its value to onChange and leaves the field alone', () => {
    const onChange = jest.fn();
    renderWithKit(
      <Form values={{ field: 'es' }}>
        <RadioButton name="field" label="Català" value="ca" onChange={onChange} radioButtonRight />
      </Form>,
    );
    fireEvent.press(screen.getByText('Català'));
    // Guards against one press being handled by more than one of the nested targets.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('ca');
    expect(form.getValues('field')).toBe('es');
  });

  it('shows a touched error without any showErrors switch', () => {
    renderWithKit(
      <Form values={{ field: false }} error="Accept the terms">
        <RadioButton name="field" label="I agree" />
      </Form>,
    );
    // The error is already set at this point; it stays hidden because the field has not been
    // touched.
    expect(screen.queryByText('Accept the terms')).toBeNull();
    // The radio button does not fire a blur of its own, so the touched mark is set through the
    // form, with the value left unchanged.
    act(() => form.setValue('field', false, { shouldTouch: true }));
    expect(screen.getByText('Accept the terms')).toBeTruthy();
  });
});

describe('FormError', () => {
  it('keeps its own red background and white bold text', () => {
    // One style the banner sets itself and one it does not: the blue must lose, the left margin
    // must survive.
    renderWithKit(<FormError text="Wrong code" containerStyle={{ backgroundColor: 'blue', marginLeft: 4 }} />);
    const banner = screen.getByRole('alert');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ backgroundColor: dark.deepRed, marginLeft: 4 });
    expect(StyleSheet.flatten(screen.getByText('Wrong code').props.style)).toMatchObject({
      color: dark.white,
      fontFamily: 'Poppins-ExtraBold',
    });
  });
});

describe('alert', () => {
  // The fake alert keeps its record between tests, so it is emptied first; otherwise earlier
  // alerts would count in the exact list below.
  beforeEach(() => fakes.reset());

  it('shows the generic error with one closing button', () => {
    // Echoing the key in brackets shows which text key ends up in the title, the message and the
    // button, without depending on a translation.
    const getText = (key: string) => `<${key}>`;
    alert(undefined, getText);
    // Comparing the whole array also proves that one alert with one button was shown.
    expect(fakes.alert.shown).toEqual([
      expect.objectContaining({
        title: '<common.errorTitle>',
        message: '<common.errorMessage>',
        buttons: [expect.objectContaining({ text: '<common.errorMessageAccept>' })],
      }),
    ]);
  });
});
