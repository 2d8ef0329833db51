/*
 * Draws a group's rounds as a strip of tabs and passes the active index to the content below
 * through the children function. The query's answer goes through roundsView together with the last
 * held rounds, and the outcome decides between the error panel, nothing and the strip. The held
 * rounds and the chosen tab are state set during render, each behind a comparison that stops the
 * render from repeating. A press moves the choice, scrolls the strip and reports the index to the
 * parent.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { device } from '@/platform/device';
import { Tab, useTabRow } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';
import { useGroupRounds } from './queries';
import { initialRoundIndex, ROUND_SLOT, roundLabel, type RoundEntry } from './roundChoice';
import { roundsView, sameVariables, type Held } from './roundsView';
import { TabError, useRefresh } from './TabStates';
import { useAdCheck } from './useAdCheck';

// Fixed at start, like the strip's geometry: each tab centred in the window when scrolled to i × slot.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Half the window less half a slot brings the middle of tab 0 to the middle of the window: a
 * 400-point window and a 100-point slot give 150.
 */
const INSET = WINDOW_WIDTH / 2 - ROUND_SLOT / 2;

export type RoundTabsProps = {
  teamId: number | null | undefined;
  sportId: string | null | undefined;
  federationCode: string | null | undefined;
  groupId: number | null | undefined;
  competitionType: number | null | undefined;
  /** The round the address asked for; the round in progress when absent or not one of the group's. */
  wishedIndex?: number;
  /**
   * Called for a press only, not for the round chosen on opening.
   */
  onPick?: (index: number) => void;
  children: (args: { activeIndex: number; initialActiveRoundIndex: number }) => ReactNode;
};


/**
 * The key ties a choice to one team and group, and initial keeps the starting round while active
 * moves with the presses.
 */
type Choice = { key: string; initial: number; active: number };

const log = (text: string) => crashlytics.log(`[screens/following-team] ${text}`);

/** The group's rounds above the round view and the results, opening on the round in progress. */
export function RoundTabs({ teamId, sportId, federationCode, groupId, competitionType, wishedIndex, onPick, children }: RoundTabsProps) {
  const themed = useStyles();
  const { getText } = useLocale();
  const adCheck = useAdCheck();
  const { source, data, loading, error, networkStatus, refetch } = useGroupRounds(sportId, { federationCode: federationCode ?? '', groupId: groupId ?? 0 });
  const strip = useRef<ScrollView>(null);
  // The variables of the first draw count as held, so a first empty answer is told apart from missing variables.
  const [held, setHeld] = useState<Held>(() => ({ rounds: null, variables: { sportId, federationCode, groupId } }));
  const [choice, setChoice] = useState<Choice | null>(null);
  const refresh = useRefresh(refetch);

  const variables = { sportId, federationCode, groupId };
  // The memo keeps one array per answer. The held rounds are compared by reference below, so a new
  // array at each render could set state again and again.
  const fresh = useMemo(
    () => (source ? (data?.[source.root] ?? []).filter((entry): entry is RoundEntry => entry != null) : []),
    [source, data],
  );
  const view = roundsView({ source, loading, data, error, fresh, held, variables, networkStatus });
  view.breadcrumbs.forEach(log);
  const rounds = view.rounds;
  // A failed list gets the other tabs' panel and retry rather than an empty tab; the panel records it.
  const failed = !rounds && Boolean(error) && !loading && source !== null;
  const failure = failed ? null : view.failure;
  // Depends on the text of the failure, so renders that repeat the same one record it once.
  useEffect(() => {
    if (failure) crashlytics.recordError(new Error(`[screens/following-team] ${failure}`));
  }, [failure]);

  const hold = view.hold;
  // State set during render makes React run the component again before its children, so the
  // comparison is what ends the loop.
  if (hold && (hold.rounds !== held.rounds || !sameVariables(hold.variables, held.variables))) setHeld(hold);
  const key = `${teamId}|${groupId}`;
  let current = choice;
  // Chooses once per team and group, and only from a list with entries. With three rounds and
  // round 1 in progress, a wished index of 0 opens 0, while 9 fails the range check and opens 1.
  // Later changes of wishedIndex under the same key move nothing, so a press the parent writes
  // into the address does not choose again.
  if (rounds && rounds.length > 0 && choice?.key !== key) {
    const initial = initialRoundIndex(rounds);
    const wished = wishedIndex != null && wishedIndex >= 0 && wishedIndex < rounds.length;
    current = { key, initial, active: wished ? wishedIndex : initial };
    setChoice(current);
    log(`new team index ${initial} in round tabs`);
  }
  // Until a choice exists both are -1, which matches no tab.
  const initial = current?.initial ?? -1;
  const active = current?.active ?? -1;
  // This hook has to stay above the early returns, as hooks must run in the same order at each
  // render.
  const { holder, isStop } = useTabRow(rounds?.length ?? 0, active);
  if (failed) return <TabError refresh={refresh} error={error} />;
  if (!rounds) return null;
  log('render in round tabs');

  const press = (index: number) => {
    adCheck();
    log(`handle round index ${index} press in round tabs`);
    strip.current?.scrollTo({ x: ROUND_SLOT * index, animated: true });
    setChoice({ key, initial, active: index });
    onPick?.(index);
  };
  // Runs when the content's size changes, since the tabs need their layout before the strip can
  // reach the active one.
  const scrollToActive = () => {
    // iOS measures the inset into the offset; the other platforms start after it.
    const x = device.getPlatform() === 'ios' ? ROUND_SLOT * active - INSET : ROUND_SLOT * active;
    strip.current?.scrollTo({ x, animated: false });
  };

  return (
    <View style={styles.fill}>
      <View ref={holder} style={[styles.strip, themed.strip]}>
        <View style={[styles.rule, themed.rule]} />
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: INSET }}
          onContentSizeChange={scrollToActive}
          accessibilityRole="tablist"
          testID="round-tabs"
        >
          {rounds.map((entry, index) => (
            <View key={entry.round ?? index} style={styles.slot}>
              <Tab
                data={index}
                text={roundLabel(entry, competitionType, getText('common.round'))}
                isActive={index === active}
                onPress={press}
                viewTabStyles={styles.tab}
                textStyle={styles.label}
                keyboardStop={isStop(index)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {children({ activeIndex: active, initialActiveRoundIndex: initial })}
    </View>
  );
}

/**
 * A slot takes 90 points plus 5 on either side, 100 in all. The scroll offsets count in
 * ROUND_SLOT, so the two have to agree.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0 },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 2.5, height: 1 },
  slot: { width: 90, marginHorizontal: 5 },
  tab: { height: 40, alignItems: 'center' },
  label: { fontSize: 11 },
});

const useStyles = themedStyles(({ colors }) => ({
  strip: { backgroundColor: colors.primary3 },
  rule: { backgroundColor: colors.primary4 },
}));
