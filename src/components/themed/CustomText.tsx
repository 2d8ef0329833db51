/*
 * Draws text in a style the theme holds under the variant's name, or in no theme style when none
 * is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type CustomTextProps = Omit<TextProps, 'children' | 'style'> & {
  variant?: string;
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function CustomText({ variant, text, style, ...textProps }: CustomTextProps) {
  const { getTextStyle } = useTheme();
  // Font scaling is set after the spread, so callers cannot turn it on; the offset likewise comes
  // after their style.
  return (
    <Text {...textProps} allowFontScaling={false} style={[variant ? getTextStyle(variant) : undefined, style, styles.offset]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Poppins sits high in its line box; one unit down centres it optically.
  offset: { top: 1 },
});
