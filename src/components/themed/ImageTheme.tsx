/*
 * Shows the picture that suits the theme: source on dark, sourceLight on any other variant. The
 * size from imageSize is laid over the caller's style.
 */
import { Image, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { imageSize } from './imageSize';

export type ImageThemeProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source?: ImageSourcePropType;
  sourceLight?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

export function ImageTheme({
  source,
  sourceLight,
  width,
  height,
  style,
  resizeMode = 'contain',
  fadeDuration = 0,
  ...imageProps
}: ImageThemeProps) {
  const { state } = useTheme();
  const picture = state.variant === 'dark' ? source : sourceLight;
  const sized = [style, imageSize(style, width, height)];
  // Neither picture stands in for the other; an empty view of the same size keeps the layout in
  // place.
  if (!picture) {
    return <View style={sized as StyleProp<ImageStyle>} />;
  }
  return (
    <Image {...imageProps} resizeMode={resizeMode} fadeDuration={fadeDuration} source={picture} style={sized} />
  );
}
