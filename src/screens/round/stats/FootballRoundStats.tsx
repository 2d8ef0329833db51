/*
 * Fetches the match preview, recent form, earlier meetings and group statistics of the two sides
 * in one query, then hands each part of the answer to its own card. Missing or unusable ids stop
 * it before anything is drawn. A spinner stands in while the query loads without data, and nothing
 * shows if it ends without any. An empty part of the answer drops its own card and leaves the
 * others, while the banner is placed whenever there is data.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme/ThemeProvider';

import { roundStats } from '../queries';
import type { RoundActiveTeam, RoundTeam } from '../types';
import { HeadToHeadCard } from './HeadToHeadCard';
import { LastResultsCard } from './LastResultsCard';
import type { PastGamePayload } from './PastGameRow';
import { PreviewCard } from './PreviewCard';
import { TeamsStatisticsCard } from './TeamsStatisticsCard';

export type FootballRoundStatsProps = {
  /**
   * A missing or empty code, or a null in either of the next two ids, means that nothing is drawn.
   */
  federationCode?: string | null;
  groupId?: number | null;
  idActa?: number | null;
  localTeam: RoundTeam;
  visitorTeam: RoundTeam;
  activeTeam: RoundActiveTeam;
  localTeamClassificationPoints: number | null;
  visitorTeamClassificationPoints: number | null;
  /**
   * Passed down to the past-game rows, which become plain views that cannot be pressed when it is
   * left out.
   */
  onPreviewButtonPress?: (payload: PastGamePayload) => void;
  /** The round on view is the one the view opened on: only then do the preview and the form show. */
  isInitialRound: boolean;
};

/**
 * Gives NaN for a missing id. Number(null) would be 0, an integer that passes the check in skip;
 * so '12' becomes 12, while null becomes NaN and sets skip.
 */
const asId = (value: number | string | null | undefined) => (typeof value === 'number' ? value : Number(value ?? Number.NaN));

/** The pre-match figures of the two sides, all from one request. */
export function FootballRoundStats(props: FootballRoundStatsProps) {
  const { federationCode, groupId, idActa, localTeam, visitorTeam, activeTeam, onPreviewButtonPress } = props;
  const { getColor } = useTheme();
  const { getText } = useLocale();
  const fed = federationCode ?? '';
  const local = asId(localTeam.teamId);
  const visitor = asId(visitorTeam.teamId);
  // Zero counts as a given group or match id, since only null and undefined are refused. The ?? 0
  // fallbacks below can therefore apply only when skip is already true. isLocalTeam tests for a
  // null id first, because two missing ids would otherwise compare as equal.
  const skip = !fed || groupId == null || idActa == null || !Number.isInteger(local) || !Number.isInteger(visitor);
  const { data, loading } = useClockedQuery(roundStats, {
    skip,
    variables: {
      minutesFilter: {
        fed,
        idActa: idActa ?? 0,
        isLocalTeam: activeTeam.team?.teamId != null && activeTeam.team.teamId === localTeam.teamId,
        reportStatusQuorrido: 'preview',
      },
      homeTeamStatsFilter: { fed, idTeam: local, idGroup: groupId ?? 0 },
      awayTeamStatsFilter: { fed, idTeam: visitor, idGroup: groupId ?? 0 },
      headToHeadFilter: { fed, idTeam1: local, idTeam2: visitor },
      homeLastResultsFilter: { fed, idTeam: local },
      awayLastResultsFilter: { fed, idTeam: visitor },
    },
  });
  // Must stay below the query hook: hooks have to run in the same order on every render.
  if (skip) return null;
  // Data is tested before loading, so figures already in hand stay on screen during a further
  // load.
  if (!data) {
    if (loading) {
      crashlytics.log('football round stats loading in football round content');
      return <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} style={styles.loading} />;
    }
    crashlytics.log('football round stats error in football round content');
    return null;
  }

  const initialRound = props.isInitialRound;
  // The form card needs games on both sides: five for one and none for the other leaves it out.
  const { footballMinutes, homeLastResults, awayLastResults, footballHeadToHeadResults, homeTeamStats, awayTeamStats } = data;
  return (
    <View testID="round-stats">
      {footballMinutes && initialRound ? <PreviewCard idActa={idActa} footballMinutes={footballMinutes} /> : null}
      {homeLastResults?.games?.length && awayLastResults?.games?.length && initialRound ? (
        <LastResultsCard
          localTeam={localTeam}
          visitorTeam={visitorTeam}
          localLastResults={homeLastResults}
          visitorLastResults={awayLastResults}
          activeTeam={activeTeam}
          onPreviewButtonPress={onPreviewButtonPress}
        />
      ) : null}
      <Banner id={BannerId.ROUND_2} />
      {footballHeadToHeadResults?.games?.length ? (
        <HeadToHeadCard
          activeTeam={activeTeam}
          footballHeadToHeadResults={footballHeadToHeadResults}
          localTeam={localTeam}
          visitorTeam={visitorTeam}
          onPreviewButtonPress={onPreviewButtonPress}
        />
      ) : null}
      {homeTeamStats && awayTeamStats ? (
        <TeamsStatisticsCard
          activeTeam={activeTeam}
          localTeam={localTeam}
          visitorTeam={visitorTeam}
          localTeamStats={homeTeamStats}
          visitorTeamStats={awayTeamStats}
          localTeamClassificationPoints={props.localTeamClassificationPoints}
          visitorTeamClassificationPoints={props.visitorTeamClassificationPoints}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 30 },
});
