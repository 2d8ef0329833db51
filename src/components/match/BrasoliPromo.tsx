/*
 * Draws the sponsor's logo on a small coloured tab that looks the same in both themes; the
 * caller's style is applied last and can override the tab's own.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import sponsorLogo from '@/assets/images/brasolilogo.png';

export function BrasoliPromo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tab, style]} testID="brasoli-promo">
      <Image source={sponsorLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * Only the lower corners are rounded. The logo's 40 points plus 7 of padding above and below make
 * the tab 54 high.
 */
const styles = StyleSheet.create({
  tab: {
    width: 80,
    // The sponsor's own colour, the same in both themes.
    backgroundColor: '#003B4A',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 5,
    paddingVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 40 },
});
