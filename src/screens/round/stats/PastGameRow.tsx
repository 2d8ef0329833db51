/*
 * Draws one past game as a titled box with the two names on either side of the score. The caller
 * decides the colour, the width of the score and whether the row can be pressed, so the same row
 * serves both the head-to-head and the form lists. When pressed, it hands the caller a payload
 * built by pastGamePayload.
 */
import { parseISO } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { WhiteTitleBox } from '@/components/cards/WhiteTitleBox';
import { ResultBox } from '@/components/match/ResultBox';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';
import type { HexColorName } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';

import type { RoundActiveTeam } from '../types';
import { pastGamePayload, type PastGame } from './statsRules';

/**
 * Derived from the function that builds it, so a change to the payload reaches every handler's
 * type.
 */
export type PastGamePayload = ReturnType<typeof pastGamePayload>;

export type PastGameRowProps = {
  game: NonNullable<PastGame>;
  activeTeam: RoundActiveTeam;
  /** Share of the row the score takes, in percent; the names share the rest. */
  scoreShare: number;
  /**
   * The caller's verdict on the game as a colour name; the row itself does not judge who won.
   */
  fill: HexColorName;
  onPress?: (payload: PastGamePayload) => void;
};

/** One earlier game, titled by its date and round, opening its report when pressed. */
export function PastGameRow({ game, activeTeam, scoreShare, fill, onPress }: PastGameRowProps) {
  const { getText, formatDate } = useLocale();
  const { getShade } = useTheme();
  // parseISO returns an Invalid Date for text it cannot read instead of throwing, so the time is
  // tested for NaN. A missing or unreadable date shows as '-'.
  const date = game.matchdate ? parseISO(game.matchdate) : null;
  const day = date && !Number.isNaN(date.getTime()) ? formatDate(date, 'dd/MM/yyyy') : '-';
  // A missing side is passed on as an empty name with no id.
  const name = (side: NonNullable<PastGame>['localTeam']) =>
    renderTeamName(side?.teamName ?? '', activeTeam.customName, activeTeam.team?.teamId, side?.idTeam, activeTeam.showCustomName);
  // With a score share of 20 each name gets 40%, with 25 it gets 37.5%. The as const keeps the
  // percentage type that width expects.
  const nameShare = `${(100 - scoreShare) / 2}%` as const;
  // Built once and placed in either wrapper below, so pressable and plain rows look the same. A
  // missing goal count becomes null, while a 0 stays 0.
  const content = (
    <>
      <CustomText variant="heading7" text={name(game.localTeam)} numberOfLines={2} style={[styles.name, { width: nameShare }]} />
      <View style={[styles.score, { width: `${scoreShare}%` }]}>
        <ResultBox
          variant={2}
          noPromo
          localResult={game.localTeam?.goals ?? null}
          visitorResult={game.visitorTeam?.goals ?? null}
          // The score on the box is navy.
          containerStyle={{ backgroundColor: getShade(fill, 'underNavy') }}
        />
      </View>
      <CustomText variant="heading7" text={name(game.visitorTeam)} numberOfLines={2} style={[styles.name, { width: nameShare }]} />
    </>
  );
  return (
    <WhiteTitleBox title={`${day} - ${getText('common.round')} ${game.round ?? '-'}`.toUpperCase()} style={styles.frame}>
      {onPress ? (
        <Pressable
          style={styles.row}
          onPress={() => onPress(pastGamePayload(game))}
          accessibilityRole="button"
          testID="past-game"
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} testID="past-game">
          {content}
        </View>
      )}
    </WhiteTitleBox>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { textAlign: 'center' },
  score: { alignItems: 'center' },
});
