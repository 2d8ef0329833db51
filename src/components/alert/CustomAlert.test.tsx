/*
 * Renders the alert inside the kit providers with a fake theme and locale, then checks its button
 * layout, its style precedence, the ways to close it and its submitting state. One helper supplies
 * the required props and hands back fresh mock handlers, so a case states just what differs.
 * Button and the layout rule are not mocked, so the expected widths and directions come from the
 * real code.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { es } from '@/locales/tables/es';
import { renderWithKit } from '@/components/testing/KitTestProviders';

import { CustomAlert, type CustomAlertProps } from './CustomAlert';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

function renderAlert(props: Partial<CustomAlertProps> = {}) {
  // These mocks are spread before the case's own props, so a case that passes its own handler
  // leaves the returned mock uncalled.
  const handlers = { setModalVisible: jest.fn(), onPress: jest.fn(), onPressRightButton: jest.fn() };
  renderWithKit(<CustomAlert modalVisible message="Sure?" buttonText="No" {...handlers} {...props} />);
  return handlers;
}

/**
 * Flattening resolves the style array to the values that win. The lookup uses the drawn label, so
 * it cannot find a button that shows a spinner.
 */
const buttonStyle = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('CustomAlert', () => {
  // The limit is inclusive: 15 characters still give a row with 130-wide buttons, while 16 give a
  // column with 260-wide ones. One long label on either side is enough to stack both.
  it.each([
    ['two short labels', 'No', 'Yes', 130, 'row'],
    ['a first label of exactly 15 characters', 'fifteen chars!!', 'Yes', 130, 'row'],
    ['a first label of 16 characters', 'sixteen chars!!!', 'Yes', 260, 'column'],
    ['a short first label and a long second one', 'No', 'a much longer one', 260, 'column'],
    ['an empty second label, which does not count', 'sixteen chars!!!', '', 260, 'column'],
  ])('lays out %s', (_case, buttonText, rightButtonText, width, direction) => {
    renderAlert({ buttonText, rightButtonText });
    expect(buttonStyle(buttonText)).toMatchObject({ width });
    expect(StyleSheet.flatten(screen.getByTestId('custom-alert-buttons').props.style).flexDirection).toBe(direction);
  });

  it('puts 30 above the first stacked button and lets the fixed sizes beat the caller', () => {
    renderAlert({ buttonText: 'sixteen chars!!!', buttonStyles: { width: 50, marginTop: 2, borderWidth: 3 } });
    // The fixed style replaces the caller's width 50 and marginTop 2, but it sets no border, so
    // borderWidth 3 survives.
    expect(buttonStyle('sixteen chars!!!')).toMatchObject({ width: 260, marginTop: 30, marginBottom: 0, borderWidth: 3 });
  });

  it('draws no second button for an empty label', () => {
    renderAlert({ rightButtonText: '' });
    // The backdrop has the button role too, as does the close icon; both carry the close label and
    // are filtered out before counting.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== es.accessibility.close)).toHaveLength(1);
  });

  it('calls each button handler and leaves hiding to the caller', () => {
    const handlers = renderAlert({ rightButtonText: 'Yes' });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressRightButton).toHaveBeenCalledTimes(1);
    expect(handlers.setModalVisible).not.toHaveBeenCalled();
  });

  // The gestures are wrapped in functions because nothing is rendered yet when this table is
  // built.
  describe.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('custom-alert-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('closing through %s', (_gesture, close) => {
    it('asks to hide, even while submitting', () => {
      const { setModalVisible } = renderAlert({ isSubmitting: true });
      close();
      expect(setModalVisible).toHaveBeenCalledWith(false);
    });

    it('does nothing when the choice is forced', () => {
      const { setModalVisible } = renderAlert({ forceSelectOption: true });
      close();
      expect(setModalVisible).not.toHaveBeenCalled();
    });
  });

  it('offers the close icon only when the choice is not forced', () => {
    const { setModalVisible } = renderAlert();
    fireEvent.press(screen.getByTestId('custom-alert-close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    screen.unmount();
    renderAlert({ forceSelectOption: true });
    expect(screen.queryByTestId('custom-alert-close')).toBeNull();
  });

  it('turns both buttons into inert spinners while submitting', async () => {
    const handlers = renderAlert({ rightButtonText: 'Yes', isSubmitting: true });
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    // The busy filter leaves out the backdrop and the close icon, which stay ordinary buttons
    // during a submit.
    const busy = screen.getAllByRole('button', { busy: true });
    expect(busy).toHaveLength(2);
    const user = userEvent.setup();
    for (const button of busy) await user.press(button);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onPressRightButton).not.toHaveBeenCalled();
  });
});
