/*
 * Frames a single match: it takes the ids from the route, picks the user's team among the followed
 * ones, sets up the header and hands the rest to `FootballMatchContent`. Data goes down as props
 * and comes back through two callbacks, one that replaces the header title and one that delivers
 * the function behind the share button. Only football, or a team with no sport given, gets a body;
 * other sports leave the area below the status bar empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HeaderShareButton, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { CustomText } from '@/components/themed/CustomText';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useMe } from '@/context/MeProvider';
import { useHostRoute } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';
import { FootballMatchContent } from './FootballMatchContent';
import type { MatchActiveTeam } from './types';
import { wholeNumber } from '@/components/team/ids';

/**
 * Shared by all calls without a team, so they return the same reference and the prop passed down
 * stays unchanged.
 */
const NO_TEAM: MatchActiveTeam = { team: { teamId: null }, shirt: null };

/** The followed record of this team, or one holding only its id: an unfollowed side is still the one shown first. */
export function matchTeam(teamId: number | null | undefined, followed: readonly (MatchActiveTeam | null)[] | null): MatchActiveTeam {
  if (teamId == null) return NO_TEAM;
  // The followed id goes through `wholeNumber` before the strict comparison. With teams 1 and 2
  // followed, id 2 gives the second record with its custom name; id 5 gives a bare record without
  // a `sportId`, which `Match` treats as football.
  return followed?.find((entry) => wholeNumber(entry?.team?.teamId) === teamId) ?? { team: { teamId }, shirt: null };
}

/** The row of header buttons at the header's right edge. */
export function CustomHeaderButtons({ children, style, ...props }: ViewProps & { children: ReactNode }) {
  // The caller's style comes last in the array, so it overrides the base row where both set a
  // property.
  return (
    <View {...props} style={[styles.buttons, style]}>
      {children}
    </View>
  );
}

/**
 * A missing round leaves the word alone: 3 gives "Jornada 3", null gives "Jornada " and not
 * "Jornada null".
 */
function CompetitionTitle({ name, round }: { name: string; round: unknown }) {
  return (
    <View style={styles.title} testID="match-title">
      <CustomText variant="appHeader" text={name} numberOfLines={1} style={styles.centred} />
      <CustomText variant="appSubheader" text={`Jornada ${String(round ?? '')}`} numberOfLines={1} style={styles.centred} />
    </View>
  );
}

export function Match() {
  const route = useHostRoute('match');
  const navigation = useNavigation();
  const { id, federationCode, matchId, competitionName, round, actualTab, teamId } = route.params;
  const followed = useMe().state.followingTeams;
  // Memoised because an unfollowed team would otherwise be a new object at every render.
  const activeTeam = useMemo(() => matchTeam(teamId, followed), [teamId, followed]);
  const sportId = activeTeam.sportId;
  // A ref and not state, since the header options are set only once: the button reads the current
  // function when pressed. Until the content has delivered one, a press does nothing.
  const shareRef = useRef<(() => Promise<void>) | null>(null);

  // A layout effect runs before the screen is painted, so the title and the share button are there
  // from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (competitionName ? <CompetitionTitle name={competitionName} round={round} /> : <QuorridoLogoHeader />),
      headerRight: () => (
        <CustomHeaderButtons>
          <HeaderShareButton onPress={() => void shareRef.current?.()} />
        </CustomHeaderButtons>
      ),
    });
    // Set once, when the screen opens; routes without a team retitle from the match data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable while `navigation` is, so an effect in the content that depends on it does not run
  // again at every render. A match without a name gets an empty title, not the logo.
  const onMatchTitle = useCallback(
    (name: string | null | undefined, roundNumber: number | null | undefined) => {
      navigation.setOptions({ headerTitle: () => (name ? <CompetitionTitle name={name} round={roundNumber} /> : <View />) });
    },
    [navigation],
  );
  const onShareReady = useCallback((shareScreen: () => Promise<void>) => {
    shareRef.current = shareScreen;
  }, []);

  const football = sportId == null || sportId === 'football';
  // Runs as an effect so that an unknown sport is reported when the sport changes and not at each
  // render. Volleyball and rugby are known ids and go unreported, although they show no body here.
  useEffect(() => {
    if (football || sportId === 'volleyball' || sportId === 'rugby') return;
    crashlytics.recordError(new Error(`unknown sport id: ${sportId} in match`));
  }, [football, sportId]);

  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <StatusBarThemed />
      {football ? (
        <FootballMatchContent
          activeTeam={activeTeam}
          matchId={Number(matchId)}
          matchFilter={{ id: String(id), federationCode: String(federationCode) }}
          actualTab={actualTab}
          onMatchTitle={onMatchTitle}
          onShareReady={onShareReady}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  title: { alignItems: 'center', maxWidth: 240 },
  centred: { textAlign: 'center' },
});
