/*
 * Switches between the suggestion form and the thanks with a single flag. The form calls onFinish
 * after a successful send, which replaces title, form and banner with the thanks, and the next
 * focus brings them back. Because the form is unmounted in between, it returns with fresh default
 * values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { CustomText, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { themedStyles } from '@/theme/themedStyles';

import { FeedbackForm } from './FeedbackForm';
import { ThankYou } from './ThankYou';

export function Feedback() {
  crashlytics.log('[screens/help] render feedback');
  const { getText } = useLocale();
  const themed = useStyles();
  // The empty dependency list of the focus callback matters: a new function on each render would
  // run the effect again after setSent(true) and take the thanks away at once.
  const [sent, setSent] = useState(false);
  // Coming back after a sent suggestion offers a new, empty form.
  useFocusEffect(useCallback(() => setSent(false), []));

  // With 'handled', a tap on the send button counts even while the keyboard is open; by default
  // the first tap would only close it.
  return (
    <KeyboardAvoidingView testID="screen-feedback" behavior={device.getPlatform() === 'ios' ? 'padding' : 'height'} style={[styles.screen, themed.screen]}>
      <LinearGradientQuorrido />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sent ? (
          <ThankYou />
        ) : (
          <>
            <CustomText
              variant="heading1Bold"
              accessibilityRole="header"
              text={`${getText('common.feedbackTitle')}:`}
              style={styles.title}
            />
            <FeedbackForm onFinish={() => setSent(true)} />
            <Banner id={BannerId.FEEDBACK} />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  title: { paddingVertical: 20 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
