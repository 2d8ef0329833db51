/*
 * Renders a text in one of the theme's header styles, picked by a number through a lookup table.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

const TITLE_STYLES: Record<number, string> = {
  1: 'header1',
  2: 'header2',
  3: 'header9',
  4: 'header10',
  5: 'header11',
  6: 'header8',
  7: 'header12',
  8: 'header13',
  9: 'header14',
  10: 'header7',
  11: 'header15',
  12: 'header4',
  13: 'header3',
  14: 'header16',
  15: 'header16',
  16: 'header6',
  17: 'header18',
  18: 'header17',
  19: 'header20',
  21: 'header21',
  22: 'header22',
};

/**
 * A number without an entry falls back to `header19`: 20, the gap in the table, does so just as 99
 * does.
 */
export const titleStyleName = (variant: number): string => TITLE_STYLES[variant] ?? 'header19';

export type TitleProps = Omit<TextProps, 'children' | 'style'> & {
  variant?: number;
  text?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The default style is replaced, not merged: a caller that passes any style loses the bottom
 * margin of 10 unless it sets its own.
 */
export function Title({ variant = 1, text, style = styles.spaced, ...textProps }: TitleProps) {
  const { getTextStyle } = useTheme();
  return (
    <Text {...textProps} style={[getTextStyle(titleStyleName(variant)), style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 10 },
});
