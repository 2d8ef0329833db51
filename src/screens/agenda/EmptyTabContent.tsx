import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ImageBackgroundTheme } from '@/components/themed/ImageBackgroundTheme';
import { useThemeColor } from '@/components/themed/useThemeColor';
import { useLocale } from '@/locales/LocaleProvider';

export type EmptyTabContentProps = {
  imageSourceDark?: ImageSourcePropType;
  imageSourceLight?: ImageSourcePropType;
};

/** The invitation to follow a first team, leading to the search tab. */
export function EmptyTabContent({ imageSourceDark, imageSourceLight }: EmptyTabContentProps) {
  const color = useThemeColor();
  const { getText } = useLocale();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = imageSourceDark ? Image.resolveAssetSource(imageSourceDark) : null;
  // Full width, keeping the picture's own proportions.
  const height = picture && picture.width ? (picture.height * width) / picture.width : 0;
  return (
    <View style={[styles.screen, { backgroundColor: color('primary3') }]} testID="agenda-empty-tab">
      {imageSourceDark ? (
        <ImageBackgroundTheme source={imageSourceDark} sourceLight={imageSourceLight} style={{ width, height }} resizeMode="contain" />
      ) : null}
      <View style={[styles.panel, { backgroundColor: color('primary1') }]}>
        <CustomText variant="heading1Bold" text={getText('tutorial.favorite')} style={styles.text} />
        <Button
          text={getText('action.followTeam')}
          containerStyles={styles.button}
          testID="agenda-follow-team"
          onPress={() => navigation.getParent()?.navigate('searchStack')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  panel: { paddingVertical: 10 },
  text: { textAlign: 'center', marginHorizontal: 15, marginVertical: 10 },
  button: { marginHorizontal: 15, marginBottom: 20 },
});
