import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';
import { device } from './device';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

/** The phone's own date picker: a wheel on iOS, the system dialog elsewhere; 24-hour clock. */
export function DatePicker({ value, onClose, testID = 'date-picker' }: DatePickerProps) {
  const ios = device.getPlatform() === 'ios';
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={ios ? 'spinner' : 'default'}
      is24Hour
      onValueChange={(_, date) => onClose(date)}
      onDismiss={() => onClose(null)}
      style={ios ? styles.wheel : undefined}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { width: 320, height: 260 },
});
