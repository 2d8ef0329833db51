/*
 * Defines the pictures used in the header, without any press handling. Four come from a factory
 * that binds a dark and a light source to a fixed size and leaves the choice between them to
 * ImageTheme. The cross and the tick are plain images with a default size that the caller can
 * override.
 */
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import backIcon from '@/assets/images/headers/back-icon.png';
import editIcon from '@/assets/images/headers/edit-header-icon.png';
import menuIcon from '@/assets/images/headers/menu-burger-icon.png';
import logo from '@/assets/images/headers/quorrido-logo.png';
import backIconLight from '@/assets/images/light/back-icon.png';
import editIconLight from '@/assets/images/light/edit-header-icon.png';
import menuIconLight from '@/assets/images/light/menu-burger-icon.png';
import logoLight from '@/assets/images/light/quorrido-logo-header.png';
import tickIcon from '@/assets/images/tick-icon.png';
import crossIcon from '@/assets/images/utils/close-icon.png';
import { ImageTheme } from '@/components/themed/ImageTheme';

type PictureProps = { style?: StyleProp<ImageStyle> };

/**
 * A themed header picture of a fixed size. Some pictures take the caller's
 * style on top (their size still wins); the others ignore it.
 */
function themedPicture(
  source: ImageSourcePropType,
  sourceLight: ImageSourcePropType,
  width: number,
  height: number,
  takesStyle: boolean,
) {
  // Returns a component that remembers the sources and size. The factory has to be called at
  // module level, as below: calling it during a render would create a new component type each
  // time, and React would remount the picture.
  return function HeaderPicture({ style }: PictureProps) {
    return (
      <ImageTheme
        source={source}
        sourceLight={sourceLight}
        width={width}
        height={height}
        style={takesStyle ? style : undefined}
      />
    );
  };
}

/**
 * The last argument decides whether a caller's `style` is passed on: the logo and the actions
 * picture take it, the menu and back pictures do not.
 */
export const HeaderLogoTitle = themedPicture(logo, logoLight, 150, 29, true);
export const HeaderMenuBurgerImage = themedPicture(menuIcon, menuIconLight, 20, 20, false);
export const HeaderBackImage = themedPicture(backIcon, backIconLight, 20, 20, false);
export const HeaderActionsImage = themedPicture(editIcon, editIconLight, 19, 21, true);

// The same picture in both themes; the caller's style may resize these.
export function CrossHeaderBackImage({ style }: PictureProps) {
  // The later style wins, so a caller passing `{ width: 24 }` gets a box of 24 by 19; `contain`
  // then fits the icon inside without stretching it.
  return <Image source={crossIcon} resizeMode="contain" style={[pictures.cross, style]} />;
}

export function TickHeaderImage({ style }: PictureProps) {
  return <Image source={tickIcon} resizeMode="contain" style={[pictures.tick, style]} />;
}

/**
 * Default sizes, used for whatever dimension the caller's style leaves out.
 */
const pictures = StyleSheet.create({
  cross: { width: 19, height: 19 },
  tick: { width: 22, height: 18 },
});
