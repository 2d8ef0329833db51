import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableText } from '@/components/buttons/TouchableText';
import { CustomText } from '@/components/themed/CustomText';
import { useThemeColor } from '@/components/themed/useThemeColor';

export type TabProps<T> = {
  data: T;
  text: string;
  isActive: boolean;
  onPress?: (data: T) => void;
  viewTabStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Tab<T>({ data, text, isActive, onPress, viewTabStyles, textStyle }: TabProps<T>) {
  const color = useThemeColor();
  return (
    <TouchableText onPress={() => onPress?.(data)} accessibilityRole="tab" accessibilityState={{ selected: isActive }}>
      <View style={[styles.label, viewTabStyles]}>
        <CustomText variant={isActive ? 'upTab1' : 'upTab2'} text={text} numberOfLines={1} style={textStyle} />
      </View>
      <View
        testID={isActive ? 'tab-underline-active' : 'tab-underline'}
        style={isActive ? [styles.active, { borderBottomColor: color('featured1') }] : [styles.inactive, { borderBottomColor: color('primary4') }]}
      />
    </TouchableText>
  );
}

const styles = StyleSheet.create({
  label: { justifyContent: 'center' },
  active: { borderBottomWidth: 4 },
  inactive: { borderBottomWidth: 1, top: 1.5 },
});
