/*
 * Draws a ring with a label, both pressable, and shows the bound field's error under them. A press
 * takes one of two paths: with onChange the caller receives the button's value and must update the
 * form itself, without it the field is flipped as a boolean. The selected look comes from
 * isSelected alone and not from the field, so the caller has to derive it from the same form value
 * for the two to agree.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { themedStyles } from '@/theme/themedStyles';

import { FormError } from './FormError';
import { useBoundField } from './useBoundField';

export type RadioButtonProps<V> = {
  name: string;
  label?: ReactNode;
  /** What the button stands for when the label is not plain text (a sentence with a link). */
  accessibilityLabel?: string;
  /**
   * Only handed to onChange; the flipping path ignores it.
   */
  value?: V;
  isSelected?: boolean;
  onChange?: (value: V | undefined) => void;
  /**
   * Puts the ring after the label. In this layout buttonStyle and labelWrapStyle are not applied.
   */
  radioButtonRight?: boolean;
  /**
   * Diameter of the inner dot; buttonOuterSize is the diameter of the ring, and half of each is
   * used as its corner radius to make a circle.
   */
  buttonSize?: number;
  buttonOuterSize?: number;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelWrapStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

function Ring({ selected, size, outerSize, style }: { selected: boolean; size: number; outerSize: number; style?: StyleProp<ViewStyle> }) {
  const themed = useStyles();
  // Created once through the lazy initialiser and kept across renders. Starting at the final scale
  // means a preselected button appears with its dot already full.
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Springs the dot between scale 0 and 1. Only a transform is animated, which the native driver
  // supports; it could not drive width or height.
  useEffect(() => {
    Animated.spring(scale, { toValue: selected ? 1 : 0, useNativeDriver: true, bounciness: 8 }).start();
  }, [scale, selected]);
  return (
    <View
      testID={selected ? 'radio-selected' : 'radio'}
      style={[
        styles.ring,
        { width: outerSize, height: outerSize, borderRadius: outerSize / 2 },
        themed.ring,
        style,
      ]}
    >
      <Animated.View
        style={[{ width: size, height: size, borderRadius: size / 2 }, themed.dot, { transform: [{ scale }] }]}
      />
    </View>
  );
}

export function RadioButton<V>({
  name,
  label,
  accessibilityLabel = typeof label === 'string' ? label : undefined,
  value,
  isSelected = false,
  onChange,
  radioButtonRight,
  buttonSize = 10,
  buttonOuterSize = 20,
  buttonWrapStyle,
  buttonStyle,
  labelStyle,
  labelWrapStyle,
  containerStyle,
}: RadioButtonProps<V>) {
  const { field, errorText, hasTouchedError } = useBoundField(name);
  // An empty field counts as false, so the first press stores true. With onChange the field itself
  // is not written here.
  const act = () => (onChange ? onChange(value) : field.onChange(!field.value));

  const button = (extraStyle?: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={act}
      style={buttonWrapStyle}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
    >
      <Ring selected={isSelected} size={buttonSize} outerSize={buttonOuterSize} style={extraStyle} />
    </Pressable>
  );
  // Text and numbers get the themed label; other nodes are rendered as they are, so labelStyle has
  // no effect on them.
  const text = (wrapStyle?: StyleProp<ViewStyle>) => (
    <Pressable onPress={act} style={wrapStyle}>
      {typeof label === 'string' || typeof label === 'number' ? (
        <CustomText variant="paragraph1" text={label} style={labelStyle} />
      ) : (
        label
      )}
    </Pressable>
  );

  // With the ring on the left the whole row is pressable too, which catches presses in the gaps.
  // The innermost Pressable takes a press, so act runs once and a boolean is not flipped back.
  return (
    <View>
      {radioButtonRight ? (
        <View style={[styles.row, containerStyle]}>
          {text()}
          {button()}
        </View>
      ) : (
        <Pressable onPress={act} style={[styles.row, containerStyle]}>
          {button(buttonStyle)}
          {text(labelWrapStyle)}
        </Pressable>
      )}
      {hasTouchedError ? <FormError text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

const useStyles = themedStyles(({ colors }) => ({
  ring: { borderColor: colors.featured1 },
  dot: { backgroundColor: colors.featured1 },
}));
