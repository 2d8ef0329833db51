/*
 * Checks the button's sizes, its states and its style precedence, and that a shape without
 * handlers is inert. The theme and locale are fakes, and expected colours are read from the dark
 * palette rather than written out, so a palette change does not break the cases.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { palettes } from '@/theme/palettes';

import { Button } from './Button';
import { TouchableShape } from './TouchableShape';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const dark = palettes.dark.colors;

describe('Button', () => {
  // Leaving the variant out gives the big size, whereas an unknown name such as 'huge' falls
  // through to the small one.
  it.each([
    ['no variant', undefined, { height: 35 }],
    ['medium', 'medium', { height: 27.5, width: 110 }],
    ['small', 'small', { height: 20, width: 80 }],
    ['any other value', 'huge', { height: 20, width: 80 }],
  ])('sizes %s', (_case, variant, size) => {
    renderWithKit(<Button text="go" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle(size);
  });

  // The last row fixes the precedence: with both flags set the button counts as disabled, so it
  // keeps its label and shows no spinner.
  it.each([
    ['enabled', {}, dark.featured1, true, false],
    ['disabled', { disabled: true }, dark.secondary4, false, false],
    ['loading', { loading: true }, dark.secondary4, false, true],
    ['disabled and loading', { disabled: true, loading: true }, dark.secondary4, false, false],
  ])('%s', async (_case, state, background, pressable, spinner) => {
    const onPress = jest.fn();
    renderWithKit(<Button text="Send" onPress={onPress} {...state} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // The label and the spinner exclude each other: the text is missing exactly when the spinner
    // is there.
    expect(screen.queryByText('Send') === null).toBe(spinner);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('comes back pressable when loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<Button text="Send" onPress={onPress} loading />);
    // The two states render different elements, a plain view and a pressable, so this checks that
    // the handler is attached after the swap.
    rerender(<Button text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller resize and recolour it in every state', () => {
    // Covers both render branches, since each builds its own style list and must put the caller's
    // styles last.
    for (const state of [{}, { disabled: true }, { loading: true }]) {
      renderWithKit(<Button text="go" containerStyles={{ width: 260, backgroundColor: 'purple' }} {...state} />);
      expect(screen.getByRole('button')).toHaveStyle({ width: 260, backgroundColor: 'purple' });
      screen.unmount();
    }
  });

  it('displays its label in capitals without changing the text', () => {
    renderWithKit(<Button text="sign in" />);
    // The lookup finds the lower-case text because the capitals come from the style alone.
    expect(screen.getByText('sign in')).toHaveStyle({ textTransform: 'uppercase', color: dark.texto5 });
  });
});

describe('TouchableShape', () => {
  it('draws its children and reacts to nothing without handlers', () => {
    renderWithKit(
      <TouchableShape testID="shape">
        <Button text="inside" />
      </TouchableShape>,
    );
    // With neither handler given, the shape marks itself disabled but still draws its children.
    expect(screen.getByTestId('shape')).toBeDisabled();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
