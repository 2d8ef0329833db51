/*
 * Mirrors the ads record's showing flag on screen. InterstitialHost copies the flag into state and
 * follows it by subscription, and Interstitial is mounted while it is truthy. Closing runs the
 * other way: the card calls mobileAdsRecord.close() and stays until the subscription reports the
 * change.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { mobileAdsRecord, subscribeShowing } from '@/platform/mobileAds';
import { themedStyles } from '@/theme/themedStyles';

/** The browser's interstitial: a closable full-screen card while the in-memory ads SDK shows one. */
export function InterstitialHost() {
  // Starting from the current flag also draws an interstitial that began before this host mounted.
  const [showing, setShowing] = useState(mobileAdsRecord.showing);
  useEffect(() => subscribeShowing(setShowing), []);
  return showing ? <Interstitial /> : null;
}

function Interstitial() {
  const { getText } = useLocale();
  const themed = useStyles();
  // The close button and the system's close request share one exit and change no local state, so
  // the record alone decides whether the card shows.
  return (
    <Modal visible animationType="fade" onRequestClose={() => mobileAdsRecord.close()} accessibilityLabel={getText('advertising.label')}>
      <View testID="interstitial" style={[styles.interstitial, themed.interstitial]}>
        <Pressable
          testID="interstitial-close"
          accessibilityRole="button"
          accessibilityLabel={getText('advertising.closeInterstitial')}
          onPress={() => mobileAdsRecord.close()}
          style={[styles.close, themed.close]}
        >
          <CustomText variant="heading1Bold" text="✕" />
        </Pressable>
        <CustomText variant="heading0" text={getText('advertising.label')} style={themed.label} />
      </View>
    </Modal>
  );
}

/**
 * The close button's radius of 22 is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  interstitial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 20, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

const useStyles = themedStyles(({ colors, shade }) => ({
  interstitial: { backgroundColor: colors.primary3 },
  close: { backgroundColor: colors.primary1 },
  label: { color: shade('secondary4', 'text') },
}));
