import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { mobileAdsRecord, requestBanner, sizeOfName, type BannerViewProps } from '@/platform/mobileAds';
import { useTheme } from '@/theme';

export type { BannerViewProps } from '@/platform/mobileAds';

/** The browser's ad: a labelled box of the size the banner would take, asked of the in-memory ads SDK. */
export function BannerView(props: BannerViewProps) {
  const { getText } = useLocale();
  const { getColor, getShade } = useTheme();
  const [size] = useState(() => sizeOfName(props.sizes[0] ?? 'BANNER'));
  const failed = mobileAdsRecord.bannerMode === 'fail';
  // One request per mounted view, as the SDK's view makes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => requestBanner(props), []);
  if (failed) return null;
  return (
    <View
      testID="advertisement"
      accessible
      accessibilityRole="image"
      accessibilityLabel={getText('advertising.label')}
      style={[styles.box, size, { borderColor: getColor('primary4'), backgroundColor: getColor('primary3') }]}
    >
      <CustomText variant="paragraph1Bold" text={getText('advertising.label')} style={{ color: getShade('secondary4', 'text') }} />
      <CustomText variant="paragraph1" text={`${size.width} × ${size.height}`} style={{ color: getShade('secondary4', 'text') }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
