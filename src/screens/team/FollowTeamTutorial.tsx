/*
 * Lays a dimmed backdrop and a text box over the screen until the user presses the backdrop or the
 * cross. Visibility belongs to the parent: both presses only ask it to change the flag, and
 * nothing here remembers that the hint was seen.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { device } from '@/platform/device';
import closeIcon from '@/assets/images/utils/close-icon.png';
import closeIconLight from '@/assets/images/light/close-icon.png';
import { CustomText, ImageTheme } from '@/components';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';

type Props = {
  /**
   * While false, nothing is rendered, so the layer cannot catch presses meant for the screen
   * below.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Applied before the component's own text style, so the centring and the side margins here win
   * over it.
   */
  subTextStyles?: StyleProp<TextStyle>;
};

/** The one-time hint over the team screen pointing at the follow star. */
export function FollowTeamTutorial({ modalVisible, setModalVisible, subTextStyles }: Props) {
  const themed = useStyles();
  const { getText } = useLocale();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!modalVisible) return null;
  const close = () => setModalVisible(false);
  return (
    <View style={styles.layer} testID="follow-tutorial">
      <Pressable
        style={[styles.backdrop, { backgroundColor: device.getPlatform() === 'android' ? '#232f34' : '#000000' }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={getText('accessibility.close')}
      />
      <View style={[styles.box, themed.box]}>
        <CustomText variant="heading1" text={getText('tutorial.team')} style={[subTextStyles, styles.text]} />
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel={getText('accessibility.close')} testID="follow-tutorial-close">
          <ImageTheme source={closeIcon} sourceLight={closeIconLight} width={12} height={12} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the backdrop and not on the layer, which would fade the box too. The box
 * comes after the backdrop and so lies above it; a press on the box itself does not close the
 * hint.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  box: { width: '75%', marginTop: 15, marginHorizontal: 35, borderRadius: 5, paddingVertical: 30, paddingHorizontal: 20 },
  text: { textAlign: 'center', marginHorizontal: 15 },
  close: { position: 'absolute', top: 5, right: 5, padding: 5 },
});

const useStyles = themedStyles(({ colors }) => ({ box: { backgroundColor: colors.primary1 } }));
