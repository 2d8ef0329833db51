import { StyleSheet, TextInput as NativeTextInput, View, type StyleProp, type TextInputProps as NativeTextInputProps, type ViewStyle } from 'react-native';
import { FormError } from '@/components';
import { useQuietFocus } from '@/components/form/quietFocus';
import { useTheme } from '@/theme';

export type TextInputProps = Omit<NativeTextInputProps, 'onChange' | 'onChangeText'> & {
  containerStyle?: StyleProp<ViewStyle>;
  onChange: (text: string) => void;
  error?: string | null;
};

/** The themed text field of the searches, with its error line. */
export function TextInput({ containerStyle, onChange, error, style, onFocus, ...props }: TextInputProps) {
  const { getColor, getTextStyle } = useTheme();
  const focus = useQuietFocus();
  return (
    <View style={containerStyle}>
      <NativeTextInput
        {...props}
        onChangeText={onChange}
        onFocus={(event) => {
          focus.onFocus();
          onFocus?.(event);
        }}
        style={[
          styles.field,
          getTextStyle('paragraph2'),
          { color: getColor('texto5'), borderColor: getColor('primary2') },
          style,
          focus.focusStyle,
        ]}
      />
      {error ? <FormError text={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, borderWidth: 1.5, borderRadius: 5, backgroundColor: '#FFFFFF', paddingHorizontal: 10 },
});
