/*
 * Draws a fixed-height bar around an upper-cased title, laid out by static styles and coloured by
 * the current theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';

import { CustomText } from './CustomText';

export type SectionHeaderProps = {
  headerTitle: string;
  containerStyles?: StyleProp<ViewStyle>;
};

export function SectionHeader({ headerTitle, containerStyles }: SectionHeaderProps) {
  const themed = useStyles();
  // Later styles win: a caller can change the layout, such as the bottom margin of 20, but not the
  // themed background.
  return (
    <View testID="section-header" style={[styles.bar, containerStyles, themed.bar]}>
      <CustomText variant="heading1Variant" text={headerTitle.toUpperCase()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 20 },
});

const useStyles = themedStyles(({ colors }) => ({ bar: { backgroundColor: colors.primary51 } }));
