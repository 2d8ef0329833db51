/*
 * Shows the saved exact score of a match and, until it starts, opens a sheet to enter or change
 * it. Typed goals live in local state while the card itself draws only the saved record, so a new
 * figure appears there once the parent passes it down. Confirming checks both goals, sends them,
 * and closes the sheet only on success. A failure is logged and alerted with the typed figures
 * left in place.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import closeIcon from '@/assets/images/utils/close-icon.png';
import tickIcon from '@/assets/images/tick-icon.png';
import { RoundCard } from '@/components/cards/RoundCard';
import { alert } from '@/components/form/alert';
import { FormError } from '@/components/form/FormError';
import { CustomText } from '@/components/themed/CustomText';
import type { GetRoundPredictionQuery } from '@/graphql/generated';
import { useLocale } from '@/locales/LocaleProvider';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import type { HexColorName } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import { goalsEntry, hasStarted } from './predictionRules';
import { sendResultPrediction } from '../writes';

export type ResultPredictionCardProps = {
  localTeamName: string;
  visitorTeamName: string;
  fed: string;
  idActa: number;
  date?: string | null;
  /**
   * Null or undefined draws no card at all, whereas a record whose goals are null draws an empty
   * card that can be filled in.
   */
  userResultPrediction: GetRoundPredictionQuery['userResultPrediction'] | undefined;
};

/**
 * The user's exact-score forecast, entered in a sheet until kick-off. The carousel mounts one card
 * per match, so what was typed for one match is never offered for another.
 */
