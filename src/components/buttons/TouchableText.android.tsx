import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableTextProps } from './TouchableText';

export function TouchableText({
  onPress,
  style,
  children,
  testID,
  accessibilityRole = 'button',
  selected,
}: TouchableTextProps) {
  return (
    <TouchableNativeFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
