/*
 * Shows a form field's date as pressable text and opens a date picker to change it. The stored
 * value is turned into a local date once per render, and that one result feeds both the text and
 * the picker's starting day. The picker answers through closePicker, which hides it and writes the
 * field only when a date came back; the new text then follows from the form value.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { birthDayAsLocal } from '@/graphql/birthDay';
import { DatePicker } from '@/platform/datePicker';
import { themedStyles } from '@/theme/themedStyles';

import { FormError } from './FormError';
import { useBoundField } from './useBoundField';

/**
 * Text and variant are left out because the component sets both; the remaining text props are
 * passed on to the date text.
 */
export type FormikDatePickerProps = Omit<CustomTextProps, 'text' | 'variant'> & {
  name: string;
  placeholder?: string;
  iconSource?: ImageSourcePropType;
  /**
   * Unless this is set, a touched error shows neither border nor banner.
   */
  showErrors?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Birth dates start the picker here when the field is still empty.
const FIRST_DATE = () => new Date(1980, 0, 1);


export function FormikDatePicker({
  name,
  placeholder,
  iconSource,
  showErrors,
  containerStyle,
  style,
  ...textProps
}: FormikDatePickerProps) {
  const { field, errorText, hasTouchedError } = useBoundField(name);
  // The picker is mounted only while this is true, so each opening starts from the field's value
  // at that moment.
  const [pickerShown, setPickerShown] = useState(false);
  const themed = useStyles();
  const { getText } = useLocale();
  // Border and banner share this flag, so they appear and vanish together.
  const errorShown = Boolean(showErrors) && hasTouchedError;
  // The field holds a day: the stored text shows, and opens the picker on, that day in every zone.
  const date = birthDayAsLocal(field.value as string | Date | null | undefined);

  // Both outcomes pass through here: the picker is hidden first, whatever the answer.
  const closePicker = (picked: Date | null) => {
    setPickerShown(false);
    // Null means closed without a choice, so the old value stays. A pick stores a Date even where
    // the field held text before, so code reading the form must cope with both.
    if (picked) field.onChange(picked);
  };

  return (
    <View style={[containerStyle, styles.container]}>
      <View>
        <Pressable
          testID={`${name}-date-field`}
          accessibilityRole="button"
          onPress={() => setPickerShown(true)}
          style={[styles.field, errorShown && [styles.errorBorder, themed.errorBorder]]}
        >
          <CustomText
            {...textProps}
            variant="paragraph2"
            text={date ? format(date, 'dd-MM-yyyy') : placeholder}
            style={[style, styles.text, date ? themed.text : themed.hint]}
          />
          {iconSource ? (
            <View style={styles.iconBox}>
              <Image source={iconSource} style={styles.icon} resizeMode="contain" />
            </View>
          ) : null}
        </Pressable>
        {/* Drawn after the field so that the browser's input is laid over it. */}
        {pickerShown ? (
          <DatePicker
            value={date ?? FIRST_DATE()}
            onClose={closePicker}
            texts={{ confirm: getText('action.confirm'), cancel: getText('action.cancel') }}
          />
        ) : null}
      </View>
      {errorShown ? <FormError text={errorText} /> : null}
    </View>
  );
}

/**
 * The container style is applied after containerStyle, so its bottom margin of 10 wins. The field
 * has no border until errorBorder adds one.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  field: {
    height: 40,
    borderRadius: 5,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingBottom: 7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: { borderWidth: 1.5 },
  text: { flex: 1, marginTop: 5 },
  iconBox: { position: 'absolute', right: 0, top: 0, width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 19 },
});

/**
 * The hint colour marks the placeholder; a real date takes the text colour.
 */
const useStyles = themedStyles(({ colors }) => ({
  errorBorder: { borderColor: colors.secondary1 },
  text: { color: colors.texto5 },
  hint: { color: colors.fieldHint },
}));
