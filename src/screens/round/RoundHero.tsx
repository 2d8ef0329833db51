/*
 * Draws the head of a match: both teams' pictures, the score between them and the names
 * underneath. The score box, its shoot-out line and the match button appear only once at least one
 * side has goals; before that the promotion stands there alone. Pictures and centre share one
 * area, with the centre laid over the row of teams, so their sizes and paddings depend on each
 * other.
 */
import { StyleSheet, View } from 'react-native';

import { BrasoliPromo } from '@/components/match/BrasoliPromo';
import { MatchButton } from '@/components/match/MatchButton';
import { showsPenaltyLine, formatPair } from '@/components/match/score';
import { RenderTeamBadge } from '@/components/team/RenderTeamBadge';
import { RenderTeamName } from '@/components/team/RenderTeamName';
import { RenderTeamShirt } from '@/components/team/RenderTeamShirt';
import { CustomText } from '@/components/themed/CustomText';

import { hasGoals, heroScore } from './roundRules';
import type { MatchRound, RoundActiveTeam, RoundTeam } from './types';
import { useMe } from '@/context/MeProvider';
import { themedStyles } from '@/theme/themedStyles';

export type RoundHeroProps = {
  round: MatchRound;
  activeTeam: RoundActiveTeam;
  /**
   * Decides the top margin of the score group and whether a match button is possible at all, even
   * when a handler is given.
   */
  isFootball: boolean;
  /** Absent when the host's stack has no match report to open. */
  onMatchPress?: () => void;
};

/**
 * Prefers the badge at a fixed 100 by 100; `maxWidth` affects only the shirt drawn when there is
 * no large badge path.
 */
function TeamPicture({ team, maxWidth }: { team: RoundTeam; maxWidth: number }) {
  const { followingTeams } = useMe().state;
  const badge = team.badge?.path?.large;
  if (badge) return <RenderTeamBadge path={badge} width={100} height={100} />;
  return (
    <View style={[styles.shirtBox, { width: maxWidth }]}>
      <RenderTeamShirt followedTeams={followingTeams} team={team} shirt={team.shirt} maxWidth={maxWidth} />
    </View>
  );
}

export function RoundHero({ round, activeTeam, isFootball, onMatchPress }: RoundHeroProps) {
  const themed = useStyles();
  const { localTeam, visitorTeam } = round;
  // Counts the sides that have a badge, from 0 to 2. The count sets the shirt size here and the
  // space below the names further down.
  const badges = [localTeam, visitorTeam].filter((team) => team.badge != null).length;
  // A shirt facing a badge is drawn at the badge's size.
  const shirtWidth = badges === 1 ? 100 : 135;
  // One side with goals is enough. If the other is still unknown, heroScore has to write the gap,
  // as in "--2".
  const scored = hasGoals(localTeam.goals) || hasGoals(visitorTeam.goals);
  // Needs the goals as well as the shoot-out results, and its line is drawn inside the score box,
  // so it cannot appear without a score.
  const penalties = showsPenaltyLine(
    localTeam.goals,
    visitorTeam.goals,
    localTeam.penaltyShootoutGoals,
    visitorTeam.penaltyShootoutGoals,
  );

  // The centre covers the whole row of teams. Its box-none lets touches pass through the empty
  // parts to what lies below, while the button inside still receives its own.
  return (
    <View style={styles.hero} testID="round-hero">
      <View style={styles.teams}>
        <View style={[styles.side, styles.local]}>
          <TeamPicture team={localTeam} maxWidth={shirtWidth} />
        </View>
        <View style={[styles.side, styles.visitor]}>
          <TeamPicture team={visitorTeam} maxWidth={shirtWidth} />
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          {scored ? (
            <View style={[styles.scoreGroup, { marginTop: isFootball ? 5 : 25 }]} pointerEvents="box-none">
              <View testID="hero-score" style={[styles.scoreBox, themed.scoreBox]}>
                <CustomText variant="numbers1" text={heroScore(localTeam.goals, visitorTeam.goals)} style={themed.score} />
                {penalties ? (
                  <CustomText
                    variant="numbers2"
                    text={`(${formatPair(localTeam.penaltyShootoutGoals, visitorTeam.penaltyShootoutGoals)})`}
                  />
                ) : null}
              </View>
              <BrasoliPromo />
              {isFootball && onMatchPress ? (
                <MatchButton matchStatus={round.status} matchDate={round.date} scoreStatus={round.scoreStatus} onPress={onMatchPress} />
              ) : null}
            </View>
          ) : (
            <BrasoliPromo style={styles.promoAlone} />
          )}
        </View>
      </View>
      <View style={[styles.names, badges > 0 && styles.namesSpaced]}>
        <View style={[styles.side, styles.local]}>
          <RenderTeamName activeTeam={activeTeam} currentTeam={localTeam} />
        </View>
        <View style={[styles.side, styles.visitor]}>
          <RenderTeamName activeTeam={activeTeam} currentTeam={visitorTeam} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each side keeps its picture 30 from the middle, and a score box of at least 80 reaches 40 to
 * each side, so it overlaps the pictures' area by 10 or more. shirtBox gets only a width at render
 * time; the aspect ratio of 1 makes it square.
 */
const styles = StyleSheet.create({
  hero: { marginTop: 15, marginHorizontal: 10, marginBottom: 20 },
  teams: { flexDirection: 'row', minHeight: 100 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  local: { justifyContent: 'flex-end', paddingRight: 30 },
  visitor: { justifyContent: 'flex-start', paddingLeft: 30 },
  shirtBox: { aspectRatio: 1, alignItems: 'center' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  scoreGroup: { alignItems: 'center' },
  scoreBox: {
    minWidth: 80,
    minHeight: 50,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  promoAlone: { marginTop: 30, borderRadius: 4 },
  names: { flexDirection: 'row', marginTop: 10 },
  namesSpaced: { marginBottom: 15 },
});

/**
 * Kept apart from the static sheet because these colours follow the theme and are read through a
 * hook during render.
 */
const useStyles = themedStyles(({ colors }) => ({
  scoreBox: { backgroundColor: colors.featured1 },
  score: { color: colors.texto5 },
}));