export function ResultPredictionCard({ localTeamName, visitorTeamName, fed, idActa, date, userResultPrediction }: ResultPredictionCardProps) {
  const { getText } = useLocale();
  const { getColor, getTextStyle } = useTheme();
  const themed = useStyles();
  const client = useApolloClient();
  const saved = userResultPrediction;
  // Typed goals start from the saved ones, and only at mount. Null means nothing entered, which is
  // kept apart from a real 0.
  const [home, setHome] = useState<number | null>(saved?.homeGoals ?? null);
  const [away, setAway] = useState<number | null>(saved?.awayGoals ?? null);
  const [formError, setFormError] = useState<string | null>(null);
  // A forecast saved meanwhile (this card or elsewhere) answers whatever the message complained about.
  const savedKey = saved ? `${saved.idActa}|${saved.homeGoals}|${saved.awayGoals}` : null;
  const [shownSavedKey, setShownSavedKey] = useState(savedKey);
  // State adjusted during render, so the old message is never painted beside the new forecast. The
  // key must be stored here too, or the condition would stay true and the render would loop. Going
  // from "480123|null|null" to "480123|2|1" clears the message; an equal record in a new object
  // does not.
  if (savedKey !== shownSavedKey) {
    setShownSavedKey(savedKey);
    setFormError(null);
  }
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Last measured height of the card's content, reused by the waiting state so that the layout
  // does not jump.
  const [height, setHeight] = useState<number | null>(null);
  const homeInput = useRef<TextInput>(null);
  const awayInput = useRef<TextInput>(null);
  // Once true, the card no longer opens, and a missing score gets other colours and another hint.
  const started = hasStarted(date);

  // All hooks sit above this exit, since React needs them called in the same order on each render.
  if (!saved) return null;
  // The record belongs to another match, so its score must not appear under these team names. The
  // spinner takes the measured height, or 150 when nothing has been measured yet.
  if (saved.idActa !== idActa) {
    return (
      <RoundCard title={getText('common.myForecast')}>
        <View style={[styles.waiting, { height: height ?? 150 }]}>
          <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} />
        </View>
      </RoundCard>
    );
  }

  // Handed to sendResultPrediction as its failure callback. The details go to the crash log, while
  // the alert is given null instead of the error text.
  const failed = (error: unknown) => {
    const text = `error catched in user result prediction form, ${String(error)}`;
    crashlytics.log(text);
    crashlytics.recordError(new Error(text));
    alert(null, getText);
  };

  // Checks, sends, closes, then logs the event, in that order. The saving flag also disables the
  // confirm button and marks it busy, so a press during a running request sends nothing.
  const confirm = async () => {
    if (saving) return;
    // Compared with null rather than tested for truth, because 0 is a valid score: 3 and 0 go
    // through, 3 and an empty field do not.
    if (home === null || away === null) {
      setFormError(getText('form.validation.validResult'));
      return;
    }
    setFormError(null);
    setSaving(true);
    // A refusal keeps the sheet open with what was typed.
    const outcome = await sendResultPrediction(client, { fed, idActa, homeGoals: home, awayGoals: away }, failed);
    // Reset before the outcome is looked at, so the button works again after a refusal too.
    setSaving(false);
    if (!outcome.ok) return;
    const { answer } = outcome;
    const { id, homeGoals, awayGoals } = answer;
    // Closed before the event is awaited: a slow or failing analytics call cannot hold the sheet
    // open.
    setSheetOpen(false);
    // The forecast is already saved here, so a rejected event is dropped. Nothing awaits confirm,
    // so without the catch it would become an unhandled rejection. The serialized value is cut to
    // 100 characters, which can leave it as incomplete JSON.
    await analytics.logEvent('pronostico_resultado', {
      matchId: answer.idActa ?? idActa,
      value: JSON.stringify({ id, fed: answer.fed, idActa: answer.idActa, homeGoals, awayGoals }).slice(0, 100),
    }).catch(() => undefined);
  };

  // Look of one score box on the card. A known figure, 0 included, fills the box with the accent
  // colour. A missing one shows a dash on a transparent box, with a different border and figure
  // colour once the match has started.
  const box = (value: number | null | undefined) => {
    const known = value != null;
    const figure: HexColorName = known ? 'primary51' : started ? 'secondary4' : 'primary51';
    return {
      style: {
        backgroundColor: known ? getColor('featured1') : 'transparent',
        borderColor: getColor(known ? 'featured1' : started ? 'secondary4' : 'featured2'),
      },
      figure,
      text: known ? String(value) : '-',
    };
  };
  // Built from the saved record, not from the typed goals, so an abandoned entry never looks like
  // a forecast.
  const homeBox = box(saved.homeGoals);
  const awayBox = box(saved.awayGoals);
  // Before the start the hint invites an entry, even if one exists. Afterwards it says whether a
  // forecast was made, and both goals must be there for that: 2 and null counts as none.
  const hint = !started
    ? getText('common.writeResult')
    : saved.homeGoals != null && saved.awayGoals != null
      ? getText('common.yourForecast')
      : getText('common.withoutForecast');

  // Called as a plain function instead of rendered as a component. A component defined in here
  // would be a new type on each render, so its field would remount and lose focus at each
  // keystroke. Text passes through goalsEntry before it is stored, so the field shows the cleaned
  // value. The border follows the saved goals, not the typed ones.
  const entryBox = (value: number | null, savedValue: number | null | undefined, onChange: (value: number | null) => void, input: RefObject<TextInput | null>, label: string) => (
    // A tap on the box or the name focuses the field; the field itself is what keyboards and screen readers reach,
    // so the area around it is no control of its own (a control inside a control has no name of its own to read).
    <Pressable style={styles.entryColumn} onPress={() => input.current?.focus()} focusable={false}>
      <View style={[styles.box, savedValue != null ? themed.boxSaved : themed.boxEmpty]}>
        <TextInput
          ref={input}
          testID={`forecast-input-${label === localTeamName ? 'home' : 'away'}`}
          accessibilityLabel={label}
          value={value === null ? '' : String(value)}
          placeholder="-"
          placeholderTextColor={getColor('primary51')}
          onChangeText={(text) => onChange(goalsEntry(text))}
          keyboardType="number-pad"
          maxLength={2}
          style={[getTextStyle('heading2'), styles.input, themed.input]}
        />
      </View>
      <CustomText variant="heading5" text={label} numberOfLines={2} style={styles.label} />
    </Pressable>
  );

  // The cross, the dimmed background and the system's close request only hide the sheet. The typed
  // goals stay in this component's state, so reopening it shows them again.
  return (
    <RoundCard title={getText('common.myForecast')}>
      <Pressable
        testID="forecast-view"
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        onPress={started ? undefined : () => setSheetOpen(true)}
        disabled={started}
        // Named by the teams and figures it shows, so what a reader hears matches what is seen.
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.column}>
            <View style={[styles.box, homeBox.style]}>
              <CustomText variant="heading2" text={homeBox.text} style={{ color: getColor(homeBox.figure) }} />
            </View>
            <CustomText variant="heading5" text={localTeamName} numberOfLines={2} style={styles.label} />
          </View>
          <CustomText variant="heading2" text="-" style={[styles.dash, { color: getColor(homeBox.figure) }]} />
          <View style={styles.column}>
            <View style={[styles.box, awayBox.style]}>
              <CustomText variant="heading2" text={awayBox.text} style={{ color: getColor(awayBox.figure) }} />
            </View>
            <CustomText variant="heading5" text={visitorTeamName} numberOfLines={2} style={styles.label} />
          </View>
        </View>
        <CustomText variant="paragraph2" text={hint} numberOfLines={1} style={styles.hint} />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        accessibilityLabel={getText('common.writeResult')}
      >
        <View style={styles.layer}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.overlay]}
            onPress={() => setSheetOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={getText('accessibility.close')}
          />
          <View style={themed.sheet} testID="forecast-sheet">
            <SafeAreaView edges={['bottom']}>
              <View style={[styles.header, themed.header]}>
                <Pressable onPress={() => setSheetOpen(false)} accessibilityRole="button" accessibilityLabel={getText('accessibility.close')} hitSlop={10}>
                  <Image source={closeIcon} style={[styles.icon, themed.icon]} />
                </Pressable>
                <CustomText variant="heading3" text={getText('common.writeResult')} style={themed.sheetTitle} />
                <Pressable
                  testID="forecast-confirm"
                  onPress={() => void confirm()}
                  disabled={saving}
                  accessibilityRole="button"
                  accessibilityLabel={getText('accessibility.accept')}
                  aria-busy={saving}
                  hitSlop={10}
                >
                  <Image source={tickIcon} style={[styles.icon, themed.icon]} />
                </Pressable>
              </View>
              <View style={styles.entryRow}>
                {entryBox(home, saved.homeGoals, setHome, homeInput, localTeamName)}
                <CustomText variant="heading2Bold" text="-" style={styles.dash} />
                {entryBox(away, saved.awayGoals, setAway, awayInput, visitorTeamName)}
              </View>
              {formError ? <FormError text={formError} containerStyle={styles.error} /> : null}
            </SafeAreaView>
          </View>
        </View>
      </Modal>
    </RoundCard>
  );
}

