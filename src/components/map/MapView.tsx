import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import fieldIcon from '@/assets/images/mini-stadium.png';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { themedStyles } from '@/theme/themedStyles';

export type MapViewProps = {
  latitude: number;
  longitude: number;
  /** The marker's title and description. */
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(5)}° ${value >= 0 ? positive : negative}`;

/**
 * The browser has no map tiles to draw from, so the place is shown as a locator card: the marker's title,
 * its description and the coordinates. Phones draw a real map (MapView.native.tsx).
 */
export function MapView({ latitude, longitude, title, description, style }: MapViewProps) {
  const themed = useStyles();
  return (
    <View style={[styles.card, themed.card, style]} testID="map-locator">
      <ImageTheme source={fieldIcon} sourceLight={fieldIcon} width={48} height={48} accessibilityLabel={title} />
      <CustomText variant="heading1Bold" text={title} style={styles.centred} />
      <CustomText variant="paragraph2" text={description} style={styles.centred} />
      <CustomText
        variant="numbers3"
        text={`${degrees(latitude, 'N', 'S')}  ${degrees(longitude, 'E', 'W')}`}
        style={styles.centred}
        testID="map-coordinates"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20, borderWidth: 1, borderRadius: 8, margin: 15 },
  centred: { textAlign: 'center' },
});

const useStyles = themedStyles(({ colors }) => ({ card: { backgroundColor: colors.primary2, borderColor: colors.primary4 } }));
