/*
 * Draws one match's three-column prediction card and sends the user's vote. pickerView first
 * compares the crowd record, the user's prediction and the clock to choose one of four views; the
 * loading view returns early, and the other three share one column layout and one hint line. A
 * press goes through vote to sendPrediction, and the card holds no copy of the vote: the picked
 * code and the shares are read from the two prediction props on the next render. Colours and the
 * closing message come from tally.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RoundCard } from '@/components/cards/RoundCard';
import { alert } from '@/components/form/alert';
import { CustomText } from '@/components/themed/CustomText';
import type { GetRoundPredictionQuery } from '@/graphql/generated';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';

import { CODES, hasStarted, outcomeOf, pickerView, shareText, tally, type PredictionCode } from './predictionRules';
import { sendPrediction } from '../writes';

/**
 * gamePrediction must carry the same idActa as the card, otherwise the spinner shows; a null or
 * undefined gamePrediction gives the not-available view instead. userPrediction may be missing,
 * which before kick-off means the user can still vote.
 */
export type RoundPickerCardProps = {
  localTeamName: string;
  visitorTeamName: string;
  fed: string;
  idActa: number;
  date?: string | null;
  localGoals?: number | null;
  visitorGoals?: number | null;
  gamePrediction: GetRoundPredictionQuery['gamePrediction'] | undefined;
  userPrediction: GetRoundPredictionQuery['userPrediction'] | undefined;
};

const SYMBOLS: Record<PredictionCode, string> = { WIN_HOME: '1', DRAW: 'X', WIN_AWAY: '2' };

/** Who will win: the 1-X-2 vote before kick-off, then how everyone voted. */
export function RoundPickerCard(props: RoundPickerCardProps) {
  const { localTeamName, visitorTeamName, fed, idActa, date, localGoals, visitorGoals, gamePrediction, userPrediction } = props;
  const { getText } = useLocale();
  const { getColor, getShade } = useTheme();
  const themed = useStyles();
  const client = useApolloClient();
  // Last measured height of the card's content, null until the first layout. It outlives a change
  // of match while the component stays mounted, so the spinner takes the room the columns had and
  // the page does not jump.
  const [height, setHeight] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // Read from the clock at each render; nothing here schedules a render at kick-off, so an open
  // card changes view with the first render after it.
  const started = hasStarted(date);
  const view = pickerView(gamePrediction, userPrediction, idActa, started);
  const labels: Record<PredictionCode, string> = { WIN_HOME: localTeamName, DRAW: getText('common.tie'), WIN_AWAY: visitorTeamName };
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // This return has to stay below the hooks above: React needs them called in the same order on
  // every render, loading or not.
  if (view === 'loading') {
    crashlytics.log('round picker card is loading');
    return (
      <RoundCard title="">
        <View style={[styles.waiting, { height: height ?? 150 }]}>
          <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} />
        </View>
      </RoundCard>
    );
  }

  // One vote at a time: a second press while the first is on its way would count twice.
  const vote = async (code: PredictionCode) => {
    if (sending) return;
    setSending(true);
    // The callback handles the failure by logging it, recording it and telling the user; the code
    // after the await looks only at outcome.ok.
    const outcome = await sendPrediction(client, { fed, idActa, code }, (error) => {
      const text = `create user prediction mutation error, match ${idActa}, ${String(error)}`;
      crashlytics.log(text);
      // Wrapped in a new Error so that the recorded report carries the match number along with the
      // original error's text.
      crashlytics.recordError(new Error(text));
      alert(null, getText);
    });
    // Lowered before the analytics call is awaited, so a slow event does not keep the buttons
    // disabled.
    setSending(false);
    // The vote is saved: a lost analytics event is no failure of it.
    if (outcome.ok) await analytics.logEvent('pronostico', { matchId: idActa, code }).catch(() => undefined);
  };

  // An empty code becomes null and highlights no column. The view is still results in that case,
  // because pickerView tests the prediction object and not its code.
  const pick = userPrediction?.code || null;
  // With a pick of DRAW and a score of 1-1 after kick-off, outcomeOf gives DRAW and tally answers
  // with the correct-forecast message; without a score it can only report how many voted.
  const result = tally(pick, outcomeOf(localGoals, visitorGoals), started, gamePrediction?.total);
  if (view === 'voting') crashlytics.log('render round picker card 1-X-2 (user has not already voted)');
  if (view === 'results') crashlytics.log('render round picker card percentils');

  // One column per code: a button while voting, a share in results, and a dash when nothing is
  // available. The dash sits in a box of the button's size, so the labels stay at the same height
  // as in the voting view.
  const column = (code: PredictionCode) => (
    <View key={code} style={styles.column}>
      {view === 'voting' ? (
        <Pressable
          testID={`vote-${code}`}
          accessibilityRole="button"
          accessibilityLabel={`${SYMBOLS[code]} ${labels[code]}`}
          disabled={sending}
          onPress={() => void vote(code)}
          style={[styles.button, themed.button]}
        >
          <CustomText variant="heading2" text={SYMBOLS[code]} style={themed.symbol} />
        </Pressable>
      ) : view === 'results' ? (
        <CustomText testID={`share-${code}`} variant="numbers3" text={shareText(gamePrediction ?? null, code)} style={{ color: getShade(result.colour[code], 'text') }} />
      ) : (
        <View style={styles.button}>
          <CustomText variant="heading2" text="-" />
        </View>
      )}
      <CustomText variant="heading5" text={labels[code]} numberOfLines={2} style={styles.label} />
    </View>
  );

  // The view is tested before the tally, so a tally message can appear only in results. The
  // total-users key is split off because it is the one text that needs a number filled in.
  const hint =
    view === 'notAvailable'
      ? getText('common.notAvailable')
      : view === 'voting'
        ? getText('common.selectOne')
        : result.message
          ? result.message.key === 'common.totalUsersMessage'
            ? getText(result.message.key, { totalUsers: result.message.totalUsers })
            : getText(result.message.key)
          : null;

  return (
    <RoundCard title={getText('common.whoWillWin')}>
      <View onLayout={measure} testID={`round-picker-${view}`}>
        <View style={styles.row}>{CODES.map(column)}</View>
        {hint ? <CustomText variant="paragraph2" text={hint} numberOfLines={1} style={styles.hint} /> : null}
      </View>
    </RoundCard>
  );
}

/**
 * Sizes and layout that do not depend on the theme; the colours are kept apart in useStyles, which
 * reads them from the theme.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  button: { width: 51, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 8, paddingHorizontal: 4 },
  // Dimmed no further than still reads on the card in both themes: half opacity would not.
  hint: { textAlign: 'center', opacity: 0.75, marginTop: 10 },
});

const useStyles = themedStyles(({ colors }) => ({
  button: { backgroundColor: colors.featured1 },
  symbol: { color: colors.primary51 },
}));
