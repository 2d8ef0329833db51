/*
 * Turns a variant number into a named theme text style and draws a native Text with it. Font
 * scaling stays off whatever the caller passes, because it is set after the spread props.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from '@/theme';

const VARIANTS: Record<number, string> = {
  1: 'paragraphMins',
  2: 'paragraph5',
  3: 'paragraph1',
  4: 'paragraph2',
  5: 'extrasPosition',
  6: 'paragraph7',
  7: 'paragraph3',
  8: 'paragraph8',
  9: 'paragraph4',
  10: 'paragraph16',
  11: 'paragraph17',
  12: 'paragraph18',
  13: 'paragraph20',
};

type Props = Omit<TextProps, 'style' | 'children'> & { variant?: number; style?: StyleProp<TextStyle>; text?: string };

/** Text in one of the numbered paragraph styles; styles the palette lacks keep the default look. */
export function Paragraph({ variant = 1, style, text, ...props }: Props) {
  const { getTextStyle } = useTheme();
  // Variant 4 gives paragraph2; an unlisted number such as 14 falls back to paragraph19.
  const name = VARIANTS[variant] ?? 'paragraph19';
  return (
    <Text {...props} allowFontScaling={false} style={[getTextStyle(name), style ?? styles.spaced]}>
      {text}
    </Text>
  );
}

/**
 * Used only when no style is passed: a caller's style replaces this margin.
 */
const styles = StyleSheet.create({ spaced: { marginBottom: 10 } });
