/*
 * Draws a bottom sheet of options that opens and closes by id rather than by a prop. While
 * mounted, the sheet lends its own state setter to SheetManager, so SheetManager.show(id) from
 * elsewhere flips the visible flag held here. The overlay, the cancel button and the system's
 * close request clear that flag locally, while a row press only passes the option's id to the
 * caller.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { TouchableShape } from '@/components/buttons/TouchableShape';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';

import { SheetManager } from './SheetManager';

/**
 * Ids double as React keys and test ids, so they must be unique within one sheet.
 */
export type SheetOption<Id extends string = string> = {
  id: Id;
  text: string;
  icon?: ImageSourcePropType;
};

export type CustomActionSheetProps<Id extends string> = {
  id: string;
  options: readonly SheetOption<Id>[];
  onPressOption: (id: Id) => void;
  textStyle?: StyleProp<TextStyle>;
};

export function CustomActionSheet<Id extends string>({ id, options, onPressOption, textStyle }: CustomActionSheetProps<Id>) {
  const [visible, setVisible] = useState(false);
  const { getText } = useLocale();
  const themed = useStyles();

  // The effect returns the unregister function, so unmounting or a changed id drops the old entry.
  // Calling show(id) before this runs finds no setter and does nothing; of two mounted sheets
  // sharing an id, the later registration wins.
  useEffect(() => SheetManager.register(id, setVisible), [id]);

  const hide = () => setVisible(false);

  // The overlay is a sibling drawn before the sheet, so its 0.6 opacity doesn't fade the sheet and
  // taps on the sheet don't reach it. Rules only separate rows: with three options, indexes 0 and
  // 1 get one and index 2 doesn't.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={hide} accessibilityLabel={getText('accessibility.options')}>
      <View style={styles.layer}>
        <Pressable
          testID="action-sheet-overlay"
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={getText('accessibility.close')}
        />
        <View style={themed.sheet}>
          <SafeAreaView edges={['bottom']}>
            {options.map((option, index) => (
              <TouchableShape
                key={option.id}
                testID={`action-sheet-option-${option.id}`}
                onPress={() => onPressOption(option.id)}
                style={[
                  styles.row,
                  index < options.length - 1 && [styles.ruled, themed.ruled],
                ]}
              >
                <View style={styles.content}>
                  {option.icon ? <Image source={option.icon} style={styles.icon} resizeMode="contain" /> : null}
                  <CustomText variant="heading1Bold" text={option.text} style={textStyle} />
                </View>
              </TouchableShape>
            ))}
            <Button text={getText('action.cancel')} onPress={hide} containerStyles={styles.cancel} />
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: '#000000', opacity: 0.6 },
  row: { paddingVertical: 20, paddingHorizontal: 15 },
  ruled: { borderBottomWidth: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 15 },
  cancel: { marginHorizontal: 15, marginBottom: 20 },
});

/**
 * Colours follow the theme, so they sit apart from the fixed layout; a ruled row takes its line
 * width from styles and its line colour from here.
 */
const useStyles = themedStyles(({ colors }) => ({
  sheet: { backgroundColor: colors.primary1 },
  ruled: { borderBottomColor: colors.featured2 },
}));
