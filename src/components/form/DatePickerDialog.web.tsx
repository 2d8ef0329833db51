/*
 * Shows a modal sheet around the browser's date input and answers through onClose: a local Date
 * once a full date is confirmed, otherwise null. Edits stay in local text state and become a Date
 * only on confirmation, so a half-finished entry does not reach the caller. The modal has no
 * closed state of its own; the caller must unmount it after onClose.
 */
import { format } from 'date-fns';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useThemeColor } from '@/components/themed/useThemeColor';
import { useLocale } from '@/locales/LocaleProvider';

import type { DatePickerDialogProps } from './DatePickerDialog';

// Browsers have no system date dialog to call, so the date input sits in a small sheet of our own.
export function DatePickerDialog({ value, onClose }: DatePickerDialogProps) {
  const { getText } = useLocale();
  const color = useThemeColor();
  // A date input takes and returns yyyy-MM-dd text. The value prop is read on mount only, so a
  // later change to it does not replace the text.
  const [text, setText] = useState(format(value, 'yyyy-MM-dd'));
  const confirm = () => {
    // '2001-05-09' gives 2001, 5, 9, and month 4 is May at local midnight; parsing the text
    // directly would mean UTC midnight, which is the previous day west of Greenwich. A cleared
    // input has no month or day, so it reports null.
    const [year, month, day] = text.split('-').map(Number);
    onClose(year && month && day ? new Date(year, month - 1, day) : null);
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose(null)}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={() => onClose(null)} accessibilityLabel="close" />
        <View style={[styles.box, { backgroundColor: color('primary1') }]}>
          {createElement('input', {
            type: 'date',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, borderRadius: 5, border: 'none' },
            'data-testid': 'date-picker',
          })}
          <View style={styles.buttons}>
            <Button variant="medium" text={getText('action.cancel')} onPress={() => onClose(null)} />
            <Button variant="medium" text={getText('action.done')} onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#232f34', opacity: 0.7 },
  box: { padding: 20, borderRadius: 3, gap: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
