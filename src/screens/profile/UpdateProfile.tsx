/*
 * Shows the editor for a single profile field, chosen by the route's `field` parameter. The
 * starting value comes from the route's draft or, without one, from the stored profile. When the
 * editor finishes, its values travel back as route parameters of the profile screen; nothing is
 * saved here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useMe } from '@/context/MeProvider';
import { crashlytics } from '@/platform/crashlytics';

import { BirthDateForm } from './BirthDateForm';
import { GenderForm } from './GenderForm';
import { LocationForm } from './LocationForm';
import { PostalCodeForm } from './PostalCodeForm';
import { PreferredNameForm } from './PreferredNameForm';
import type { EditableField, EditedField, EditorProps } from './types';
import type { ProfileStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/**
 * The Record type makes the compiler demand an editor for each editable field, so a new field
 * can't be added without one.
 */
const editors: Record<EditableField, ComponentType<EditorProps>> = {
  preferredName: PreferredNameForm,
  birthDate: BirthDateForm,
  location: LocationForm,
  postalCode: PostalCodeForm,
  gender: GenderForm,
};

/** One profile field at a time; the tick hands the value back to the profile, which saves it later. */
export function UpdateProfile({ route, navigation }: StackScreenProps<ProfileStackParamList, 'updateProfile'>) {
  crashlytics.log('[screens/profile] update profile render');
  const themed = useStyles();
  const { meData } = useMe().state;
  const { field, draft } = route.params;
  // popTo returns to the profile already in the stack instead of pushing a second one, which keeps
  // its other unsaved edits alive.
  const onFinish = useCallback(
    (values: EditedField) => navigation.popTo('profile', values),
    [navigation],
  );
  const Editor = editors[field];
  // The draft is tested as an object, not by its value: `{ value: null }` means an emptied field
  // and stays null, even when the stored profile has 'Fan'.
  const value = draft ? draft.value : (meData?.[field] ?? null);
  return (
    <View testID="update-profile-screen" style={[styles.screen, themed.screen]}>
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <Editor value={value} onFinish={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
