/*
 * Shows the consent dialog whenever the consent platform asks for one. `ConsentHost` subscribes to
 * the platform's view and draws a modal with either the short notice or the detailed preferences,
 * or nothing when the view is null. The buttons call `consentAnswers` and never close the panel
 * themselves: it changes only when the subscription delivers another view. Switch positions are a
 * draft held by the preferences panel until the user saves.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonVariants } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { useLocale } from '@/locales';
import {
  allChoices,
  consentAnswers,
  consentPurposes,
  consentRecord,
  consentVendors,
  subscribeConsentView,
  type ConsentChoices,
  type ConsentView,
} from '@/platform/consent/standIn';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Keeps no state: the value comes from the caller's draft and each change goes back through
 * `onChange`. The visible text doubles as the switch's accessibility label, so a screen reader can
 * name the switch.
 */
function Row({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <CustomText variant="paragraph2" text={label} style={styles.rowLabel} />
      <ThemedSwitch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * What one answer needs to be drawn, whether as a button or as a link. Each panel passes its own
 * test IDs, since both use the same layout.
 */
type Choice = { testID: string; text: string; onPress: () => void };

/** The panel's lesser answers: a plain button, then a text link under it. */
function QuietChoices({ button, link, linkRole }: { button: Choice; link: Choice; linkRole: 'link' | 'button' }) {
  const themed = useStyles();
  return (
    <>
      <Button testID={button.testID} variant={ButtonVariants.MEDIUM} text={button.text} onPress={button.onPress} containerStyles={styles.button} />
      <Pressable testID={link.testID} accessibilityRole={linkRole} onPress={link.onPress} style={styles.link}>
        <CustomText variant="paragraph1Bold" text={link.text} style={themed.accent} />
      </Pressable>
    </>
  );
}

/**
 * Offers agreeing, disagreeing or opening the preferences. It holds no choices of its own; every
 * answer goes straight to `consentAnswers`.
 */
function Notice() {
  const { getText } = useLocale();
  const themed = useStyles();
  return (
    <View testID="consent-notice" accessibilityRole="alert" style={[styles.panel, themed.panel]}>
      <CustomText variant="heading1Bold" text={getText('consent.notice.title')} />
      <CustomText variant="paragraph2" text={getText('consent.notice.message')} style={styles.message} />
      <Button testID="consent-agree" text={getText('consent.notice.agree')} onPress={consentAnswers.agree} containerStyles={styles.button} />
      <QuietChoices
        button={{ testID: 'consent-disagree', text: getText('consent.notice.disagree'), onPress: consentAnswers.disagree }}
        link={{ testID: 'consent-learn-more', text: getText('consent.notice.learnMore'), onPress: consentAnswers.openPreferences }}
        linkRole="link"
      />
    </View>
  );
}

function Preferences() {
  const { getText } = useLocale();
  const themed = useStyles();
  // Read once, when the panel mounts: the stored choices if there are any, otherwise everything
  // off. Leaving the preferences unmounts the panel and drops unsaved changes, so opening it again
  // starts from the record.
  const [choices, setChoices] = useState<ConsentChoices>(() => consentRecord.stored ?? allChoices(false));
  // Called first with a group and an id, it returns the handler for that one switch. The updater
  // works from the current draft, so quick changes to several switches add up, and it copies both
  // levels, leaving the other group and the stored record untouched.
  const toggle = (group: keyof ConsentChoices, id: string) => (value: boolean) =>
    setChoices((current) => ({ ...current, [group]: { ...current[group], [id]: value } }));
  const heading = (key: 'consent.preferences.purposes' | 'consent.preferences.vendors') => (
    <CustomText variant="heading3" text={getText(key)} style={[styles.heading, themed.accent]} />
  );
  // Only the list scrolls; the title and the answers stay in view. An id missing from the draft
  // shows as off, and only the save button sends the draft, while the other two answers ignore it.
  return (
    <View testID="consent-preferences" style={[styles.panel, styles.tall, themed.panel]}>
      <CustomText variant="heading1Bold" text={getText('consent.preferences.title')} />
      <CustomText variant="paragraph2" text={getText('consent.preferences.message')} style={styles.message} />
      <ScrollView style={styles.list}>
        {heading('consent.preferences.purposes')}
        {consentPurposes.map((id) => (
          <Row key={id} label={getText(`consent.purpose.${id}`)} value={choices.purposes[id] ?? false} onChange={toggle('purposes', id)} />
        ))}
        {heading('consent.preferences.vendors')}
        {consentVendors.map(({ id, name }) => (
          <Row key={id} label={name} value={choices.vendors[id] ?? false} onChange={toggle('vendors', id)} />
        ))}
      </ScrollView>
      <Button testID="consent-save" text={getText('consent.preferences.save')} onPress={() => consentAnswers.save(choices)} containerStyles={styles.button} />
      <QuietChoices
        button={{ testID: 'consent-disagree-all', text: getText('consent.preferences.disagreeToAll'), onPress: consentAnswers.disagreeToAll }}
        link={{ testID: 'consent-preferences-close', text: getText('consent.preferences.close'), onPress: consentAnswers.closePreferences }}
        linkRole="button"
      />
    </View>
  );
}

/** Draws the consent platform's own notice and preferences while it asks for them. */
export function ConsentHost() {
  const [view, setView] = useState<ConsentView>(null);
  // Subscribes once per mount; what `subscribeConsentView` returns serves as the effect's cleanup.
  useEffect(() => subscribeConsentView(setView), []);
  return view ? <ConsentPanel view={view} /> : null;
}

function ConsentPanel({ view }: { view: NonNullable<ConsentView> }) {
  const { getText } = useLocale();
  // A request to close, such as Android's back button, closes the preferences but does nothing on
  // the notice, which needs an answer. The modal's label follows the title of the panel inside it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={view === 'preferences' ? consentAnswers.closePreferences : undefined}
      accessibilityLabel={getText(view === 'notice' ? 'consent.notice.title' : 'consent.preferences.title')}
    >
      <View style={styles.backdrop}>{view === 'notice' ? <Notice /> : <Preferences />}</View>
    </Modal>
  );
}

/**
 * The preferences are capped at 90% of the backdrop's height, and the list does not grow past its
 * content, so a short list leaves no gap above the buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28, borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'stretch' },
  tall: { maxHeight: '90%' },
  message: { marginTop: 12, marginBottom: 16 },
  heading: { marginTop: 12, marginBottom: 4 },
  list: { flexGrow: 0, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { flex: 1, marginRight: 12 },
  button: { alignSelf: 'stretch', width: 'auto', marginTop: 10 },
  link: { alignSelf: 'center', paddingVertical: 12, marginTop: 4 },
});

/**
 * The panel's fill is the colour the web test measures the switch tracks against, so a change here
 * bears on that check too.
 */
const useStyles = themedStyles(({ colors, shade }) => ({
  accent: { color: shade('featured1', 'text') },
  panel: { backgroundColor: colors.primary1 },
}));
