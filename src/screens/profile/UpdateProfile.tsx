import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';

import { BirthDateForm } from './BirthDateForm';
import { GenderForm } from './GenderForm';
import { LocationForm } from './LocationForm';
import { PostalCodeForm } from './PostalCodeForm';
import { PreferredNameForm } from './PreferredNameForm';
import type { EditableField, EditedField, EditorProps } from './types';
import type { ProfileStackParamList } from '@/navigation/routeTree';

const editors: Record<EditableField, ComponentType<EditorProps>> = {
  preferredName: PreferredNameForm,
  birthDate: BirthDateForm,
  location: LocationForm,
  postalCode: PostalCodeForm,
  gender: GenderForm,
};

const isEditable = (key: string | undefined): key is EditableField => key !== undefined && key in editors;

/** One profile field at a time; the tick hands the value back to the profile, which saves it later. */
export function UpdateProfile({ route, navigation }: StackScreenProps<ProfileStackParamList, 'updateProfile'>) {
  crashlytics.log('[screens/profile] update profile render');
  const { getColor } = useTheme();
  const params = (route.params ?? {}) as Record<string, string | null | undefined>;
  const field = Object.keys(params)[0];
  const onFinish = useCallback(
    (values: EditedField) => navigation.popTo('profile', values),
    [navigation],
  );
  const Editor = isEditable(field) ? editors[field] : null;
  return (
    <View testID="update-profile-screen" style={[styles.screen, { backgroundColor: getColor('primary1') }]}>
      <StatusBarThemed />
      <LinearGradientQuorrido />
      {Editor && field ? <Editor value={params[field] ?? null} onFinish={onFinish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
