/*
 * Shows the FAQ entries of the current language in an accordion. The index of the open entry is
 * the only state: the accordion reports a change, the screen stores it, and the next render passes
 * it back to the accordion and to the headers, whose arrows follow it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { CustomText, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';

import { ItemContent, ItemHeader } from './FaqItem';
import { faqEntriesFor, type FaqEntry } from './faqs';

export function Faqs() {
  crashlytics.log('[screens/help] render faqs');
  const { getText, state } = useLocale();
  const themed = useStyles();
  // Counts from 0, while entry.position counts from 1; ItemHeader converts between them. Closing
  // the open entry makes the accordion report an empty list, whose first element is undefined, and
  // that stands for nothing open.
  const [activeSection, setActiveSection] = useState<number | undefined>(undefined);
  // Read on every render, so a change of language swaps the texts. The stored index is left alone,
  // so the entry at the same place stays open.
  const entries = faqEntriesFor(state.language);

  return (
    <View testID="screen-faqs" style={[styles.screen, themed.screen]}>
      <LinearGradientQuorrido />
      <CustomText variant="heading1Bold" accessibilityRole="header" text={getText('action.faqs')} style={styles.title} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Accordion<FaqEntry>
          sections={entries}
          activeSections={activeSection === undefined ? [] : [activeSection]}
          // One entry open at a time: the widget reports the new list, the first element wins.
          onChange={(indexes) => setActiveSection(indexes[0])}
          renderHeader={(entry) => (
            <ItemHeader position={entry.position} title={entry.title} activeSection={activeSection} />
          )}
          renderContent={(entry) => <ItemContent position={entry.position} content={entry.content} />}
          touchableComponent={Pressable}
          touchableProps={{ accessibilityRole: 'button' }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 20 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
