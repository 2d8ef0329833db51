import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { useThemeColor } from './useThemeColor';

export type SectionHeaderProps = {
  headerTitle: string;
  containerStyles?: StyleProp<ViewStyle>;
};

export function SectionHeader({ headerTitle, containerStyles }: SectionHeaderProps) {
  const color = useThemeColor();
  return (
    <View testID="section-header" style={[styles.bar, containerStyles, { backgroundColor: color('primary51') }]}>
      <CustomText variant="heading1Variant" text={headerTitle.toUpperCase()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 20 },
});
