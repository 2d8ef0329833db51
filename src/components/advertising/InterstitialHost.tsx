import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { mobileAdsRecord, subscribeShowing } from '@/platform/mobileAds';
import { useTheme } from '@/theme';

/** The browser's interstitial: a closable full-screen card while the in-memory ads SDK shows one. */
export function InterstitialHost() {
  const [showing, setShowing] = useState(mobileAdsRecord.showing);
  useEffect(() => subscribeShowing(setShowing), []);
  return showing ? <Interstitial /> : null;
}

function Interstitial() {
  const { getText } = useLocale();
  const { getColor, getShade } = useTheme();
  return (
    <Modal visible animationType="fade" onRequestClose={() => mobileAdsRecord.close()} accessibilityLabel={getText('advertising.label')}>
      <View testID="interstitial" style={[styles.interstitial, { backgroundColor: getColor('primary3') }]}>
        <Pressable
          testID="interstitial-close"
          accessibilityRole="button"
          accessibilityLabel={getText('advertising.closeInterstitial')}
          onPress={() => mobileAdsRecord.close()}
          style={[styles.close, { backgroundColor: getColor('primary1') }]}
        >
          <CustomText variant="heading1Bold" text="✕" />
        </Pressable>
        <CustomText variant="heading0" text={getText('advertising.label')} style={{ color: getShade('secondary4', 'text') }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  interstitial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 20, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
