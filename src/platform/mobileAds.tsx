import { useEffect, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import { mobileAdsRecord, subscribeShowing, type BannerViewProps } from './mobileAdsStore';

// The mobile-ads SDK as the app uses it: start-up, one interstitial and the ad-manager banner view.
// The browser has no ads SDK: banners draw a labelled box of the size they would take and the
// interstitial a closable full-screen card, so a person sees where ads go.
export type { AdRequestOptions, BannerViewProps, InterstitialAd, InterstitialEvent, MobileAds } from './mobileAdsStore';
export { mobileAds, mobileAdsRecord } from './mobileAdsStore';

/** What a banner named by its size takes on screen. */
export function sizeOfName(name: string): { width: number; height: number } {
  const custom = /^(\d+)x(\d+)$/.exec(name);
  if (custom) return { width: Number(custom[1]), height: Number(custom[2]) };
  if (name === 'LARGE_BANNER') return { width: 320, height: 100 };
  if (name === 'MEDIUM_RECTANGLE') return { width: 300, height: 250 };
  return { width: 320, height: 50 };
}

function WebBannerView({ unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const [size] = useState(() => sizeOfName(sizes[0] ?? 'BANNER'));
  const failed = mobileAdsRecord.bannerMode === 'fail';
  useEffect(() => {
    mobileAdsRecord.banners.push({ unitId, sizes, ...requestOptions });
    const timer = setTimeout(() => (failed ? onAdFailedToLoad(new Error('No fill')) : onAdLoaded(size)), 0);
    return () => clearTimeout(timer);
    // One request per mounted view, as the SDK's view makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failed) return null;
  return (
    <View
      testID="advertisement"
      accessible
      accessibilityRole="image"
      accessibilityLabel={getText('advertising.label')}
      style={[styles.box, size, { borderColor: getColor('primary4'), backgroundColor: getColor('primary3') }]}
    >
      <CustomText variant="paragraph1Bold" text={getText('advertising.label')} style={{ color: getColor('secondary4') }} />
      <CustomText variant="paragraph1" text={`${size.width} × ${size.height}`} style={{ color: getColor('secondary4') }} />
    </View>
  );
}

export const BannerView: ComponentType<BannerViewProps> = WebBannerView;

/** The interstitial card, while one is on screen. */
export function InterstitialHost() {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const [showing, setShowingState] = useState(mobileAdsRecord.showing);
  useEffect(() => subscribeShowing(setShowingState), []);
  if (!showing) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={() => mobileAdsRecord.close()}>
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
        <CustomText variant="heading0" text={getText('advertising.label')} style={{ color: getColor('secondary4') }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  interstitial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 20, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
