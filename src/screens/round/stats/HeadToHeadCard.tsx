/*
 * Shows how the earlier meetings of the two sides ended: three tiles with the tally, the two
 * names, then one row per game. One colour code ties them together, with featured2 for the round's
 * local side, featured1 for the visitor and secondary4 for a draw. The counting and the outcome of
 * a game come from statsRules, and each row is drawn by PastGameRow. Nothing is counted until the
 * ids in the results match the two sides on view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import type { RoundActiveTeam, RoundTeam } from '../types';
import { PastGameRow, type PastGamePayload } from './PastGameRow';
import { headToHeadTally, outcomeFor, type PastGame } from './statsRules';

export type HeadToHeadCardProps = {
  activeTeam: RoundActiveTeam;
  /**
   * The two ids tell which pair the games belong to, in the order local, visitor. The same pair
   * the other way round is not accepted.
   */
  footballHeadToHeadResults: { idTeam1?: number | null; idTeam2?: number | null; games?: readonly PastGame[] | null };
  localTeam: RoundTeam;
  visitorTeam: RoundTeam;
  onPreviewButtonPress?: (payload: PastGamePayload) => void;
};

/** The earlier meetings of the two sides, counted from the round's local side. */
export function HeadToHeadCard({ activeTeam, footballHeadToHeadResults, localTeam, visitorTeam, onPreviewButtonPress }: HeadToHeadCardProps) {
  const { getText } = useLocale();
  const { getColor, state } = useTheme();
  const themed = useStyles();
  // The default covers only undefined; a null list gets past it, which is why the next test still
  // uses games?.length.
  const { idTeam1, idTeam2, games = [] } = footballHeadToHeadResults;
  const header = <SectionHeader headerTitle={getText('common.headToHead')} containerStyles={styles.header} />;
  // Guards against showing one pair's meetings under another pair's names. FootballRoundStats
  // mounts the card only when there are games, so there the spinner means that the ids differ.
  if (!games?.length || idTeam1 !== localTeam.teamId || idTeam2 !== visitorTeam.teamId) {
    return (
      <View>
        {header}
        <ActivityIndicator accessibilityLabel={getText('common.loading')} />
      </View>
    );
  }
  // Everything is counted from the local side's view, so the third tile holds the visitor's
  // victories and shares its label with the first.
  const tally = headToHeadTally(games, localTeam.teamId);
  const figureColour = getColor(state.variant === 'dark' ? 'primary51' : 'white');
  // The tiles keep the order local, draws, visitor; as const keeps the colour names as literals
  // that getColor accepts.
  const tiles = [
    { value: tally.local, tile: 'featured2', label: getText('common.victories') },
    { value: tally.draws, tile: 'secondary4', label: getText('common.ties') },
    { value: tally.visitor, tile: 'featured1', label: getText('common.victories') },
  ] as const;
  const name = (side: RoundTeam) =>
    renderTeamName(side.name ?? '', activeTeam.customName, activeTeam.team?.teamId, side.teamId, activeTeam.showCustomName);
  return (
    <View testID="head-to-head">
      {header}
      <View style={styles.row}>
        {tiles.map((tile, index) => (
          <View key={index} style={styles.column}>
            <View style={[styles.tile, { backgroundColor: getColor(tile.tile) }]}>
              <CustomText text={String(tile.value)} style={[styles.figure, { color: figureColour }]} testID={`head-to-head-${index}`} />
            </View>
            <CustomText variant="paragraph1" text={tile.label} style={themed.tileLabel} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {([
          { side: localTeam, rule: 'featured2' },
          { side: visitorTeam, rule: 'featured1' },
        ] as const).map(({ side, rule }, index) => (
          <View key={index} style={[styles.half, { borderTopColor: getColor(rule) }]}>
            <CustomText variant="heading4" text={name(side)} numberOfLines={2} style={styles.centred} />
          </View>
        ))}
      </View>
      {games.map((game, index) => {
        // Null entries are allowed in the list and get no row.
        if (!game) return null;
        // A draw has to be picked out first, because below it anything but a win for the local
        // side takes the visitor's colour. A 1-1 gives secondary4, a 2-0 won by the local side
        // featured2, and a 2-0 lost by it featured1. Two null scores also count as level.
        const level = game.localTeam?.goals === game.visitorTeam?.goals;
        const fill = level ? 'secondary4' : outcomeFor(game, localTeam.teamId) === 'win' ? 'featured2' : 'featured1';
        // A share of 20 leaves 40% of the row for each name.
        return <PastGameRow key={game.id ?? index} game={game} activeTeam={activeTeam} scoreShare={20} fill={fill} onPress={onPreviewButtonPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 15, marginTop: 20 },
  row: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 15 },
  column: { flex: 1, alignItems: 'center' },
  tile: { width: 48, height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  figure: { fontSize: 27, lineHeight: 40 },
  half: { flex: 1, borderTopWidth: 7, paddingTop: 8, paddingHorizontal: 5 },
  centred: { textAlign: 'center' },
});

const useStyles = themedStyles(({ colors, shade }) => ({ tileLabel: { color: shade('secondary4', 'text') } }));
