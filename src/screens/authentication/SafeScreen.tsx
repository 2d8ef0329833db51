import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/theme/themedStyles';

export type SafeScreenProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn first and outside the insets, so it can lie behind the whole screen. */
  preSafeAreaElement?: ReactNode;
  safeAreaStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SafeScreen({ wrapperStyle, preSafeAreaElement, safeAreaStyle, children }: SafeScreenProps) {
  const themed = useStyles();
  return (
    <View style={[styles.wrapper, themed.wrapper, wrapperStyle]}>
      {preSafeAreaElement}
      <SafeAreaView style={[styles.safeArea, safeAreaStyle]}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  safeArea: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ wrapper: { backgroundColor: colors.primary1 } }));
