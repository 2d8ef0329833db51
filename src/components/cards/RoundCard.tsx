/*
 * Frames its children in a titled box with fixed spacing; a missing title is passed on as an empty
 * string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WhiteTitleBox } from './WhiteTitleBox';

export type RoundCardProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Both style lists put the caller's styles first, so a caller can add a background, for example,
 * but cannot change the margins, the inner radius or the centring.
 */
export function RoundCard({ title = '', style, containerStyle, children }: RoundCardProps) {
  return (
    <WhiteTitleBox title={title} style={[style, styles.outer]}>
      <View style={[containerStyle, styles.inner]}>{children}</View>
    </WhiteTitleBox>
  );
}

const styles = StyleSheet.create({
  // Spelt out per side so a host's own margins cannot shift the card.
  outer: { marginTop: 15, marginBottom: 15, marginLeft: 15, marginRight: 15 },
  inner: { borderRadius: 5, justifyContent: 'center', marginTop: 10, marginBottom: 10, marginLeft: 10, marginRight: 10 },
});
