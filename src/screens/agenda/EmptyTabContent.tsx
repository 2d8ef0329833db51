import { useNavigation } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ImageBackgroundTheme } from '@/components/themed/ImageBackgroundTheme';
import { useLocale } from '@/locales/LocaleProvider';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { themedStyles } from '@/theme/themedStyles';

export type EmptyTabContentProps = {
  imageSourceDark?: ImageSourcePropType;
  imageSourceLight?: ImageSourcePropType;
};

/** Width over height of a bundled picture (its asset record has the size, on phones and on the web alike:
 * react-native-web has no resolveAssetSource) or of an addressed one that states its size. */
function pictureRatio(source: ImageSourcePropType): number | undefined {
  if (Array.isArray(source)) return undefined;
  const size = typeof source === 'number' ? Asset.fromModule(source) : source;
  return size.width && size.height ? size.width / size.height : undefined;
}

/** The invitation to follow a first team, leading to the search tab. */
export function EmptyTabContent({ imageSourceDark, imageSourceLight }: EmptyTabContentProps) {
  const themed = useStyles();
  const { getText } = useLocale();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<ScreenNavigation<['postAuthentication', 'applicationTab', 'agendaStack', 'agenda']>>();
  // Full width, keeping the picture's own proportions.
  const ratio = imageSourceDark ? pictureRatio(imageSourceDark) : undefined;
  const height = ratio ? width / ratio : 0;
  return (
    <View style={[styles.screen, themed.screen]} testID="agenda-empty-tab">
      {imageSourceDark ? (
        <ImageBackgroundTheme source={imageSourceDark} sourceLight={imageSourceLight} style={[styles.picture, { width, height }]} resizeMode="contain" />
      ) : null}
      <View style={[styles.panel, themed.panel]}>
        <CustomText variant="heading1Bold" text={getText('tutorial.favorite')} style={styles.text} />
        <Button
          text={getText('action.followTeam')}
          containerStyles={styles.button}
          testID="agenda-follow-team"
          onPress={() => navigation.navigate('searchStack')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // A tall picture on a short screen gives way (still contained), so the invitation below stays on show.
  picture: { flexShrink: 1 },
  panel: { paddingVertical: 10 },
  text: { textAlign: 'center', marginHorizontal: 15, marginVertical: 10 },
  button: { marginHorizontal: 15, marginBottom: 20 },
});

const useStyles = themedStyles(({ colors }) => ({
  screen: { backgroundColor: colors.primary3 },
  panel: { backgroundColor: colors.primary1 },
}));
