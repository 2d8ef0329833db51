import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { ImageTheme } from '@/components/themed/ImageTheme';

type PictureProps = { style?: StyleProp<ImageStyle> };

export function HeaderLogoTitle({ style }: PictureProps) {
  return (
    <ImageTheme
      source={require('@/assets/images/headers/quorrido-logo.png')}
      sourceLight={require('@/assets/images/light/quorrido-logo-header.png')}
      width={150}
      height={29}
      style={style}
      accessibilityLabel="Quorrido"
    />
  );
}

// The caller's style is not used: the icon keeps its size in every header.
export function HeaderMenuBurgerImage(_props: PictureProps) {
  return (
    <ImageTheme
      source={require('@/assets/images/headers/menu-burger-icon.png')}
      sourceLight={require('@/assets/images/light/menu-burger-icon.png')}
      width={20}
      height={20}
    />
  );
}

export function HeaderBackImage(_props: PictureProps) {
  return (
    <ImageTheme
      source={require('@/assets/images/headers/back-icon.png')}
      sourceLight={require('@/assets/images/light/back-icon.png')}
      width={20}
      height={20}
    />
  );
}

export function HeaderActionsImage({ style }: PictureProps) {
  return (
    <ImageTheme
      source={require('@/assets/images/headers/edit-header-icon.png')}
      sourceLight={require('@/assets/images/light/edit-header-icon.png')}
      width={19}
      height={21}
      style={style}
    />
  );
}

export function CrossHeaderBackImage({ style }: PictureProps) {
  return (
    <Image
      source={require('@/assets/images/utils/close-icon.png')}
      resizeMode="contain"
      style={[pictures.cross, style]}
    />
  );
}

export function TickHeaderImage({ style }: PictureProps) {
  return <Image source={require('@/assets/images/tick-icon.png')} resizeMode="contain" style={[pictures.tick, style]} />;
}

const pictures = StyleSheet.create({
  cross: { width: 19, height: 19 },
  tick: { width: 22, height: 18 },
});
