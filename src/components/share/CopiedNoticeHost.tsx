import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';
import { subscribeCopiedNotices } from '@/platform/share';
import { themedStyles } from '@/theme/themedStyles';

// Long enough to be read; a second copy starts the time again.
export const COPIED_NOTICE_MS = 2500;

/** A browser without a share sheet copies the link instead: this says so, for a moment, above the tab bar. */
export function CopiedNoticeHost() {
  const themed = useStyles();
  const { getText } = useLocale();
  const [shownAt, setShownAt] = useState<number | null>(null);
  useEffect(() => subscribeCopiedNotices(() => setShownAt(Date.now())), []);
  useEffect(() => {
    if (shownAt === null) return;
    const timer = setTimeout(() => setShownAt(null), COPIED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    // Always in the page and empty while quiet, so a screen reader hears the text when it arrives.
    <View style={styles.layer} pointerEvents="none" role="status" aria-live="polite" testID="copied-notice">
      {shownAt === null ? null : (
        <View style={[styles.notice, themed.notice]}>
          <CustomText variant="paragraph2Bold" text={getText('common.linkCopied')} style={themed.text} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  notice: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
});

const useStyles = themedStyles(({ colors }) => ({
  notice: { backgroundColor: colors.texto1 },
  text: { color: colors.primary3 },
}));
