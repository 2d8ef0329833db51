import type { ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableTextProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** A tab in a tab row says so, with whether it is the selected one. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

// iOS and the web dim the content while it is pressed; Android has its own file.
export function TouchableText({ onPress, style, children, testID, accessibilityRole = 'button', accessibilityState }: TouchableTextProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {children}
    </TouchableOpacity>
  );
}
