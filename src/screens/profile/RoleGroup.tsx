/*
 * Draws the role choices as two columns of radio buttons and keeps the chosen one in the
 * surrounding react-hook-form state. It must be rendered inside a FormProvider whose form has a
 * `role` field. A press goes through that field's controller, and the value that comes back
 * decides which button looks selected.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';
import { useLocale } from '@/locales';

import { ROLES } from './profileForm';

/**
 * The first three roles go left and whatever follows goes right. The first role of a column also
 * serves as its React key, so neither column may be empty.
 */
const COLUMNS = [ROLES.slice(0, 3), ROLES.slice(3)];

/** The six roles in two columns, bound to the form's `role`. */
export function RoleGroup() {
  const { getTextIn } = useLocale();
  const { control } = useFormContext<{ role: string | null }>();
  const { field } = useController({ name: 'role', control });
  return (
    <View style={styles.columns} accessibilityRole="radiogroup">
      {COLUMNS.map((column) => (
        <View key={column[0]} style={styles.column}>
          {column.map((role) => (
            <RadioButton<string>
              key={role}
              name="role"
              value={role}
              label={getTextIn('form.label', role)}
              isSelected={field.value === role}
              onChange={(value) => {
                // An undefined value, or the role already chosen, leaves the form untouched, so a
                // role can be changed here but not cleared.
                if (value !== undefined && value !== field.value) field.onChange(value);
              }}
              buttonSize={8}
              buttonOuterSize={14}
              containerStyle={styles.radio}
              labelWrapStyle={styles.label}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  radio: { marginVertical: 6 },
  label: { marginLeft: 10 },
});
