import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from './useThemeColor';

export type LinearGradientQuorridoProps = {
  children?: ReactNode;
  gradientStyles?: StyleProp<ViewStyle>;
};

export function LinearGradientQuorrido({ children, gradientStyles }: LinearGradientQuorridoProps) {
  const color = useThemeColor();
  return (
    <LinearGradient
      colors={[color('gradient2') ?? 'transparent', color('gradient1') ?? 'transparent']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 0.8 }}
      style={[styles.band, gradientStyles]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 20 },
});
