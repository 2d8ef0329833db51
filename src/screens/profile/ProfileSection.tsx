/*
 * Draws one profile row: a hint-coloured label above a bold value, with an optional icon after
 * them. The presence of `onPress` decides whether the row acts as a button.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { themedStyles } from '@/theme/themedStyles';

export type ProfileSectionProps = {
  labelText: string;
  text: string;
  /**
   * Without it no icon is drawn, even when a light one is given.
   */
  iconSource?: ImageSourcePropType;
  /**
   * Falls back to `iconSource`, so a picture that suits both themes is given once.
   */
  iconSourceLight?: ImageSourcePropType;
  iconStyles?: StyleProp<ImageStyle>;
  /**
   * Leaving it out disables the press and drops the button role, so a screen reader does not
   * announce an action that is not there.
   */
  onPress?: () => void;
  testID?: string;
};

/** A labelled value row; without `onPress` it is plain text, as the e-mail row is. */
export function ProfileSection({ labelText, text, iconSource, iconSourceLight, iconStyles, onPress, testID }: ProfileSectionProps) {
  const themed = useStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, themed.row]}
    >
      <View style={styles.texts}>
        <CustomText variant="paragraph1" text={labelText} style={themed.textHint} />
        <CustomText variant="paragraph2Bold" text={text} />
      </View>
      {iconSource ? (
        <ImageTheme source={iconSource} sourceLight={iconSourceLight ?? iconSource} width={15} height={15} style={iconStyles} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
  },
  texts: { flex: 1 },
});

/**
 * Holds just the theme's colours; sizes and spacing stay in the static sheet above.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: { borderBottomColor: colors.featured2 },
  textHint: { color: colors.hint },
}));
