/*
 * Shows a sponsor's shirt picture from the CDN, fitted whole into a centred square as wide as its
 * box.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '@/config';

/**
 * The path is joined as it stands: 'bar 1.png' keeps its space.
 */
export const sponsoredShirtUrl = (imagePath: string) => `${config.CDN_URL}/sponsored-t-shirts/${imagePath}`;

export function SponsoredTShirt({ imagePath }: { imagePath: string }) {
  return (
    <View style={styles.box}>
      <Image source={{ uri: sponsoredShirtUrl(imagePath) }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: '100%', aspectRatio: 1 },
});
