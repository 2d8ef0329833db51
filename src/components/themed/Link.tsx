import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { useThemeColor } from './useThemeColor';

export type LinkProps = {
  text: string;
  onPress?: () => void;
  variant?: string;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  linkContainerStyle?: StyleProp<ViewStyle>;
};

export function Link({ text, onPress, variant = 'link', textStyle, underline, linkContainerStyle }: LinkProps) {
  const color = useThemeColor();
  const label = (
    <CustomText variant={variant} text={text} style={textStyle} onPress={onPress} accessibilityRole="link" />
  );
  if (!underline) return label;
  const ruleColor = color(variant === 'link2' ? 'primary51' : 'texto3');
  return (
    <View style={[linkContainerStyle, styles.centred]}>
      {label}
      <View testID="link-underline" style={[styles.rule, { borderBottomColor: ruleColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  // Pulled up so the rule hugs the letters.
  rule: { borderBottomWidth: 0.75, bottom: 3 },
});
