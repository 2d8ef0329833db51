/*
 * A text field with a search icon laid over its right side, whose text and error live in
 * useTypeahead rather than in the field. Each edit goes to the hook's change function, and the
 * text and error the hook gives back are what the field draws. The caller's validator, wait and
 * onChange go to the hook, never straight to the field.
 */
import { Image, StyleSheet, View } from 'react-native';
import searchIcon from '@/assets/images/utils/search-icon.png';
import searchIconLight from '@/assets/images/light/search-icon-inactive.png';
import { useTheme } from '@/theme';
import { TextInput, type TextInputProps } from './TextInput';
import { useTypeahead, type TypeaheadValidator } from './useTypeahead';

type Props = {
  defaultValue: string;
  textInputProperties: Omit<TextInputProps, 'onChange' | 'error' | 'value'>;
  validationSchema?: TypeaheadValidator;
  waitInterval: number;
  onChange: (text: string) => void;
};

export function TypeaheadTextInput({ defaultValue, textInputProperties, validationSchema, waitInterval, onChange }: Props) {
  const { state } = useTheme();
  const { text, error, change } = useTypeahead({ defaultValue, waitInterval, validate: validationSchema, onChange });
  const { containerStyle, ...inputProperties } = textInputProperties;
  // The margins go round field and icon together, so the icon stays inside the field.
  return (
    <View style={containerStyle}>
      <TextInput
        {...inputProperties}
        value={text}
        error={error}
        onChange={(next) => void change(next)}
        style={styles.text}
      />
      <View style={styles.icon} pointerEvents="none">
        <Image source={state.variant === 'light' ? searchIconLight : searchIcon} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * Measured from the right, the picture covers 15 to 34 (15 + 19), just inside the 35 of padding;
 * the same padding on the left keeps the text centred.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 35 },
  icon: { position: 'absolute', right: 15, top: 0, width: 50, height: 45, alignItems: 'flex-end', justifyContent: 'center' },
  picture: { width: 19, height: 19 },
});
