/*
 * Supplies the building blocks of the legal screens, from the scrolling frame down to inline
 * links. A screen puts sections inside the frame and paragraphs or items inside the sections,
 * while links go inside a paragraph or stand alone. Spacing is fixed here, so the screens share
 * one layout.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { urlOpener } from '@/platform/urlOpener';
import { themedStyles } from '@/theme/themedStyles';

/** The frame the three legal texts share: gradient strip, then the title and sections scrolling. */
export function LegalFrame({
  title,
  padBottomInset,
  testID,
  children,
}: {
  title: string;
  /**
   * Adds the device's bottom inset as padding after the last section, so the text can scroll clear
   * of that area.
   */
  padBottomInset?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const themed = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradientQuorrido />
      <ScrollView
        style={themed.page}
        contentContainerStyle={padBottomInset ? { paddingBottom: insets.bottom } : undefined}
      >
        <CustomText variant="heading1Bold" text={title} style={styles.title} accessibilityRole="header" />
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Each section but the first gets a top margin of 20; the first follows the title directly.
 */
export function LegalSection({ title, first, children }: { title: string; first?: boolean; children: ReactNode }) {
  return (
    <View>
      <SectionHeader headerTitle={title} containerStyles={[styles.band, !first && styles.sectionGap]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** One paragraph; links may flow inside it. */
export function LegalParagraph({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <CustomText variant="paragraph1" text={children} style={style} />;
}

export function LegalItem({ text }: { text: string }) {
  // Dash and text form one string, so an empty text still draws "- ".
  return <LegalParagraph>{`- ${text}`}</LegalParagraph>;
}

/** An inline link that hands its address to the system's URL opener. */
export function LegalLink({ text, url }: { text: string; url: string }) {
  return (
    <CustomText
      variant="link"
      text={text}
      accessibilityRole="link"
      onPress={() => {
        // A URL that cannot be opened is ignored; without the catch it would surface as an
        // unhandled promise rejection.
        urlOpener.openURL(url).catch(() => undefined);
      }}
    />
  );
}

/**
 * Shows the plain address and adds the mailto scheme only to what is opened.
 */
export const MailLink = ({ address }: { address: string }) => <LegalLink text={address} url={`mailto:${address}`} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
  // The longer section titles take two lines: the band grows with them instead of cutting them off.
  band: { height: 'auto', minHeight: 22, paddingHorizontal: 15, paddingVertical: 2 },
  sectionGap: { marginTop: 20 },
  body: { paddingHorizontal: 15 },
});

/**
 * Kept apart from the fixed styles because the background depends on the current theme.
 */
const useStyles = themedStyles(({ colors }) => ({ page: { backgroundColor: colors.primary1 } }));
