/*
 * Shows a football match as one long scrolling report, with tabs that both jump to a section and
 * follow the scroll position. Measured section offsets link the two directions: a tab press
 * scrolls to its offset, and a scroll that comes to rest looks up the tab for its offset. Refs
 * hold the offsets, the last tab and the state of a running jump, so that timers and callbacks
 * read current values without a render. A match that should still appear as a round is handed to
 * another component before the report is built.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { RefreshRetry } from '@/components/cards/RefreshRetry';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { Tabs } from '@/components/tabs/Tabs';
import { CustomText } from '@/components/themed/CustomText';
import { PitchHeader } from '@/components/match/PitchHeader';
import { universalLink } from '@/navigation/linking';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { FOOTBALL_MATCH } from '@/graphql';
import { useLocale } from '@/locales/LocaleProvider';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { share } from '@/platform/share';
import { useTheme } from '@/theme/ThemeProvider';
import { MatchCardsContent } from './MatchCardsContent';
import { MatchFeaturedPlayers } from './MatchFeaturedPlayers';
import { MatchGoalsContent } from './MatchGoalsContent';
import { MatchHero } from './MatchHero';
import { MatchLineupContent, MatchSubstitutionsContent } from './MatchLineupContent';
import { MatchTimeline } from './MatchTimeline';
import { ScheduledRound } from './ScheduledRound';
import { renderTime } from './clock';
import { goalList, showsRound, tabAtOffset, TAB_IDS, type SectionPositions, type TabId } from './matchRules';
import type { FootballMatch, MatchActiveTeam, MatchTeam } from './types';
import { useLeaveWhenLost } from '@/navigation/firstScreen';

/**
 * Silence after the last scroll event that counts as rest. It must stay well above the 32 ms event
 * throttle of the scroll view, or the gaps within a moving scroll would pass for rest.
 */
const REST_MS = 120;
/**
 * How often a link's tab checks whether the sections have been measured.
 */
const LINK_TAB_CHECK_MS = 500;
/**
 * The longest a jump may take before a stop away from its target is read as the user's own doing.
 */
const JUMP_MS = 1000;

type Props = {
  activeTeam: MatchActiveTeam;
  matchId: number;
  matchFilter: { id: string; federationCode: string };
  actualTab?: string;
  /** Sets the header title from the match's own data (routes without a team). */
  onMatchTitle?: (competitionName: string | null | undefined, roundNumber: number | null | undefined) => void;
  /** Hands the share operation to the header button. */
  onShareReady?: (shareScreen: () => Promise<void>) => void;
};

/**
 * A match whose two teams are known to be present, so the report below can use them without null
 * checks.
 */
type ReadyMatch = FootballMatch & { localTeam: MatchTeam; visitorTeam: MatchTeam };

const isTab = (id: unknown): id is TabId => TAB_IDS.includes(id as TabId);