/**
 * Sizes and positions that do not depend on the theme. The layer pushes its content to the bottom
 * edge, and the input fills its 51 by 40 box so that the whole box takes the tap.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  box: { width: 51, height: 40, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 8, paddingHorizontal: 4 },
  dash: { marginTop: 6, marginHorizontal: 10 },
  // Dimmed no further than still reads on the card in both themes: half opacity would not.
  hint: { textAlign: 'center', opacity: 0.75, marginTop: 10 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  icon: { width: 25, height: 25 },
  entryRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 25, paddingHorizontal: 15 },
  entryColumn: { flex: 1, alignItems: 'center' },
  input: { width: '100%', height: '100%', textAlign: 'center', padding: 0 },
  error: { marginHorizontal: 15, marginBottom: 15 },
});

/**
 * The parts that take their colours from the active theme, combined in the JSX with the fixed
 * styles above.
 */
const useStyles = themedStyles(({ colors }) => ({
  boxSaved: { borderColor: colors.featured1 },
  boxEmpty: { borderColor: colors.featured2 },
  input: { color: colors.primary51 },
  sheet: { backgroundColor: colors.primary1 },
  header: { borderColor: colors.featured2 },
  icon: { tintColor: colors.primary51 },
  sheetTitle: { color: colors.texto1 },
}));
