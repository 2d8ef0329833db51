import { useQuery } from '@apollo/client';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FOOTBALL_ROUNDS_METADATA } from '@/graphql';
import { FootballRoundContent } from '@/navigation/registry/embeddedViews';
import type { RoundActiveTeam } from '@/screens/round/types';
import { useTheme } from '@/theme/ThemeProvider';
import type { FootballMatch } from './types';

const doNothing = () => undefined;

/**
 * A match still to come shows its round. Embedded, the round view reads its index as a position in the
 * group's rounds list, so the position of the match's round is looked up there first.
 */
export function ScheduledRound({ match, activeTeam }: { match: FootballMatch; activeTeam: RoundActiveTeam }) {
  const { getColor } = useTheme();
  const groupId = match.group?.groupId ?? match.groupId ?? 0;
  const { data, loading } = useQuery(FOOTBALL_ROUNDS_METADATA, {
    variables: { filter: { federationCode: match.federationCode ?? '', groupId } },
    fetchPolicy: 'cache-first',
  });
  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={getColor('featured1')} size="large" />
      </View>
    );
  }
  const roundNumber = match.roundNumber ?? 0;
  const position = (data?.footballRoundsMetadata ?? []).findIndex((entry) => entry?.round === roundNumber);
  return (
    <FootballRoundContent
      activeRoundIndex={position >= 0 ? position : roundNumber - 1}
      initialActiveRoundIndex={0}
      group={{ ...match.group, fed: match.federationCode }}
      activeTeam={activeTeam}
      onPreviewButtonPress={doNothing}
      onFieldButtonPress={false}
    />
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
