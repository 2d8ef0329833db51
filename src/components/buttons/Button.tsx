/*
 * Draws a labelled button in one of three sizes, with colours from the theme. A disabled or
 * loading button is a plain view without a press handler, so it cannot fire; otherwise a pressable
 * is drawn. Both branches share the size, the label helper and the rule that the caller's styles
 * come last and win.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

/**
 * There is no entry for the small size: any other string selects it.
 */
export const ButtonVariants = {
  BIG: 'big',
  MEDIUM: 'medium',
} as const;

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  variant?: string;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Can replace the size and the background in every state, including the idle colour.
   */
  containerStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `sizes` is declared further down; that works because this runs during a render, after the module
 * has loaded.
 */
const sizeOf = (variant: string) =>
  variant === ButtonVariants.BIG ? sizes.big : variant === ButtonVariants.MEDIUM ? sizes.medium : sizes.small;

export function Button({
  text = '',
  onPress,
  variant = ButtonVariants.BIG,
  loading = false,
  disabled = false,
  containerStyles,
  customTextStyles,
  testID,
}: ButtonProps) {
  const { getColor } = useTheme();
  const themed = useStyles();
  const size = sizeOf(variant);
  // Navy on the green fill: white there is too faint to read at this size.
  const label = (textColor: 'white' | 'texto5') => (
    <CustomText
      variant="heading3"
      text={text}
      style={[styles.label, size.label, themed[textColor], customTextStyles]}
    />
  );

  // Disabled outranks loading: with both set, the white label stays, no spinner appears and the
  // button is not reported as busy.
  if (disabled || loading) {
    const box = [size.box, themed.idle, containerStyles];
    return (
      <View
        style={box}
        testID={testID}
        accessible
        accessibilityRole="button"
        aria-disabled
        aria-busy={!disabled && loading}
      >
        {disabled ? label('white') : <ActivityIndicator color={getColor('white')} />}
      </View>
    );
  }
  return (
    <Pressable
      style={[size.box, themed.ready, containerStyles]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {label('texto5')}
    </Pressable>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types, which the style types require; plain
 * strings would not fit.
 */
const row = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 } as const;

const sizes = {
  big: StyleSheet.create({ box: { ...row, height: 35, paddingHorizontal: 10 }, label: { padding: 5 } }),
  medium: StyleSheet.create({
    box: { ...row, height: 27.5, width: 110, paddingHorizontal: 7.5 },
    label: { padding: 5 },
  }),
  small: StyleSheet.create({ box: { ...row, height: 20, width: 80, paddingHorizontal: 5 }, label: {} }),
};

const styles = StyleSheet.create({
  label: { flex: 1, textTransform: 'uppercase' },
});

/**
 * The keys `white` and `texto5` must match the names that the label helper accepts, as it looks
 * them up by that argument.
 */
const useStyles = themedStyles(({ colors }) => ({
  white: { color: colors.white },
  texto5: { color: colors.texto5 },
  idle: { backgroundColor: colors.secondary4 },
  ready: { backgroundColor: colors.featured1 },
}));
