import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableTextProps } from './TouchableText';

export function TouchableText({ onPress, style, children, testID, accessibilityRole = 'button', accessibilityState }: TouchableTextProps) {
  return (
    <TouchableNativeFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
