/*
 * Wraps any content in a pressable area that disables itself when it has neither a press nor a
 * long-press handler; one of them is enough to enable it.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableShapeProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function TouchableShape({ onPress, onLongPress, style, children, testID }: TouchableShapeProps) {
  return (
    <Pressable style={style} onPress={onPress} onLongPress={onLongPress} disabled={!onPress && !onLongPress} testID={testID}>
      {children}
    </Pressable>
  );
}
