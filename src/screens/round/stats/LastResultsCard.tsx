/*
 * Lists the latest games of both sides in two sections that fold open. Each section header carries
 * a row of form dots, and pressing it adds the section's index to the open state or takes it out,
 * which shows or hides its PastGameRow entries. Colours are worked out for the side that owns the
 * section, so one game can look like a win in one section and a defeat in the other. Nothing is
 * drawn until both result sets belong to the sides on view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import arrowIcon from '@/assets/images/arrow-down-icon.png';
import arrowIconLight from '@/assets/images/light/arrow-icon-color.png';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import type { RoundActiveTeam, RoundTeam } from '../types';
import { PastGameRow, type PastGamePayload } from './PastGameRow';
import { dotColour, OUTCOME_COLOURS, outcomeFor, type PastGame } from './statsRules';

/**
 * idTeam names the side the games belong to and is checked against the team before anything is
 * drawn.
 */
export type LastResults = { idTeam?: number | null; games?: readonly PastGame[] | null } | null | undefined;

export type LastResultsCardProps = {
  localTeam: RoundTeam;
  visitorTeam: RoundTeam;
  localLastResults: LastResults;
  visitorLastResults: LastResults;
  activeTeam: RoundActiveTeam;
  onPreviewButtonPress?: (payload: PastGamePayload) => void;
};

/** Both sides' latest results: form dots in the header, the games when a side is opened. */
export function LastResultsCard({ localTeam, visitorTeam, localLastResults, visitorLastResults, activeTeam, onPreviewButtonPress }: LastResultsCardProps) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  // Holds the indexes of the open sections, 0 for the local side and 1 for the visitor. Both can
  // be open at once, and both start closed.
  const [open, setOpen] = useState<number[]>([]);
  // Placed after the hooks so that their order never changes. Returning null does not unmount the
  // card, so the open sections are remembered while the ids do not match.
  if (localLastResults?.idTeam !== localTeam.teamId || visitorLastResults?.idTeam !== visitorTeam.teamId) return null;

  // The order here fixes the indexes kept in the open state as well as the order on screen.
  const sections = [
    { side: localTeam, data: localLastResults, strip: 'featured2' },
    { side: visitorTeam, data: visitorLastResults, strip: 'featured1' },
  ] as const;
  return (
    <View testID="last-results">
      <SectionHeader headerTitle={getText('common.competitionDynamics')} containerStyles={styles.header} />
      {sections.map(({ side, data, strip }, i) => {
        // Pressing toggles only this index: with [0] open, pressing the second header gives [0,
        // 1], and pressing the first then gives [1].
        const isOpen = open.includes(i);
        // The dots run through a reversed copy, because reverse works in place and would otherwise
        // turn round the list that the rows below and the query result share. The first game is
        // thus the top row but the rightmost dot. A null entry still gets a dot, though no row.
        const games = data?.games ?? [];
        const name = renderTeamName(side.name ?? '', activeTeam.customName, activeTeam.team?.teamId, side.teamId, activeTeam.showCustomName);
        return (
          <View key={i}>
            <Pressable
              style={[styles.sectionHeader, themed.sectionHeader]}
              onPress={() => setOpen((current) => (isOpen ? current.filter((index) => index !== i) : [...current, i]))}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-expanded={isOpen}
              testID={`last-results-${i}`}
            >
              <CustomText variant="heading2" text={name} numberOfLines={2} style={styles.sideName} />
              <View style={styles.dots}>
                {[...games].reverse().map((game, index) => (
                  <View key={index} testID="form-dot" style={[styles.dot, { backgroundColor: getColor(dotColour(game, side.teamId)) }]} />
                ))}
              </View>
              <ImageTheme source={arrowIcon} sourceLight={arrowIconLight} width={15} height={15} />
            </Pressable>
            <View style={[styles.strip, { backgroundColor: getColor(strip) }]} />
            {isOpen
              ? games.map((game, index) =>
                  game ? (
                    <PastGameRow
                      key={game.id ?? index}
                      game={game}
                      activeTeam={activeTeam}
                      scoreShare={25}
                      fill={OUTCOME_COLOURS[outcomeFor(game, side.teamId)]}
                      onPress={onPreviewButtonPress}
                    />
                  ) : null,
                )
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name keeps a fixed 55% of the header, and the dots wrap within what is left beside the
 * arrow. A radius of 5.5 is half of 11, which makes each dot a circle.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 15, marginTop: 20 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  sideName: { width: '55%' },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 11, marginRight: 10 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  strip: { height: 7, marginBottom: 10 },
});

const useStyles = themedStyles(({ colors }) => ({ sectionHeader: { backgroundColor: colors.primary1 } }));
