/*
 * Draws an error message as a coloured banner with an icon, exposed to screen readers as one
 * alert. It keeps no state and does not check whether an error is due, so callers mount it only
 * when there is something to show.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import exclamation from '@/assets/images/utils/exclamation-icon.png';
import { CustomText } from '@/components/themed/CustomText';
import { themedStyles } from '@/theme/themedStyles';

export type FormErrorProps = {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function FormError({ text, containerStyle }: FormErrorProps) {
  const themed = useStyles();
  // The caller's style comes first, so the banner's own values win: a passed marginTop is
  // overridden, a marginLeft gets through.
  return (
    <View style={[containerStyle, styles.banner, themed.banner]} accessible accessibilityRole="alert">
      <Image source={exclamation} style={styles.icon} />
      <CustomText variant="paragraph1Bold" text={text} style={[styles.text, themed.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 10,
  },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1, flexWrap: 'wrap' },
});

const useStyles = themedStyles(({ colors }) => ({
  banner: { backgroundColor: colors.deepRed },
  text: { color: colors.white },
}));
