import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import heroPicture from '@/assets/images/round-match-hero.png';
import heroPictureLight from '@/assets/images/light/round-match-hero.png';
import { ImageTheme } from '@/components/themed/ImageTheme';

type PitchHeaderProps = {
  /** How far the drawing starts above the header, behind the tabs. */
  lift: number;
  /** The drawing's frame, for a page that measures where its sections lie. */
  drawingRef?: Ref<View>;
  drawingTestID?: string;
  children: ReactNode;
};

/**
 * A match's header over the pitch drawing. The drawing is as wide as the screen in its own proportions and
 * is cut at the header's foot: on a wide screen it would otherwise run down over the cards below.
 */
export function PitchHeader({ lift, drawingRef, drawingTestID, children }: PitchHeaderProps) {
  return (
    <View>
      <View ref={drawingRef} style={[styles.frame, { top: -lift }]} pointerEvents="none" testID={drawingTestID}>
        {/* The frame sets the size: the web would give the picture its asset's own height. */}
        <View style={styles.picture} testID="hero-picture">
          <ImageTheme source={heroPicture} sourceLight={heroPictureLight} resizeMode="cover" style={styles.fill} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.5 },
  fill: { width: '100%', height: '100%' },
});
