/*
 * Shows the matches of one round of a group, in two steps: the rounds query turns the chosen index
 * into a round number, and the results query fetches the matches for that number. Matches are then
 * grouped by day, one card for each. Without matches, the tab falls back to its loading, error or
 * empty state, in that order.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { LinearGradientQuorrido, MatchesResultBoxContent } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import type { PressRecord } from './previewRule';
import { groupByDay, resultsForRound } from './resultsGrouping';
import { useGroupRounds, useRoundResults } from './queries';
import { TabEmpty, TabError, TabLoading, useRefresh } from './TabStates';
import type { ActiveTeamRecord, TeamGroup } from './teamIdentity';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { useMe } from '@/context/MeProvider';

type Props = {
  /**
   * A position in the list of rounds, not the round's number: index 0 may stand for any round.
   * Null means none is chosen yet.
   */
  activeRoundIndex: number | null;
  group: TeamGroup;
  activeTeam: ActiveTeamRecord;
  onPreviewButtonPress: (press: PressRecord) => void;
};

/** The matches of the chosen round, one card per match day. */
export function FootballResultsContent({ activeRoundIndex, group, activeTeam, onPreviewButtonPress }: Props) {
  const { followingTeams } = useMe().state;
  crashlytics.log('[screens/following-team] render in football results content');
  const { getColor } = useTheme();
  const { getText } = useLocale();
  // The group's own federation comes before the team's.
  const federationCode = group.fed ?? activeTeam.team.fed ?? '';
  const groupId = group.groupId ?? 0;
  const { source, ...rounds } = useGroupRounds(activeTeam.sportId, { federationCode, groupId });
  // The answer's field name depends on the source, so the list is looked up by source.root; until
  // it arrives the list is empty.
  const entries = source ? (rounds.data?.[source.root] ?? []) : [];
  // An index past the end of the list gives null, the same as no choice.
  const roundNumber = activeRoundIndex != null ? (entries[activeRoundIndex]?.round ?? null) : null;
  const results = useRoundResults(activeTeam.sportId, { federationCode, groupId, roundNumber });
  const refresh = useRefresh(() => results.refetch());
  // Without a round number there is nothing to fetch again, so no callback is handed over.
  useForegroundRefetch('football results content', roundNumber == null ? undefined : () => results.refetch());

  // Returns only after all hooks have run, since their order must not change between renders.
  if (activeRoundIndex == null) return null;
  // Tested before loading and error, so matches already at hand stay visible while a refetch runs
  // or after it fails.
  const shown = resultsForRound(results.data?.footballResults, roundNumber);
  if (shown) {
    return (
      // Focusable: rows without a match to open hold no control, and the keyboard must still be able to scroll it.
      <ScrollView
        testID="results-list"
        focusable
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={getColor('texto1')} />}
      >
        <LinearGradientQuorrido />
        {groupByDay(shown).map((day) => (
          <MatchesResultBoxContent followedTeams={followingTeams}
            key={day[0].id ?? day[0].date}
            matches={day}
            onPress={onPreviewButtonPress}
            activeTeam={activeTeam}
            groupName={group.name ?? undefined}
            competitionName={group.competitionName ?? undefined}
            isIsolatedCompetition={group.isIsolatedCompetition ?? undefined}
            competitionSlug={group.competitionSlug ?? undefined}
          />
        ))}
      </ScrollView>
    );
  }
  // Either query can be the one still running, because the results need the round number from the
  // first.
  if (rounds.loading || results.loading) return <TabLoading />;
  if (rounds.error || results.error) return <TabError refresh={refresh} error={results.error ?? rounds.error} />;
  return <TabEmpty refresh={refresh} text={getText('common.resultsWithoutData')} />;
}
