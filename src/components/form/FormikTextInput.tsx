/*
 * Binds a text input to a form field, with an optional icon button and an error banner. Typed text
 * goes straight to the field and comes back as the shown value, so the form is the single source
 * of the text. Focus is tracked locally and affects only the border, while a blur also reaches the
 * form, held back until a pointer press in progress has ended.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import { afterPointerRelease } from './afterPointerRelease';
import { FormError } from './FormError';
import { useBoundField } from './useBoundField';

/**
 * Other input props are spread before the component's own, so an onFocus, onBlur or
 * placeholderTextColor passed by a caller is replaced.
 */
export type FormikTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  /**
   * Turns on both the error border and the banner; without it a touched error stays hidden.
   */
  showErrors?: boolean;
  iconSource?: ImageSourcePropType;
  onPressIcon?: () => void;
  /** What the icon button does, for screen readers. */
  iconLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

/**
 * Every falsy value becomes empty text, so 0 and false show nothing while 42 shows '42'. Returning
 * a string for undefined also keeps the input controlled from the first render.
 */
const shownValue = (value: unknown) => (value ? String(value) : '');

export function FormikTextInput({
  name,
  showErrors,
  iconSource,
  onPressIcon,
  iconLabel,
  containerStyle,
  textInputStyle,
  ...inputProps
}: FormikTextInputProps) {
  const { field, errorText, hasTouchedError } = useBoundField(name);
  const [focused, setFocused] = useState(false);
  const { getTextStyle, getColor } = useTheme();
  const themed = useStyles();
  // Focus is left out on purpose: it softens the border below, but the banner stays while the user
  // corrects the text.
  const errorShown = Boolean(showErrors) && hasTouchedError;

  return (
    <View style={[containerStyle, styles.container]} testID={`${name}-field`}>
      <View>
        <TextInput
          {...inputProps}
          value={shownValue(field.value)}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The border can change at once because its width is constant. The form's blur may
            // reveal a banner that moves the controls below, so it waits for the release.
            setFocused(false);
            afterPointerRelease(field.onBlur);
          }}
          placeholderTextColor={getColor('fieldHint')}
          style={[
            getTextStyle('paragraph2'),
            styles.input,
            errorShown && !focused ? themed.inputError : themed.input,
            textInputStyle,
          ]}
        />
        {iconSource ? (
          <Pressable
            onPress={onPressIcon}
            style={styles.iconArea}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            testID={`${name}-icon`}
          >
            <Image source={iconSource} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {errorShown ? <FormError text={errorText} /> : null}
    </View>
  );
}

/**
 * The icon area is as tall as the input, 45, and lies over its right edge; change both heights
 * together to keep the icon centred.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  input: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: 'white',
    paddingHorizontal: 10,
  },
  iconArea: { position: 'absolute', right: 0, top: 0, width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});

const useStyles = themedStyles(({ colors }) => ({
  input: { color: colors.texto5, borderColor: colors.primary2 },
  inputError: { color: colors.texto5, borderColor: colors.secondary1 },
}));
