import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** Width and height given as props win over the style's own, unless they are 0. */
export function imageSize(style: StyleProp<ImageStyle>, width?: number, height?: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: width ? width : flat.width,
    height: height ? height : flat.height,
  };
}
