/*
 * Gives the signed-out forms one shared frame and one heading style. The caller's fields go into
 * the scroll area as children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { device } from '@/platform/device';

/**
 * The frame of the signed-out forms: status bar, gradient strip, then a scroll area that keeps the
 * focused input clear of the keyboard.
 */
export function AccountScreen({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied after the default content style, so its values win where both set the same property.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Only iOS gets a padding behavior; elsewhere the keyboard view makes no adjustment. With
  // handled taps, a button pressed while the keyboard is open reacts to the first tap.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <KeyboardAvoidingView style={styles.screen} behavior={device.getPlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function AccountHeading({ text }: { text: string }) {
  return <CustomText variant="heading1Bold" text={text} style={styles.heading} accessibilityRole="header" />;
}

/**
 * The content uses flexGrow, so a short form fills the height and a long one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15 },
  heading: { paddingVertical: 10 },
});
