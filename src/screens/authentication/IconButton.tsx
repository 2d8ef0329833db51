/*
 * Draws a wide button with an icon and a label, or a spinner in its place while work is running.
 * The caller names palette colours, which are resolved through the theme at render time, and
 * supplies one icon for each theme. Fixed measurements sit in a static sheet, while the spinner's
 * background comes from a themed one.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import type { HexColorName } from '@/theme/palettes';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';

export type IconButtonProps = {
  iconSource: ImageSourcePropType;
  iconSourceLight: ImageSourcePropType;
  /**
   * The picture is centred in a 25 by 25 box; one of 24 by 24 leaves half a unit on each side.
   */
  iconSize: { width: number; height: number };
  isLoading?: boolean;
  onPress?: () => void;
  /**
   * A palette name, not a colour string; getColor turns it into the colour.
   */
  backgroundColor: HexColorName;
  labelColor: HexColorName;
  text: string;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The wide icon-and-label button of the sign-in choices. */
export function IconButton({
  iconSource,
  iconSourceLight,
  iconSize,
  isLoading,
  onPress,
  backgroundColor,
  labelColor,
  text,
  containerStyles,
  testID,
}: IconButtonProps) {
  const { getColor } = useTheme();
  const themed = useStyles();
  // A plain View without a press handler replaces the Pressable, so a second press cannot start
  // the work again. It keeps the role, the testID and the 44-unit row height, so it is still found
  // and the layout does not jump.
  if (isLoading) {
    return (
      <View
        style={[styles.row, styles.loading, themed.loading]}
        testID={testID}
        accessibilityRole="button"
        aria-busy
        aria-disabled
      >
        <ActivityIndicator color={getColor('primary51')} />
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, styles.content, { backgroundColor: getColor(backgroundColor) }, containerStyles]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.iconBox}>
        <ImageTheme source={iconSource} sourceLight={iconSourceLight} width={iconSize.width} height={iconSize.height} />
      </View>
      <CustomText variant="paragraph2Bold" text={text} style={[styles.label, { color: getColor(labelColor) }]} />
    </Pressable>
  );
}

/**
 * The label starts 75 units from the left edge: 10 of padding, 20 of margin, the 25-unit box and
 * 20 of margin again. It then fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { height: 44, borderRadius: 5, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  loading: { justifyContent: 'center' },
  content: { paddingHorizontal: 10, justifyContent: 'center' },
  iconBox: { width: 25, height: 25, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'left' },
});

const useStyles = themedStyles(({ colors }) => ({ loading: { backgroundColor: colors.secondary4 } }));
