/*
 * Shows the error report form until the form calls onFinish, then the thanks in its place. The
 * flag lives in this screen because the form is unmounted as soon as the flag is set. The Apollo
 * client is fetched here and handed to the form as a prop.
 */
import { useApolloClient, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';

import { ReportErrorForm } from './report-error/ReportErrorForm';
import { ThankYou } from './ThankYou';

export function ReportError() {
  crashlytics.log('[screens/help] render report error');
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The hook's return type leaves the cache type open; the cast only satisfies the type checker
  // and changes nothing at run time.
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  // Setting this to true renders the screen again without running the focus effect, since its
  // memoised callback stays the same; the thanks therefore remain until the next focus.
  const [sent, setSent] = useState(false);
  // Coming back after a sent report offers a new, empty form.
  useFocusEffect(useCallback(() => setSent(false), []));

  // nestedScrollEnabled lets a scrollable part inside the form scroll by itself on Android, where
  // the outer ScrollView would otherwise take the gesture.
  return (
    <KeyboardAvoidingView
      testID="screen-reportError"
      behavior={device.getPlatform() === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { backgroundColor: getColor('primary1'), paddingBottom: bottom }]}
    >
      <LinearGradientQuorrido />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {sent ? (
          <ThankYou />
        ) : (
          <>
            <CustomText variant="heading1Bold" accessibilityRole="header" text={getText('action.reportError')} style={styles.title} />
            <ReportErrorForm client={client} onFinish={() => setSent(true)} />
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
