/*
 * Draws the drawer panel: the header, the menu rows, a settings section that folds out in place,
 * the social links and the log-out dialog. The rows come from menuItems, and pressing one
 * navigates to the route of the same name, apart from settings, which toggles SettingsContent.
 * SettingsContent can only raise the dialog through setModalVisible; the log-out itself runs here,
 * in confirmLogOut, once the dialog is confirmed. The fold, the dialog and the busy flag are local
 * state, so they last as long as the panel stays mounted.
 */
import { useApolloClient } from '@apollo/client';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { signOut } from '@/services/authentication/userPool';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useActionDispatcher } from '@/context/ActionDispatcherProvider';
import { CustomAlert } from '@/components/alert/CustomAlert';
import { alert } from '@/components/form/alert';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useFeatureFlags } from '@/context/FeatureFlagsProvider';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { device } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { buildFlags } from './buildFlags';
import { DrawerHeader } from './DrawerHeader';
import { menuIcons, menuItems, promotionsEnabled, type MenuItemId } from './drawerMenu';
import { logOut } from './logOut';
import { SettingsContent } from './SettingsContent';
import { sendLogout } from './writes';
import { config } from '@/config';
import type { DrawerPanelNavigation } from '@/navigation/screenProps';
import { themedStyles } from '@/theme/themedStyles';

/**
 * The name serves as both React key and accessibility label, so it has to be unique and readable
 * aloud. ImageTheme receives both pictures of a logo.
 */
const socialLogos = [
  {
    name: 'instagram',
    url: config.INSTAGRAM_URL,
    source: require('@/assets/images/drawer/instagram-icon.png'),
    sourceLight: require('@/assets/images/light/instagram-icon.png'),
  },
  {
    name: 'linkedin',
    url: config.LINKEDIN_URL,
    source: require('@/assets/images/drawer/linkedin-icon.png'),
    sourceLight: require('@/assets/images/light/linkedin-icon.png'),
  },
];

export function CustomDrawer(props: DrawerContentComponentProps) {
  const navigation: DrawerPanelNavigation = props.navigation;
  const client = useApolloClient();
  const themed = useStyles();
  const { getText, getTextIn } = useLocale();
  const { state: me, reset } = useMe();
  const { cleanUp } = useActionDispatcher();
  const { featureFlags } = useFeatureFlags().state;
  const insets = useSafeAreaInsets();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  // Worked out on every render, so the promotions row appears when its flag arrives after the
  // first draw. That takes the list from 5 rows to 6 and moves the others down by one, which also
  // swaps their stripe colours, since those follow the index.
  const items = menuItems(promotionsEnabled(featureFlags, buildFlags.isTestFlight));

  // Apart from settings, a menu id is passed to navigate unchanged. A new id therefore needs a
  // drawer route of the same name, or a branch of its own here.
  const press = (id: MenuItemId) => {
    if (id === 'settings') setSettingsOpen((open) => !open);
    else navigation.navigate(id);
  };

  // The dialog closes on any outcome logOut returns, and only 'signOutFailed' adds an alert. If
  // logOut throws instead, the closing line is skipped and the dialog stays up.
  const confirmLogOut = async () => {
    setBusy(true);
    try {
      const outcome = await logOut({
        userId: me.meData?.id,
        // Passed as functions, so that logOut decides when the device id is read and when the
        // backend and the sign-out are called.
        getDeviceId: () => device.getUniqueId(),
        sendLogout: (input, fail) => sendLogout(client, input, { fail }),
        signOut: () => signOut(),
        cleanUp,
        resetMe: reset,
      });
      setModalVisible(false);
      if (outcome === 'signOutFailed') alert(null, getText);
    } finally {
      // Runs after a throw as well, so the dialog does not stay in its submitting state.
      setBusy(false);
    }
  };

  // A failed openURL is swallowed, so a logo whose link cannot be opened does nothing visible. The
  // links sit outside the ScrollView and stay in view while the rows scroll.
  return (
    <View style={[styles.panel, themed.panel]}>
      <DrawerHeader navigation={navigation} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {items.map((id, index) => (
            <Pressable
              key={id}
              testID={`drawer-item-${id}`}
              accessibilityRole="button"
              onPress={() => press(id)}
              style={[styles.item, index % 2 === 0 ? themed.itemPrimary1 : themed.itemPrimary2]}
            >
              <Image source={menuIcons[id]} style={styles.icon} resizeMode="contain" />
              <CustomText variant="heading1Bold" text={getTextIn('action', id)} />
            </Pressable>
          ))}
          {settingsOpen ? <SettingsContent navigation={navigation} setModalVisible={setModalVisible} /> : null}
        </ScrollView>
        <CustomText variant="heading6" text={getText('common.followUs')} style={styles.followUs} />
        <View style={styles.logos}>
          {socialLogos.map((logo) => (
            <Pressable
              key={logo.name}
              accessibilityRole="link"
              accessibilityLabel={logo.name}
              onPress={() => urlOpener.openURL(logo.url).catch(() => undefined)}
            >
              <ImageTheme source={logo.source} sourceLight={logo.sourceLight} width={22} height={22} />
            </Pressable>
          ))}
        </View>
      </View>
      <CustomAlert
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        message={getText('alert.logout')}
        buttonText={getText('action.logOut')}
        onPress={() => void confirmLogOut()}
        isSubmitting={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
  list: { paddingTop: 5, paddingBottom: 10 },
  item: { marginVertical: 2, paddingVertical: 12, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 17, height: 18, marginRight: 12 },
  followUs: { marginLeft: 15, marginBottom: 15 },
  logos: { flexDirection: 'row', gap: 17, marginLeft: 15, marginBottom: 15 },
});

/**
 * Even indexes take primary1, the panel's own colour, and odd ones primary2, so rows 0, 2 and 4
 * blend into the background.
 */
const useStyles = themedStyles(({ colors }) => ({
  panel: { backgroundColor: colors.primary1 },
  itemPrimary1: { backgroundColor: colors.primary1 },
  itemPrimary2: { backgroundColor: colors.primary2 },
}));
