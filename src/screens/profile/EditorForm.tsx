/*
 * Places the submit tick in the navigation header and wraps the fields in the form's context, so
 * inputs reach the form by name without being handed it. The form is created by the caller, with
 * its own rules and defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TickHeaderButton } from '@/components/headers/headerElements';
import { CustomText } from '@/components/themed/CustomText';
import type { ProfileNavigation } from '@/navigation/routeTree';


type EditorFormProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  heading: string;
  onFinish: (values: T) => void;
  children: ReactNode;
};

/** What the five editors share: the header tick that submits, the heading, the bound form. */
export function EditorForm<T extends FieldValues>({ form, heading, onFinish, children }: EditorFormProps<T>) {
  const navigation = useNavigation<ProfileNavigation>();
  const { handleSubmit } = form;
  // Runs again when onFinish changes, so the tick does not call an outdated one. Callers should
  // pass a stable function, or the header is set on each render.
  useLayoutEffect(() => {
    // handleSubmit validates first, so onFinish receives values that passed the rules.
    navigation.setOptions({ headerRight: () => <TickHeaderButton onPress={() => void handleSubmit(onFinish)()} /> });
  }, [navigation, handleSubmit, onFinish]);
  return (
    <FormProvider {...form}>
      <View style={styles.editor} testID="profile-editor">
        <CustomText variant="heading1Bold" text={heading} style={styles.heading} />
        {children}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: 15, paddingTop: 20 },
  heading: { marginBottom: 15 },
});
