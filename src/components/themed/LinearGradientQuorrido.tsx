/*
 * Lays its children over a vertical gradient, from gradient2 at the top to gradient1 below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type LinearGradientQuorridoProps = {
  children?: ReactNode;
  gradientStyles?: StyleProp<ViewStyle>;
};

export function LinearGradientQuorrido({ children, gradientStyles }: LinearGradientQuorridoProps) {
  const { getColor } = useTheme();
  // The end point at 0.8 finishes the blend early: in a band 100 high, the lowest 20 are plain
  // gradient1.
  return (
    <LinearGradient
      colors={[getColor('gradient2'), getColor('gradient1')]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 0.8 }}
      style={[styles.band, gradientStyles]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Keeps the band visible without children; gradientStyles may override it.
 */
const styles = StyleSheet.create({
  band: { minHeight: 20 },
});
