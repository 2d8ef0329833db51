/*
 * Draws the top of the drawer: a gradient with a picture over it, a close button, an avatar that
 * leads to the profile tab, and the user's name and role. The user's data comes from useMe and may
 * be missing, so the avatar, name and role each have a fallback. Both buttons act through the
 * navigation object handed in by the drawer panel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackImage } from '@/components/headers/headerPictures';
import { CustomText } from '@/components/themed/CustomText';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import type { DrawerPanelNavigation } from '@/navigation/screenProps';

const background = require('@/assets/images/drawer/football-background.png');
/**
 * Used while meData is missing and also when the avatar is null or an empty string.
 */
const defaultAvatar = require('@/assets/images/profile-default.png');

export function DrawerHeader({ navigation }: { navigation: DrawerPanelNavigation }) {
  const { getColor } = useTheme();
  const { getText, getTextIn } = useLocale();
  const { meData } = useMe().state;
  const insets = useSafeAreaInsets();
  // Translated in two steps: the role's own label first, then the phrase that contains it. Without
  // a role the text is empty, but its line is still rendered.
  const role = meData?.role ? getText('common.profile', { role: getTextIn('form.label', meData.role) }) : '';

  // The top inset is added as padding inside the gradient, so the colour reaches the screen's edge
  // while the content starts below it: an inset of 47 gives a padding of 57.
  return (
    <LinearGradient
      colors={[getColor('featured2'), getColor('primary1')]}
      style={[styles.header, { paddingTop: 10 + insets.top }]}
    >
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={styles.closeRow}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={getText('accessibility.close')}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <HeaderBackImage />
        </Pressable>
      </View>
      <Pressable
        testID="drawer-avatar"
        accessibilityRole="button"
        accessibilityLabel={getText('accessibility.openProfile')}
        onPress={() => navigation.navigate('applicationTab', { screen: 'profileStack' })}
      >
        <Image source={meData?.avatar ? { uri: meData.avatar } : defaultAvatar} style={styles.avatar} />
      </Pressable>
      <CustomText variant="heading7" text={meData?.preferredName ?? ''} />
      <CustomText variant="heading6" text={role} />
    </LinearGradient>
  );
}

/**
 * The background is positioned absolutely and rendered first, so it takes no room in the layout
 * and the later siblings are drawn over it.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 15, paddingBottom: 10 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  closeRow: { alignItems: 'flex-end' },
  close: { width: '15%', alignItems: 'center', paddingVertical: 5 },
  avatar: { width: 60, height: 60, borderRadius: 35, marginBottom: 10 },
});
