/*
 * Draws the splash picture at full screen size on the phone, with expo-image for a string source
 * and React Native's own Image for the others.
 */
import { Dimensions, Image, type ImageSourcePropType } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import type { SplashSource } from '@/context/remoteConfigRules';

// The whole screen, measured once: the splash never reflows.
const screen = Dimensions.get('screen');
const size = { width: screen.width, height: screen.height };

export function SplashImage({ source }: { source: SplashSource }) {
  // The address doubles as the cache key, so a different address is cached separately.
  if (typeof source === 'string') {
    return (
      <CachedImage
        testID="splash-image"
        source={{ uri: source, cacheKey: source }}
        priority="high"
        cachePolicy="disk"
        contentFit="contain"
        style={size}
      />
    );
  }
  return <Image testID="splash-image" source={source as ImageSourcePropType} resizeMode="contain" style={size} />;
}
