/*
 * Wraps the native text field with theme styles, focus handling and an optional error line below
 * it. The caller's props are spread first, so the handlers and styles set here take precedence.
 */
import { StyleSheet, TextInput as NativeTextInput, View, type StyleProp, type TextInputProps as NativeTextInputProps, type ViewStyle } from 'react-native';
import { FormError } from '@/components';
import { useQuietFocus } from '@/components/form/quietFocus';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';

export type TextInputProps = Omit<NativeTextInputProps, 'onChange' | 'onChangeText'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the plain text, not the native event, since it is wired to onChangeText.
   */
  onChange: (text: string) => void;
  /**
   * Null, undefined and an empty string all leave the error line out.
   */
  error?: string | null;
};

/** The themed text field of the searches, with its error line. */
export function TextInput({ containerStyle, onChange, error, style, onFocus, ...props }: TextInputProps) {
  const { getTextStyle } = useTheme();
  const themed = useStyles();
  const focus = useQuietFocus();
  return (
    <View style={containerStyle}>
      <NativeTextInput
        {...props}
        onChangeText={onChange}
        onFocus={(event) => {
          // onFocus is taken out of the spread props, so the caller's handler must be called here
          // as well.
          focus.onFocus();
          onFocus?.(event);
        }}
        style={[
          styles.field,
          getTextStyle('paragraph2'),
          themed.input,
          style,
          focus.focusStyle,
        ]}
      />
      {error ? <FormError text={error} /> : null}
    </View>
  );
}

/**
 * Later entries win in the style array, so a caller's style can override these values, and
 * focusStyle comes last.
 */
const styles = StyleSheet.create({
  field: { height: 45, borderWidth: 1.5, borderRadius: 5, backgroundColor: '#FFFFFF', paddingHorizontal: 10 },
});

const useStyles = themedStyles(({ colors }) => ({
  input: { color: colors.texto5, borderColor: colors.primary2 },
}));
