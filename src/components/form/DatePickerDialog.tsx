import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

export type DatePickerDialogProps = {
  value: Date;
  /** Called once with the date when the user confirms, or with null when he dismisses the picker. */
  onClose: (date: Date | null) => void;
};

export function DatePickerDialog({ value, onClose }: DatePickerDialogProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    onClose(event.type === 'set' && date ? date : null);
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={onChange}
      style={styles.spinner}
      testID="date-picker"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 320, height: 260 },
});
