import type { DrawerScreenProps } from '@react-navigation/drawer';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';

import { ChangePasswordForm } from './ChangePasswordForm';
import type { DrawerParamList } from '@/navigation/routeTree';

export function ChangePassword({ navigation }: DrawerScreenProps<DrawerParamList, 'changePassword'>) {
  const { getColor } = useTheme();
  return (
    <KeyboardAvoidingView
      testID="change-password-screen"
      behavior={device.getPlatform() === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: getColor('primary1') }]}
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
