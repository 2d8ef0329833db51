import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps, DatePickerReport } from './datePicker';

/** The phone's own date picker: a wheel on iOS, the system dialog elsewhere; 24-hour clock. */
export function DatePicker({ value, onReport, testID }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onReport({ type: 'set', date });
    else onReport({ type: 'dismissed' });
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      is24Hour
      onChange={onChange}
      style={Platform.OS === 'ios' ? styles.wheel : undefined}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { width: 320, height: 260 },
});
