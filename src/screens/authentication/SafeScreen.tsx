import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColor } from '@/components/themed/useThemeColor';

export type SafeScreenProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn first and outside the insets, so it can lie behind the whole screen. */
  preSafeAreaElement?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SafeScreen({ wrapperStyle, preSafeAreaElement, safeAreaStyle, children }: SafeScreenProps) {
  const color = useThemeColor();
  return (
    <View style={[styles.wrapper, { backgroundColor: color('primary1') }, wrapperStyle]}>
      {preSafeAreaElement}
      <SafeAreaView style={[styles.safeArea, safeAreaStyle]}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  safeArea: { flex: 1 },
});
