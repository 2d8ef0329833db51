import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { mobileAdsRecord, requestBanner, sizeOfName, type BannerViewProps } from '@/platform/mobileAds';
import { themedStyles } from '@/theme/themedStyles';

export type { BannerViewProps } from '@/platform/mobileAds';

/** The browser's ad: a labelled box of the size the banner would take, asked of the in-memory ads SDK. */
export function BannerView(props: BannerViewProps) {
  const { getText } = useLocale();
  const themed = useStyles();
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
      style={[styles.box, size, themed.box]}
    >
      <CustomText variant="paragraph1Bold" text={getText('advertising.label')} style={themed.label} />
      <CustomText variant="paragraph1" text={`${size.width} × ${size.height}`} style={themed.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});

const useStyles = themedStyles(({ colors, shade }) => ({
  box: { borderColor: colors.primary4, backgroundColor: colors.primary3 },
  label: { color: shade('secondary4', 'text') },
}));
