import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useTheme } from '@/theme';

export type InfoMessageProps = { message: string; backgroundColor?: string; textColor?: string; iconSource?: ImageSourcePropType };

/** The banner that tells how a save or an invitation went; the caller decides when it shows. */
export function InfoMessage({ message, backgroundColor, textColor, iconSource }: InfoMessageProps) {
  const { getColor } = useTheme();
  return (
    <View
      testID="info-message"
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: backgroundColor ?? getColor('featured1') }]}
    >
      {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
      {/* Navy by default: it reads on the green fill in both themes, where white does not. */}
      <CustomText variant="paragraph1" text={message} style={[styles.text, { color: textColor ?? getColor('texto5') }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1 },
});
