import { Dimensions, Image, type ImageSourcePropType } from 'react-native';
import type { SplashSource } from '@/context/remoteConfigRules';

// The whole screen, measured once: the splash never reflows.
const screen = Dimensions.get('screen');
const size = { width: screen.width, height: screen.height };

// The browser's own cache keeps a remote splash; the phone's disk cache is in the native file.
export function SplashImage({ source }: { source: SplashSource }) {
  const image = typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType);
  return <Image testID="splash-image" source={image} resizeMode="contain" style={size} />;
}
