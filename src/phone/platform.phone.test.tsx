/*
 * Checks two parts of the app that depend on the device: the consent choice kept in storage, and
 * the birth-date picker's answers. A restart is imitated by loading the consent module again in an
 * isolated registry. The picker's cases are split by platform, and each run skips the other's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DatePicker } from '@/platform/datePicker';

type StandIn = typeof import('@/platform/consent/standIn');

describe('the consent choice on a phone', () => {
  it('survives a restart of the app', async () => {
    const first = jest.requireActual<StandIn>('@/platform/consent/standIn');
    first.consentAnswers.agree();
    // `agree()` is not awaited, so storage is polled until the choice has been written.
    await waitFor(async () => expect(await AsyncStorage.getItem('quorrido.consent')).not.toBeNull());
    const kept = await AsyncStorage.getItem('quorrido.consent');

    // A cold start: fresh modules over the device storage as it was left.
    await jest.isolateModulesAsync(async () => {
      // The isolated registry has its own instance of the storage mock, so the kept value is put
      // into it before the consent module loads and can look for it.
      const storage = jest.requireMock<typeof import('@react-native-async-storage/async-storage')>('@react-native-async-storage/async-storage').default;
      await storage.setItem('quorrido.consent', kept!);
      const restarted = jest.requireActual<StandIn>('@/platform/consent/standIn');
      await expect(restarted.consentPlatform.shouldUserStatusBeCollected()).resolves.toBe(false);
      expect((await restarted.consentPlatform.getCurrentUserStatus()).consent_string).toBe('QC1.1111.1111');
    });
  });
});

const ios = Platform.OS === 'ios';

describe('the birth-date picker', () => {
  const onClose = jest.fn();
  const open = () =>
    render(<DatePicker value={new Date(1980, 0, 1)} onClose={onClose} texts={{ confirm: 'Confirm', cancel: 'Cancel' }} />);
  const turnWheel = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);

  beforeEach(() => onClose.mockReset());

  (ios ? it : it.skip)('on iOS stays open while the wheel turns, and answers only on confirm or cancel', () => {
    open();
    turnWheel(new Date(1990, 0, 1));
    turnWheel(new Date(1990, 4, 1));
    turnWheel(new Date(1990, 4, 17));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    // Months count from 0, so this is 17 May 1990: the last of the three turns, answered once.
    expect(onClose.mock.calls).toEqual([[new Date(1990, 4, 17)]]);

    onClose.mockReset();
    // `screen` follows the latest render, so the queries below reach this second picker.
    open();
    turnWheel(new Date(2001, 1, 1));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling answers null, not the date the wheel was left on.
    expect(onClose.mock.calls).toEqual([[null]]);
  });

  (ios ? it.skip : it)('on Android answers once from the system dialog', () => {
    open();
    turnWheel(new Date(1990, 4, 17));
    // The change event alone is the answer here, with no button to press.
    expect(onClose.mock.calls).toEqual([[new Date(1990, 4, 17)]]);
  });
});
