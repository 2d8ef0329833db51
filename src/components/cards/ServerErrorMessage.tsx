import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import sadFace from '@/assets/images/sad-face-icon.png';
import { CustomText } from '@/components/themed/CustomText';
import { Link } from '@/components/themed/Link';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';
import { urlOpener } from '@/platform/urlOpener';

/** `children` go under the support address: a host's own way out, such as a retry. */
export function ServerErrorMessage({
  error,
  recorded = false,
  children,
}: {
  error?: unknown;
  /** The host has recorded the error itself (with its stack), so the panel does not again. */
  recorded?: boolean;
  children?: ReactNode;
}) {
  const { getText } = useLocale();
  // Once per failure: a host redrawing around the same error must not flood crash reporting.
  useEffect(() => {
    if (recorded) return;
    const message = `server error message shown, ${String(error)}`;
    crashlytics.log(message);
    crashlytics.recordError(new Error(message));
  }, [error, recorded]);

  const supportAddress = getText('faqs.email');
  return (
    <View style={styles.panel}>
      <Image source={sadFace} style={styles.face} />
      <CustomText variant="heading8" text={getText('common.serverError')} style={styles.title} />
      <CustomText variant="paragraph1" text={getText('common.errorServerNoData')} style={styles.centred} />
      <Link text={supportAddress} onPress={() => void urlOpener.openURL(`mailto:${supportAddress}`).catch(() => undefined)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  face: { width: 47, height: 47, marginBottom: 20 },
  title: { marginBottom: 20 },
  centred: { textAlign: 'center' },
});
