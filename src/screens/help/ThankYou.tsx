/*
 * Thanks the user after a suggestion or an error report; it has no button and no state, so the
 * screen that shows it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import successDark from '@/assets/images/feedback-success.png';
import successLight from '@/assets/images/light/feedback-success.png';
import { CustomText, ImageTheme } from '@/components';
import { useLocale } from '@/locales';

export function ThankYou() {
  const { getText } = useLocale();
  return (
    <View testID="feedback-thanks" style={styles.centred}>
      <CustomText variant="heading0" text={getText('common.feedbackSuccess')} style={styles.text} />
      <ImageTheme source={successDark} sourceLight={successLight} width={274} height={256} />
      <CustomText variant="heading0" text={getText('common.thanks')} style={styles.text} />
    </View>
  );
}

/**
 * flexGrow fills the free height so the content can be centred, yet lets the view grow past the
 * screen and scroll when the text is large.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginVertical: 20 },
});
