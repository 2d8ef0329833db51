/*
 * Supplies the pieces a screen places in its navigation header: the logo and a set of buttons.
 * Most buttons wrap a picture from headerPictures in one shared pressable, which adds the touch
 * padding and the translated accessibility name. The menu, back and close buttons act on the
 * navigation object themselves, while the others leave the action to the caller's `onPress`.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import shareIcon from '@/assets/images/headers/share-icon.png';
import shareIconLight from '@/assets/images/light/share-icon.png';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useLocale } from '@/locales/LocaleProvider';
import type { TextKey } from '@/locales/types';

import {
  CrossHeaderBackImage,
  HeaderActionsImage,
  HeaderBackImage,
  HeaderLogoTitle,
  HeaderMenuBurgerImage,
  TickHeaderImage,
} from './headerPictures';

type PictureProps = { style?: StyleProp<ImageStyle> };
/**
 * `onPress` is optional; without it the button is still drawn but a press does nothing.
 */
type PressableHeaderProps = PictureProps & { onPress?: () => void };

/** A header button; one that shows only a picture is named by `label`, in the user's language. */
function HeaderPressable({ onPress, label, children }: { onPress?: () => void; label?: TextKey; children: ReactNode }) {
  const { getText } = useLocale();
  // With no `label` the accessibility name stays undefined, and a screen reader falls back to the
  // text inside the button, as with the "OK" of AcceptHeader.
  return (
    <Pressable onPress={onPress} style={styles.pressArea} accessibilityRole="button" accessibilityLabel={label && getText(label)}>
      {children}
    </Pressable>
  );
}

export function QuorridoLogoHeader(props: PictureProps) {
  return (
    <View style={styles.logo}>
      <HeaderLogoTitle {...props} />
    </View>
  );
}

export function MenuBurgerHeader(props: PictureProps) {
  const navigation = useNavigation();
  // The drawer action is handled by a drawer navigator above the screen, so this button belongs
  // only on screens nested in one.
  return (
    <HeaderPressable label="accessibility.menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <HeaderMenuBurgerImage {...props} />
    </HeaderPressable>
  );
}

/**
 * Shared by the back arrow and the cross: both leave the current screen the same way and differ
 * only in picture and spoken name.
 */
function GoBackButton({ label, children }: { label: TextKey; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <HeaderPressable label={label} onPress={() => navigation.goBack()}>
      {children}
    </HeaderPressable>
  );
}

export function BackHeaderButton(props: PictureProps) {
  return (
    <GoBackButton label="accessibility.back">
      <HeaderBackImage {...props} />
    </GoBackButton>
  );
}

export function CrossBackHeaderButton(props: PictureProps) {
  return (
    <GoBackButton label="accessibility.close">
      <CrossHeaderBackImage {...props} />
    </GoBackButton>
  );
}

/**
 * `onPress` is taken out first, so only the picture's own props reach the image.
 */
export function TickHeaderButton({ onPress, ...props }: PressableHeaderProps) {
  return (
    <HeaderPressable label="accessibility.done" onPress={onPress}>
      <TickHeaderImage {...props} />
    </HeaderPressable>
  );
}

/**
 * A `style` given here does reach the picture, because HeaderActionsImage is built to take one;
 * the menu and back pictures drop it.
 */
export function FavoriteActionsHeader({ onPress, ...props }: PressableHeaderProps) {
  return (
    <HeaderPressable label="accessibility.actions" onPress={onPress}>
      <HeaderActionsImage {...props} />
    </HeaderPressable>
  );
}

export function AcceptHeader({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderPressable onPress={onPress}>
      <CustomText variant="heading1" text="OK" />
    </HeaderPressable>
  );
}

export function HeaderShareButton({ onPress }: { onPress?: () => void }) {
  const { getText } = useLocale();
  // Uses its own Pressable because its touch area is a fixed 44 by 44 box rather than padding: the
  // 20-point icon sits centred with 12 points free on each side.
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel={getText('accessibility.share')}>
      <ImageTheme source={shareIcon} sourceLight={shareIconLight} width={20} height={20} />
    </Pressable>
  );
}

/**
 * Around a picture 20 points wide, `pressArea` makes a target 50 points wide, since its padding
 * adds 15 on each side.
 */
const styles = StyleSheet.create({
  pressArea: { padding: 15, justifyContent: 'center' },
  logo: { justifyContent: 'center' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
