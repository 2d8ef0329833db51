import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActiveTeamInfo } from '@/components/team/ActiveTeamInfo';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales/LocaleProvider';
import { useLeaveWhenLost } from '@/navigation/firstScreen';
import { useHostRoute } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';
import { useTeam } from '@/screens/team/queries';
import { TabError, useRefresh } from '@/screens/team/TabStates';
import { activeTeamOf } from '@/screens/team/teamIdentity';
import { useTheme } from '@/theme/ThemeProvider';

import { FootballRoundContent } from './FootballRoundContent';
import { previewGroup } from './previewGroup';
import type { RoundPreviewParams } from './types';


/**
 * A round opened on its own (from the team screen, the agenda or an address): the route names the team, its
 * group and the round, and the screen loads the team to show the rest.
 */
export function RoundPreview() {
  crashlytics.log('[screens/round] preview render');
  const route = useHostRoute('preview');
  // An address can lack keys: the screen then has no round to show.
  const params: Partial<RoundPreviewParams> | undefined = route.params;
  const { sportId, fed, groupId, teamId, activeRoundIndex } = params ?? {};
  const navigation = useNavigation();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const { width } = useWindowDimensions();
  const followed = useMe().state.followingTeams;
  const complete = Boolean(fed) && teamId != null && groupId != null && activeRoundIndex != null;

  const { data, loading, error, refetch } = useTeam(sportId, { fed: fed ?? '', idTeam: teamId ?? 0 }, { skip: !complete });
  const team = data?.footballTeam ?? null;
  const group = useMemo(() => (team ? previewGroup(team, groupId) : null), [team, groupId]);
  const activeTeam = useMemo(() => (team ? activeTeamOf(team, followed) : null), [team, followed]);
  const refresh = useRefresh(refetch);
  // No such team for this sport, or a team without this group (or the route lacks a key): no round to show here.
  const answered = data !== undefined && !loading;
  const lost = !complete || (answered && team === null) || (team !== null && group === null);
  useLeaveWhenLost(lost, `preview without its round ${JSON.stringify(params ?? {})}`);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={[styles.headerTitle, { width: width * 0.8 }]}>
          <ActiveTeamInfo group={group} activeTeam={activeTeam} />
        </View>
      ),
    });
  }, [navigation, group, activeTeam, width]);

  let body: ReactNode;
  if (group && activeTeam) {
    body = <FootballRoundContent activeRoundIndex={activeRoundIndex} addressing="roundNumber" group={group} activeTeam={activeTeam} />;
  } else if (error && !loading) {
    body = <TabError refresh={refresh} error={error} />;
  } else {
    body = (
      <View style={styles.loading} testID="round-loading">
        <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} size="large" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
});
