import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { device } from './device';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

/**
 * The phone's own date picker, 24-hour clock. On iOS a wheel in a sheet with a confirm and a cancel
 * button, since the wheel reports every step it turns; elsewhere the system dialog, which answers once.
 */
export function DatePicker(props: DatePickerProps) {
  return device.getPlatform() === 'ios' ? <WheelSheet {...props} /> : <SystemDialog {...props} />;
}

function WheelSheet({ value, onClose, texts, testID = 'date-picker' }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible
      testID={testID}
      date={value}
      mode="date"
      display="spinner"
      is24Hour
      confirmTextIOS={texts.confirm}
      cancelTextIOS={texts.cancel}
      confirmButtonTestID={`${testID}-confirm`}
      cancelButtonTestID={`${testID}-cancel`}
      onConfirm={(date) => onClose(date)}
      onCancel={() => onClose(null)}
      customPickerIOS={Wheel}
    />
  );
}

// The sheet listens with the picker's older change callback; the wheel reports through the current one.
function Wheel({ onChange, ...props }: IOSNativeProps) {
  return <DateTimePicker {...props} onValueChange={(event, date) => onChange?.({ type: 'set', ...event }, date)} />;
}

function SystemDialog({ value, onClose, testID = 'date-picker' }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      is24Hour
      onValueChange={(_, date) => onClose(date)}
      onDismiss={() => onClose(null)}
    />
  );
}
