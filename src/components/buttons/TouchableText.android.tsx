/*
 * Gives the Android version native touch feedback; the style sits on an inner View, because
 * TouchableNativeFeedback needs a single child and draws no box of its own.
 */
import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableTextProps } from './TouchableText';

export function TouchableText({ onPress, style, children, testID, accessibilityRole = 'button', 'aria-selected': selected, focusable }: TouchableTextProps) {
  return (
    <TouchableNativeFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      focusable={focusable}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