export function FootballMatchContent({ activeTeam, matchId, matchFilter, actualTab, onMatchTitle, onShareReady }: Props) {
  crashlytics.log('render in football match content');
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const client = useApolloClient();
  const [refreshing, setRefreshing] = useState(false);
  const [activeTab, setActiveTab] = useState<{ id: TabId }>({ id: 'resume' });
  // The same tab as activeTab, but readable from timers and from the share operation, whose
  // closures may come from an older render. A change of tab must update both.
  const lastTab = useRef<TabId>('resume');
  // True from a tab press until the jump ends. Meanwhile the sections passed on the way must not
  // take over the tab.
  const jumping = useRef(false);
  const jumpTarget = useRef(0);
  const jumpStart = useRef(0);
  const positions = useRef<SectionPositions>({});
  const sections = useRef<Partial<Record<TabId, View | null>>>({});
  const content = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A cached match shows at once while the network brings the current score.
  const query = useQuery(FOOTBALL_MATCH, { variables: { matchFilter }, fetchPolicy: 'cache-and-network' });
  const match = query.data?.footballMatch;
  // An answer lacking either team is treated as no data, since the report needs both sides.
  const ready = match && match.localTeam && match.visitorTeam ? (match as ReadyMatch) : null;
  // A match the backend does not know (an old or mistyped address): the stack's first screen instead.
  useLeaveWhenLost(Boolean(query.data) && match === null && !query.loading, `no match ${matchFilter.federationCode}_${matchFilter.id}`);

  useEffect(() => {
    void analytics.logEvent('view_item', { type: 'resume' });
  }, []);

  const noTeam = activeTeam.team?.teamId == null;
  // Without a followed team in the route, the header has no title until the match arrives, so the
  // competition and round are handed up from here.
  useEffect(() => {
    if (noTeam && match) onMatchTitle?.(match.group?.competitionName, match.roundNumber);
  }, [noTeam, match, onMatchTitle]);

  // An id that is no tab, or a section not yet measured, scrolls to the top. The tab changes only
  // for a known id, so a mistyped link leaves the current one selected.
  const jumpTo = useCallback(async (id: unknown) => {
    jumping.current = true;
    const y = (isTab(id) ? positions.current[id] : undefined) ?? 0;
    jumpTarget.current = y;
    jumpStart.current = Date.now();
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    await analytics.logEvent('view_item', { type: String(id) });
    if (isTab(id)) {
      setActiveTab({ id });
      lastTab.current = id;
    }
  }, []);

  const handleTabChangeByScroll = async (y: number) => {
    // A pull beyond the top gives a negative offset, which belongs to no section.
    if (jumping.current || y < 0) return;
    const candidate = tabAtOffset(positions.current, y);
    if (candidate === lastTab.current) return;
    // Set before the await, so that a second rest in the same section does not log the view twice.
    lastTab.current = candidate;
    await analytics.logEvent('view_item', { type: candidate });
    setActiveTab({ id: candidate });
  };

  // The web has no momentum events, so the page counts as at rest once scroll events stop coming.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // The furthest the page can scroll, and 0 when the content is shorter than the view.
    const bottom = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (restTimer.current) clearTimeout(restTimer.current);
    // Each event replaces the timer of the one before, so the body runs once per rest, with the
    // offset of the last event.
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (jumping.current) {
        // A jump that reached its section (or the end of the page) keeps its tab. A pause on the way is no rest,
        // unless the jump has run for longer than an animation takes: then the user cut it short.
        const target = Math.max(0, Math.min(jumpTarget.current, bottom));
        // The target is first limited to what the page can reach. With content 1500 high in a view
        // of 700, the page stops at 800, so a section at 1100 counts as reached there. The margin
        // of 2 allows for fractional offsets.
        const arrived = Math.abs(y - target) < 2;
        if (!arrived && Date.now() - jumpStart.current < JUMP_MS) return;
        jumping.current = false;
        if (arrived) return;
      }
      void handleTabChangeByScroll(y);
    }, REST_MS);
  };
  // Without this, a timer still pending at unmount would set state on a screen that is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Opens the tab named in a link. The jump waits until each section has an offset, because an
  // unmeasured one would send the page to the top. 'resume' is where the page starts and needs no
  // jump.
  useEffect(() => {
    if (!actualTab || actualTab === 'resume') return undefined;
    const timer = setInterval(() => {
      const known = positions.current;
      if (TAB_IDS.every((id) => known[id] !== undefined)) {
        clearInterval(timer);
        void jumpTo(actualTab);
      }
    }, LINK_TAB_CHECK_MS);
    return () => clearInterval(timer);
  }, [actualTab, jumpTo]);

  // Asks the client for the match instead of using the query's data, so this function keeps its
  // identity when new data arrives and is not handed to the header again each time. A new
  // matchFilter object does hand it over again.
  const shareScreen = useCallback(async () => {
    let answer;
    try {
      answer = await client.query({ query: FOOTBALL_MATCH, variables: { matchFilter } });
    } catch {
      return;
    }
    const shared = answer.data?.footballMatch;
    if (!shared) return;
    const names = { localTeamName: shared.localTeam?.name ?? '', visitorTeamName: shared.visitorTeam?.name ?? '' };
    const { id, federationCode } = matchFilter;
    // The link carries the tab open at the moment of sharing, which the receiving screen gets back
    // as actualTab.
    const url = universalLink('match', { id, federationCode, matchId, actualTab: lastTab.current });
    const title = getText('common.shareMatch', names);
    let target: string | null = null;
    try {
      ({ target } = await share.open({ title, subject: title, message: getText('common.shareMatchMessage', names), url }));
    } catch {
      // A cancelled or failed sheet is no error for the user.
    }
    // Logged whether or not the sheet completed; a cancelled one is counted with the method
    // 'unknown'.
    await analytics.logEvent('share', { content_type: 'match', item_id: matchFilter.id, method: target ?? 'unknown' });
  }, [client, getText, matchFilter, matchId]);
  useEffect(() => {
    onShareReady?.(shareScreen);
  }, [onShareReady, shareScreen]);

  const { refetch } = query;
  // The failure is swallowed because the query's own error drives the screen, and the spinner is
  // cleared in either case.
  const handleRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  useForegroundRefetch('football match content', refetch);

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={getColor('texto1')} colors={[getColor('texto1')]} />
  );

  // A cached match stays on screen during loading or after a failed refetch as long as the query
  // still returns it; these states are for having nothing to show.
  if (!ready) {
    if (query.loading) {
      return (
        <View style={styles.centred} testID="match-loading">
          <ActivityIndicator color={getColor('featured1')} size="large" />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.centred} refreshControl={refreshControl} testID={query.error ? 'match-error' : 'match-empty'}>
        {query.error ? (
          <ServerErrorMessage error={query.error}>
            <RefreshRetry onRefresh={handleRefresh} refreshing={refreshing} />
          </ServerErrorMessage>
        ) : (
          <CustomText variant="heading1" text={getText('common.roundWithoutData')} style={styles.centredText} />
        )}
      </ScrollView>
    );
  }

  // Taken once per render, so the choice of view and the hero work from the same moment.
  const now = renderTime();
  if (showsRound(ready, now)) {
    // The round view needs a team to take as its own. When the route brought none, the local team
    // stands in, with the match's federation.
    const side = activeTeam.team?.teamId != null
      ? activeTeam
      : { ...activeTeam, team: { fed: ready.federationCode, teamId: ready.localTeam.teamId } };
    return <ScheduledRound match={ready} activeTeam={side} />;
  }

  const { localTeam, visitorTeam } = ready;
  const goals = goalList(localTeam, visitorTeam);
  // Makes the ref callback for one section. React passes null when the view goes away, so a
  // section that is no longer mounted is not measured.
  const section = (id: TabId) => (view: View | null) => {
    sections.current[id] = view;
  };
  // The web reports a view's layout only when its own size changes, not when a section above grows and pushes
  // it down; so each change of the page's size measures every section again.
  const measureSections = () => {
    // Offsets are taken relative to the page's content rather than the screen, which makes them
    // usable directly as scroll targets whatever the current scroll position.
    const page = content.current;
    if (!page) return;
    for (const id of TAB_IDS) {
      sections.current[id]?.measureLayout(page, (_x, y) => {
        // The measurements come back one at a time, so each copies the latest offsets and replaces
        // its own; starting from an older copy would lose the others.
        positions.current = { ...positions.current, [id]: y };
      });
    }
  };
  // Voting needs players to choose from on both sides, so one empty line-up is enough to leave the
  // card out.
  const withCard =
    ready.federationCode !== 'RMU' && (localTeam.lineup?.length ?? 0) > 0 && (visitorTeam.lineup?.length ?? 0) > 0;
  const tabs = [
    { id: 'resume' as const, text: getText('common.resume') },
    { id: 'timeline' as const, text: getText('common.timeline') },
    { id: 'lineup' as const, text: getText('common.lineup') },
  ];

  return (
    <View style={styles.fill} testID="match-tabs">
    <Tabs data={tabs} activeTab={activeTab} onChange={(tab) => void jumpTo(tab.id)}>
      {() => (
        // Focusable: a report without a vote card holds no control, and the keyboard must still scroll it.
        <ScrollView
          ref={scrollRef}
          focusable
          style={styles.fill}
          refreshControl={refreshControl}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger on the page ends the jump, so the next rest picks the tab from where the
            // user stopped.
            jumping.current = false;
          }}
          scrollEventThrottle={32}
          testID="match-page"
        >
          <View ref={content} style={styles.page} onLayout={measureSections} testID="match-content">
            <PitchHeader lift={75} drawingRef={section('resume')} drawingTestID="section-resume">
              <MatchHero match={ready} activeTeam={activeTeam} now={now} />
            </PitchHeader>
            <MatchGoalsContent
              goals={goals}
              localTeamPenalties={localTeam.penaltyShootout}
              visitorTeamPenalties={visitorTeam.penaltyShootout}
            />
            <Banner id={BannerId.ACTA} style={styles.banner} />
            {withCard ? (
              <MatchFeaturedPlayers
                id={matchFilter.id}
                idActa={matchId}
                federationCode={ready.federationCode ?? matchFilter.federationCode}
                activeTeam={activeTeam}
                matchDate={ready.date}
              />
            ) : null}
            <MatchCardsContent localTeam={localTeam} visitorTeam={visitorTeam} activeFollowingTeam={activeTeam} />
            <MatchSubstitutionsContent localTeam={localTeam} visitorTeam={visitorTeam} activeFollowingTeam={activeTeam} />
            <View ref={section('timeline')} testID="section-timeline">
              <MatchTimeline federationCode={matchFilter.federationCode} footballMatchData={query.data} matchId={matchId} />
            </View>
            <View ref={section('lineup')} testID="section-lineup">
              <MatchLineupContent localTeam={localTeam} visitorTeam={visitorTeam} activeTeam={activeTeam} />
            </View>
          </View>
        </ScrollView>
      )}
    </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  page: { paddingTop: 20, paddingBottom: 30 },
  banner: { marginBottom: 20 },
});
