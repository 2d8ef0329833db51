/*
 * Draws a bordered banner with a title and a name beside a logo, and builds the address of a CDN
 * picture in a fitting pixel density. Callers pass two logo sources, and the theme variant picks
 * between them. If the chosen logo fails to load, it is removed and the texts take over its room.
 */
import { useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { config } from '@/config';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Must stay in ascending order: the search takes the first scale that is large enough, and the
 * last entry is the fallback.
 */
const DENSITIES = [
  { suffix: '', scale: 1 },
  { suffix: '@2x', scale: 2 },
  { suffix: '@3x', scale: 3 },
];

/** The CDN picture drawn at 44 × 44, in the density that suits the screen. */
export function cdnSource(path: (suffix: string) => string): ImageURISource {
  const ratio = PixelRatio.get();
  const density = DENSITIES.find(({ scale }) => scale >= ratio) ?? DENSITIES[DENSITIES.length - 1];
  return { uri: `${config.CDN_URL}/${path(density.suffix)}` };
}

export type BannerFrameProps = {
  source: ImageURISource;
  sourceLight: ImageURISource;
  title: string;
  name: string;
  nameFontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A framed line saying whose competition this is, with its logo on the left. */
export function BannerFrame({ source, sourceLight, title, name, nameFontSize = 14, style, testID }: BannerFrameProps) {
  const themed = useStyles();
  const { state } = useTheme();
  // Set by the image's error event; it both removes the logo and drops the texts' extra padding.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View testID={testID} style={[styles.frame, themed.frame, style]}>
      <View style={styles.slot}>
        {logoFailed ? null : (
          <Image
            testID="banner-logo"
            source={state.variant === 'dark' ? source : sourceLight}
            style={styles.logo}
            onError={() => setLogoFailed(true)}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      {/* The texts keep clear of the logo while it stands, and centre in the frame once it failed. */}
      <View style={[styles.texts, logoFailed ? null : styles.besideLogo]}>
        <CustomText variant="paragraph1" text={title.toUpperCase()} style={styles.title} />
        <CustomText variant="paragraph1Bold" text={name} style={[styles.name, { fontSize: nameFontSize }]} />
      </View>
    </View>
  );
}

/**
 * The slot has no width, so the logo spills out of it and takes no room in the row. It spans 15 to
 * 59 from the left inner edge. The texts start at 25, and the padding of 40 moves their content to
 * 65, which leaves 6 clear of the logo.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 15,
    paddingVertical: 10,
  },
  slot: { width: 0, marginLeft: 15, justifyContent: 'center' },
  logo: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 10, alignItems: 'center', paddingRight: 15 },
  besideLogo: { paddingLeft: 40 },
  title: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  name: { lineHeight: 20, textAlign: 'center' },
});

/**
 * Only the border colour depends on the theme, so it is kept apart from the fixed styles.
 */
const useStyles = themedStyles(({ colors }) => ({ frame: { borderColor: colors.featured2 } }));
