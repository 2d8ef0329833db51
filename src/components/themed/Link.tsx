/*
 * Draws pressable text in a link style, with an optional thin rule beneath it. The rule's colour
 * follows the variant, so that it matches the letters.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';

import { CustomText } from './CustomText';

export type LinkProps = {
  text: string;
  onPress?: () => void;
  variant?: string;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  linkContainerStyle?: StyleProp<ViewStyle>;
};

export function Link({ text, onPress, variant = 'link', textStyle, underline, linkContainerStyle }: LinkProps) {
  // Called before the early return because hooks must run in the same order on each render,
  // underlined or not.
  const themed = useStyles();
  const label = (
    <CustomText variant={variant} text={text} style={textStyle} onPress={onPress} accessibilityRole="link" />
  );
  // Without the underline there is no wrapping view, so linkContainerStyle has no effect.
  if (!underline) return label;
  return (
    <View style={[linkContainerStyle, styles.centred]}>
      {label}
      <View testID="link-underline" style={[styles.rule, variant === 'link2' ? themed.rule2 : themed.rule]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  // Pulled up so the rule hugs the letters.
  rule: { borderBottomWidth: 0.75, bottom: 3 },
});

const useStyles = themedStyles(({ colors, shade }) => ({
  // The rule goes with the letters above it, in the same readable shade.
  rule: { borderBottomColor: shade('featured1', 'text') },
  rule2: { borderBottomColor: colors.primary51 },
}));
