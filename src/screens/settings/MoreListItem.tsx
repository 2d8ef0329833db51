/*
 * Draws a settings entry either as a pressable text or, for the theme, as a text with a switch,
 * reporting both kinds of use through the same `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { useTheme } from '@/theme';

type MoreListItemProps = { id: string; text: string; onPress: () => void };

/** One settings row; the theme row carries a switch that is on while the app is dark. */
export function MoreListItem({ id, text, onPress }: MoreListItemProps) {
  const { state } = useTheme();
  // This row is a plain view, so only the switch itself reacts to touch. The switch passes its new
  // value to `onPress`, whose type takes no argument; the position shown comes from the theme
  // state, not from the press.
  if (id === 'theme') {
    return (
      <View style={[styles.row, styles.switchRow]}>
        <CustomText variant="paragraph2" text={text} style={styles.text} />
        <ThemedSwitch testID="settings-theme-switch" accessibilityLabel={text} value={state.variant === 'dark'} onValueChange={onPress} />
      </View>
    );
  }
  return (
    <Pressable testID={`settings-${id}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CustomText variant="paragraph2" text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 35, paddingLeft: 60, paddingRight: 15, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
