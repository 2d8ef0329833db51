/*
 * Draws the ranking of scorers with photo, name, team, goals, games and average, and places
 * banners between the rows. Data, loading, error and refetch all come in as props, so the
 * component asks for nothing itself beyond calling refetch. A list of scorers takes precedence;
 * without one the order is loading, then error, then the empty text. Ranks and stripes come from a
 * scorer's place in the list, so the order received is the order shown.
 */
import { Fragment } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import scorerProfile from '@/assets/images/scorer-profile.png';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { CustomText, LinearGradientQuorrido, renderTeamName } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { averageText, bannerBefore, goalsText } from './scorerFigures';
import { TabEmpty, TabError, TabLoading, useRefresh } from './TabStates';
import type { ActiveTeamRecord } from './teamIdentity';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { themedStyles } from '@/theme/themedStyles';
import type { SeasonAnswer } from './useTeamLoader';

/**
 * The owner of the request passes its state down. refetch must return a promise, and it is shared
 * by useRefresh and useForegroundRefetch.
 */
type Props = {
  activeTeam: ActiveTeamRecord;
  data: SeasonAnswer | null;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

/** The group's scorers as the backend ranks them, under a head row that stays in place. */
export function FootballTopScorersContent({ activeTeam, data, loading, error, refetch }: Props) {
  crashlytics.log('[screens/following-team] render in football top scorers content');
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const refresh = useRefresh(refetch);
  useForegroundRefetch('football top scorers content', refetch);
  // A null at one of these levels ends in undefined or null and leads to the fallbacks below. An
  // empty array is truthy, so it draws the head row with no scorers under it.
  const scorers = data?.footballData?.scorers?.scorers;

  if (scorers) {
    crashlytics.log('[screens/following-team] data exists in football top scorers content');
    return (
      <View style={[styles.fill, themed.fill]}>
        <LinearGradientQuorrido />
        <View style={styles.head}>
          <CustomText variant="heading6" text="POS" style={styles.position} />
          <CustomText
            variant="heading6"
            text={`${getText('common.player').toUpperCase()} / ${getText('common.team').toUpperCase()}`}
            style={styles.headName}
          />
          <CustomText variant="heading6" text={getText('common.goals').toUpperCase()} numberOfLines={1} style={styles.goals} />
          <CustomText variant="heading6" text={getText('abbreviations.gamesPlayed')} numberOfLines={1} style={styles.games} />
          <CustomText variant="heading6" text={getText('common.average').toUpperCase()} numberOfLines={1} style={styles.average} />
        </View>
        {/* Focusable: its rows hold no control, and the keyboard must still be able to scroll it. */}
        <ScrollView
          focusable
          testID="scorers-list"
          refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={getColor('texto1')} />}
        >
          {scorers.map((scorer, index) => {
            // When bannerBefore gives a key for this index, the banner goes above the row, inside
            // the same fragment. It takes no index of its own, so ranks and stripes run on across
            // it.
            const banner = bannerBefore(index);
            // A null scorer still gets a row, with empty names and "-" for the games. Skipping it
            // would leave a hole in the ranking, since the rank is index + 1.
            const team = renderTeamName(
              scorer?.teamName ?? '',
              activeTeam.customName,
              activeTeam.team.teamId,
              scorer?.idTeam,
              activeTeam.showCustomName,
            );
            // The fragment carries the key because it is the outermost element of the map. The
            // index keeps keys distinct when playerId is missing or repeated.
            return (
              <Fragment key={`${scorer?.playerId ?? 'scorer'}-${index}`}>
                {banner ? <Banner id={BannerId[banner]} /> : null}
                <View testID="scorer-row" style={[styles.row, index % 2 === 0 ? themed.rowPrimary2 : themed.rowPrimary1]}>
                  <CustomText variant="numbers2" text={String(index + 1)} style={styles.position} />
                  <Image source={scorer?.photo ? { uri: scorer.photo } : scorerProfile} style={styles.photo} accessibilityIgnoresInvertColors />
                  <View style={styles.name}>
                    <CustomText variant="heading9" text={scorer?.name ?? ''} />
                    <CustomText variant="heading10" text={team.toUpperCase()} />
                  </View>
                  <CustomText variant="numbers3" text={goalsText(scorer?.goals, scorer?.penaltyGoals)} numberOfLines={1} style={styles.goals} />
                  <CustomText variant="numbers3" text={scorer?.played == null ? '-' : String(scorer.played)} numberOfLines={1} style={styles.games} />
                  <CustomText variant="numbers3" text={averageText(scorer?.goals, scorer?.played)} numberOfLines={1} style={styles.average} />
                </View>
              </Fragment>
            );
          })}
        </ScrollView>
      </View>
    );
  }
  // Loading is tested before the error, so if both are set the loading view is the one shown.
  if (loading) return <TabLoading gradient />;
  // The error and empty views also receive refresh, so the user can ask again from there without a
  // list to pull.
  if (error) return <TabError refresh={refresh} error={error} />;
  return <TabEmpty refresh={refresh} text={getText('common.topScorersWithoutData')} />;
}

/**
 * The figures start at the same place in head and rows. At the least widths the head gives 15 + 25
 * + 15 + 40 + 84 = 179, and a row gives 10 + 25 + 15 + 34 + 15 + 80 = 179. Goals, games and
 * average share their styles between the two, so a change to the position, photo or name widths
 * has to be made up for in headName.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  position: { width: 25, marginRight: 15 },
  // Beside the row's name column, less the head's wider inset (4): the head's columns stay over the rows'.
  headName: { flex: 1, minWidth: 84, marginLeft: 40 },
  row: { minHeight: 74, flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingLeft: 10 },
  photo: { width: 34, height: 34, borderRadius: 20, marginRight: 15 },
  // On a small screen the goals and games columns narrow before the names do, so names wrap between words.
  name: { flex: 1, minWidth: 80, justifyContent: 'center' },
  goals: { flexBasis: 60, flexShrink: 1, textAlign: 'center' },
  games: { flexBasis: 40, flexShrink: 1, textAlign: 'center' },
  average: { width: 55, flexShrink: 0, textAlign: 'center' },
});

/**
 * Even indexes use rowPrimary2 and odd ones rowPrimary1, so the first scorer sits on primary2.
 */
const useStyles = themedStyles(({ colors }) => ({
  fill: { backgroundColor: colors.primary1 },
  rowPrimary2: { backgroundColor: colors.primary2 },
  rowPrimary1: { backgroundColor: colors.primary1 },
}));
