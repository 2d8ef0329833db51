/*
 * Renders a form label as themed text whose own bottom margin of 10 overrides one passed in style.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';

export function FormLabel({ labelText, style }: { labelText: string; style?: StyleProp<TextStyle> }) {
  return <CustomText variant="paragraph1" text={labelText} style={[style, styles.label]} />;
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
});
