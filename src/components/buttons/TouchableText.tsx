import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableTextProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** A tab in a tab bar says so, and whether it is the chosen one. */
  accessibilityRole?: 'button' | 'tab';
  selected?: boolean;
};

// iOS and the web dim the content while it is pressed; Android has its own file.
export function TouchableText({
  onPress,
  style,
  children,
  testID,
  accessibilityRole = 'button',
  selected,
}: TouchableTextProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      {children}
    </TouchableOpacity>
  );
}
