/*
 * Frames the password form as a drawer screen: it supplies the themed background, keeps the fields
 * clear of the keyboard and goes back once the form reports that it has finished.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { device } from '@/platform/device';

import { ChangePasswordForm } from './ChangePasswordForm';
import type { DrawerParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

export function ChangePassword({ navigation }: DrawerScreenProps<DrawerParamList, 'changePassword'>) {
  const themed = useStyles();
  // Padding is added on iOS alone; elsewhere no behavior is set. With taps set to "handled", a
  // press on the button works while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      testID="change-password-screen"
      behavior={device.getPlatform() === 'ios' ? 'padding' : undefined}
      style={[styles.screen, themed.screen]}
    >
      <LinearGradientQuorrido />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ChangePasswordForm onFinish={() => navigation.goBack()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
