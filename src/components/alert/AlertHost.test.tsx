/*
 * Drives the web AlertHost through the real alert call, covering queue order, button callbacks and
 * the backdrop. Each test mounts the host first, then raises alerts inside act, so the resulting
 * state update is rendered before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { AlertHost } from './AlertHost.web';
import { alert } from '@/platform/alert';
import { fakes } from '@/platform/fakes';

// Jest hoists these mocks above the imports, so each factory loads its fake through
// jest.requireActual instead of an imported binding.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

function host() {
  return renderWithKit(<AlertHost />);
}

describe('web alert host', () => {
  beforeEach(() => fakes.reset());

  test('shows the alerts in order and runs the pressed button', () => {
    const onRetry = jest.fn();
    host();
    act(() => {
      alert('Sin conexión', 'Revisa tu red', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Reintentar', onPress: onRetry }]);
      alert('Segundo aviso');
    });

    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.queryByText('Segundo aviso')).toBeNull();
    // Reintentar is the second button, so the press goes through onPressRightButton to
    // dismissAlert, which must both run onRetry and bring the next alert forward.
    fireEvent.press(screen.getByText('Reintentar'));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(screen.getByText('Segundo aviso')).toBeTruthy();
    // The record in shown keeps dismissed alerts too, in the order they were raised.
    expect(fakes.alert.shown.map((shown) => shown.title)).toEqual(['Sin conexión', 'Segundo aviso']);
  });

  test.each([
    [undefined, 'Sin conexión'],
    [true, null],
  ])('cancelable %p: the backdrop leaves %p on screen', (cancelable, remaining) => {
    // An undefined cancelable makes forceSelectOption true, so the backdrop press leaves the alert
    // up; true makes it false, and the press closes the alert.
    host();
    act(() => alert('Sin conexión', undefined, [{ text: 'OK' }], { cancelable }));
    fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    if (remaining) expect(screen.getByText(remaining)).toBeTruthy();
    else expect(screen.queryByText('Sin conexión')).toBeNull();
  });
});
