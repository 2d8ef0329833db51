import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { imageSize } from './imageSize';

export type ImageBackgroundThemeProps = {
  source?: ImageSourcePropType;
  sourceLight?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  fadeDuration?: number;
  children?: ReactNode;
};

export function ImageBackgroundTheme({
  source,
  sourceLight,
  width,
  height,
  style,
  imageStyle,
  resizeMode = 'contain',
  fadeDuration = 0,
  children,
}: ImageBackgroundThemeProps) {
  const { state } = useTheme();
  const picture = state.variant === 'dark' ? source : sourceLight;
  const sized = [style, imageSize(style as StyleProp<ImageStyle>, width, height)] as StyleProp<ViewStyle>;
  if (!picture) {
    return <View style={sized}>{children}</View>;
  }
  return (
    <ImageBackground
      source={picture}
      style={sized}
      imageStyle={[styles.fill, imageStyle]}
      resizeMode={resizeMode}
      fadeDuration={fadeDuration}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture fills its frame, also one that gave way to its neighbours: the web would otherwise draw it at
  // its pixel size, or at the frame's asked size, past the frame's edges.
  fill: { width: '100%', height: '100%' },
});
