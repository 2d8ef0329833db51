import type { ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableTextProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** A tab in a tab row says so, with whether it is the selected one (the web reads only `aria-selected`). */
  accessibilityRole?: AccessibilityRole;
  'aria-selected'?: boolean;
  /** False takes it out of the keyboard's walk (a tab row's other tabs); it still takes the focus it is given. */
  focusable?: boolean;
};

// iOS and the web dim the content while it is pressed; Android has its own file.
export function TouchableText({ onPress, style, children, testID, accessibilityRole = 'button', 'aria-selected': selected, focusable }: TouchableTextProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      focusable={focusable}
    >
      {children}
    </TouchableOpacity>
  );
}
