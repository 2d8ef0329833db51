import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import shareIcon from '@/assets/images/headers/share-icon.png';
import shareIconLight from '@/assets/images/light/share-icon.png';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';

import {
  CrossHeaderBackImage,
  HeaderActionsImage,
  HeaderBackImage,
  HeaderLogoTitle,
  HeaderMenuBurgerImage,
  TickHeaderImage,
} from './headerPictures';

type PictureProps = { style?: StyleProp<ImageStyle> };
type PressableHeaderProps = PictureProps & { onPress?: () => void };

function HeaderPressable({ onPress, label, children }: { onPress?: () => void; label: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} style={styles.pressArea} accessibilityRole="button" accessibilityLabel={label}>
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
  return (
    <HeaderPressable label="menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <HeaderMenuBurgerImage {...props} />
    </HeaderPressable>
  );
}

function GoBackButton({ label, children }: { label: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <HeaderPressable label={label} onPress={() => navigation.goBack()}>
      {children}
    </HeaderPressable>
  );
}

export function BackHeaderButton(props: PictureProps) {
  return (
    <GoBackButton label="back">
      <HeaderBackImage {...props} />
    </GoBackButton>
  );
}

export function CrossBackHeaderButton(props: PictureProps) {
  return (
    <GoBackButton label="close">
      <CrossHeaderBackImage {...props} />
    </GoBackButton>
  );
}

export function TickHeaderButton({ onPress, ...props }: PressableHeaderProps) {
  return (
    <HeaderPressable label="done" onPress={onPress}>
      <TickHeaderImage {...props} />
    </HeaderPressable>
  );
}

export function FavoriteActionsHeader({ onPress, ...props }: PressableHeaderProps) {
  return (
    <HeaderPressable label="actions" onPress={onPress}>
      <HeaderActionsImage {...props} />
    </HeaderPressable>
  );
}

export function AcceptHeader({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderPressable label="OK" onPress={onPress}>
      <CustomText variant="heading1" text="OK" />
    </HeaderPressable>
  );
}

export function HeaderShareButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.share} accessibilityRole="button" accessibilityLabel="share">
      <ImageTheme source={shareIcon} sourceLight={shareIconLight} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressArea: { padding: 15, justifyContent: 'center' },
  logo: { justifyContent: 'center' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
