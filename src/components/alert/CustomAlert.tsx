/*
 * Shows a modal question with a message, an optional second text and one or two buttons. The
 * caller owns the visibility: the backdrop, the close icon and the back action all go through one
 * function that merely asks the caller to hide the alert. The label lengths decide whether the
 * buttons sit in a row or a column. Caller styles come first in their style lists, so they can add
 * properties but cannot replace the fixed ones.
 */
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import closeIcon from '@/assets/images/utils/close-icon.png';
import closeIconLight from '@/assets/images/light/close-icon.png';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useLocale } from '@/locales/LocaleProvider';
import { device } from '@/platform/device';
import { themedStyles } from '@/theme/themedStyles';

import { alertButtonLayout } from './alertButtonLayout';

export type CustomAlertProps = {
  modalVisible: boolean;
  /**
   * Without it, every closing gesture is a no-op.
   */
  setModalVisible?: (visible: boolean) => void;
  message?: string;
  subMessage?: string;
  buttonText: string;
  /**
   * Pressing runs this and nothing else; the alert stays up until the caller sets `modalVisible`
   * to false.
   */
  onPress?: () => void;
  /**
   * Missing or empty means a single button.
   */
  rightButtonText?: string;
  onPressRightButton?: () => void;
  /**
   * Turns both buttons into spinners but does not block closing.
   */
  isSubmitting?: boolean;
  /**
   * Removes the close icon and makes the backdrop and the back action do nothing, which leaves the
   * buttons as the way out.
   */
  forceSelectOption?: boolean;
  textStyles?: StyleProp<TextStyle>;
  subTextStyles?: StyleProp<TextStyle>;
  /**
   * Width and the four margins are overruled by the layout; a border or a colour gets through.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  rightButtonStyles?: StyleProp<ViewStyle>;
};

export function CustomAlert({
  modalVisible,
  setModalVisible,
  message,
  subMessage,
  buttonText,
  onPress,
  rightButtonText,
  onPressRightButton,
  isSubmitting = false,
  forceSelectOption = false,
  textStyles,
  subTextStyles,
  buttonStyles,
  rightButtonStyles,
}: CustomAlertProps) {
  const themed = useStyles();
  const { getText } = useLocale();
  // An empty string counts as no second button, both for drawing and for the layout below.
  const hasRightButton = Boolean(rightButtonText);
  // With 'No' and a 17-character second label this gives 'long': both buttons become 260 wide and
  // stack, although the first would fit.
  const layout = alertButtonLayout(buttonText, hasRightButton ? rightButtonText : null);
  // The flag is tested here as well as at the icon, because the backdrop and the back action stay
  // wired up when the choice is forced.
  const close = () => {
    if (!forceSelectOption) setModalVisible?.(false);
  };

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close} accessibilityLabel={message}>
      <View style={styles.layer}>
        <Pressable testID="custom-alert-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop, device.getPlatform() === 'ios' ? styles.backdropIos : styles.backdropAndroid]} onPress={close} accessibilityRole="button" accessibilityLabel={getText('accessibility.close')} />
        <View style={[styles.box, themed.box]} accessibilityRole="alert">
          {forceSelectOption ? null : (
            <Pressable testID="custom-alert-close" style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={getText('accessibility.close')}>
              <ImageTheme source={closeIcon} sourceLight={closeIconLight} width={20} height={20} />
            </Pressable>
          )}
          <CustomText variant="heading1Bold" text={message} style={[textStyles, styles.message]} />
          {subMessage ? (
            <CustomText variant="heading1" text={subMessage} style={[subTextStyles, styles.subMessage]} />
          ) : null}
          <View testID="custom-alert-buttons" style={layout === 'short' ? styles.row : styles.column}>
            <Button
              text={buttonText}
              onPress={onPress}
              loading={isSubmitting}
              containerStyles={[buttonStyles, layout === 'short' ? styles.shortButton : styles.longFirstButton]}
            />
            {hasRightButton ? (
              <Button
                text={rightButtonText}
                onPress={onPressRightButton}
                loading={isSubmitting}
                containerStyles={[rightButtonStyles, layout === 'short' ? styles.shortButton : styles.longSecondButton]}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop lies beside the box in the layer, not around it, so its 0.7 opacity does not fade
 * the box. When stacked, the first button's bottom margin of 0 and the second's top margin of 15
 * leave a gap of 15.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { opacity: 0.7 },
  backdropIos: { backgroundColor: '#000000' },
  backdropAndroid: { backgroundColor: '#232f34' },
  box: { marginHorizontal: 15, borderRadius: 3, alignItems: 'center' },
  close: { padding: 15, alignSelf: 'flex-end' },
  message: { textAlign: 'center', margin: 15 },
  subMessage: { textAlign: 'center', marginHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flexDirection: 'column', alignItems: 'center' },
  // Margins are spelt out so they beat any margin a caller sets.
  shortButton: { width: 130, marginLeft: 5, marginRight: 5, marginTop: 15, marginBottom: 15 },
  longFirstButton: { width: 260, marginLeft: 5, marginRight: 5, marginTop: 30, marginBottom: 0 },
  longSecondButton: { width: 260, marginLeft: 5, marginRight: 5, marginTop: 15, marginBottom: 15 },
});

const useStyles = themedStyles(({ colors }) => ({ box: { backgroundColor: colors.primary1 } }));
