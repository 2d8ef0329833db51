import { TouchableNativeFeedback, View } from 'react-native';

import type { TouchableTextProps } from './TouchableText';

export function TouchableText({ onPress, style, children, testID }: TouchableTextProps) {
  return (
    <TouchableNativeFeedback onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
