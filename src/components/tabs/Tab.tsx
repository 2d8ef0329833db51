/*
 * Draws one tab of a row: a pressable label with an underline beneath it. The parent owns the
 * selection and passes it in as `isActive`; a press only hands the tab's `data` back, and nothing
 * is remembered here. Colours come from the theme through a hook, while sizes are fixed styles.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableText } from '@/components/buttons/TouchableText';
import { CustomText } from '@/components/themed/CustomText';
import { themedStyles } from '@/theme/themedStyles';

export type TabProps<T> = {
  data: T;
  text: string;
  isActive: boolean;
  /**
   * Called for the active tab too, so the receiver must cope with a choice that changes nothing.
   * Without it a press does nothing.
   */
  onPress?: (data: T) => void;
  viewTabStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False for the tabs of a row that keeps one keyboard stop (`useTabRow`) other than this one. */
  keyboardStop?: boolean;
};

export function Tab<T>({ data, text, isActive, onPress, viewTabStyles, textStyle, keyboardStop }: TabProps<T>) {
  const themed = useStyles();
  return (
    <TouchableText onPress={() => onPress?.(data)} accessibilityRole="tab" aria-selected={isActive} focusable={keyboardStop}>
      <View style={[styles.label, viewTabStyles]}>
        <CustomText variant={isActive ? 'upTab1' : 'upTab2'} text={text} numberOfLines={1} style={textStyle} />
      </View>
      <View
        testID={isActive ? 'tab-underline-active' : 'tab-underline'}
        style={isActive ? [styles.active, themed.active] : [styles.inactive, themed.inactive]}
      />
    </TouchableText>
  );
}

/**
 * The inactive line is thinner, and its `top` offset shifts it by 1.5 without changing the layout
 * around it.
 */
const styles = StyleSheet.create({
  label: { justifyContent: 'center' },
  active: { borderBottomWidth: 4 },
  inactive: { borderBottomWidth: 1, top: 1.5 },
});

const useStyles = themedStyles(({ colors }) => ({
  active: { borderBottomColor: colors.featured1 },
  inactive: { borderBottomColor: colors.primary4 },
}));
