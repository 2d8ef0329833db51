/*
 * Shows one team in one of its groups, either the first followed team on the home tab or the team
 * named by the route. The route or the followed list gives an identity, useTeamLoader turns it
 * into a load state, and the body is picked from that state's status. The tab, the group sheet and
 * the share link all work from the loaded team and group. A team opened by its address writes its
 * group, tab and round back into the route, while the home tab stores its picked competition in
 * the Apollo cache.
 */
import { useApolloClient } from '@apollo/client';
import { BlurView } from 'expo-blur';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import competitionIcon from '@/assets/images/headers/competition-icon.png';
import competitionIconLight from '@/assets/images/light/competition-icon.png';
import {
  ActiveTeamInfo,
  CustomText,
  HeaderBackImage,
  HeaderShareButton,
  ImageTheme,
  MenuBurgerHeader,
  QuorridoLogoHeader,
  RefreshRetry,
  ServerErrorMessage,
} from '@/components';
import { universalLink } from '@/navigation/linking';
import { useMe } from '@/context/MeProvider';
import { SAVED_COMPETITION } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { share } from '@/platform/share';
import { useTestDriverHandle } from '@/platform/testDriver';
import { FootballRoundContent } from '@/navigation/registry/embeddedViews';
import type { TeamRouteParams } from '@/screens/team/types';
import { useTheme } from '@/theme';
import { ActionTopSheetForwardRef, type ActionTopSheetRef } from './ActionTopSheetForwardRef';
import { CompetitionRows, ROW_HEIGHT } from './CompetitionRows';
import { FollowTeamTutorial } from './FollowTeamTutorial';
import { FootballResultsContent } from './FootballResultsContent';
import { FootballSquadContent } from './FootballSquadContent';
import { FootballTopScorersContent } from './FootballTopScorersContent';
import { HeaderFollowItem } from './HeaderFollowItem';
import { HorizontalScrollableTabs, type TeamTab } from './HorizontalScrollableTabs';
import { previewTarget, type PressRecord } from './previewRule';
import { RoundTabs } from './RoundTabs';
import { Table } from './Table';
import { TeamCallToAction } from './TeamCallToAction';
import { activeTeamOf, homeIdentity, identityKey, routeIdentity, type TeamGroup } from './teamIdentity';
import { teamTabs } from './teamTabs';
import { useAdCheck } from './useAdCheck';
import { TEAM_SEASON_KEY } from './queries';
import { useTeamLoader } from './useTeamLoader';
import type { ScreenProps } from '@/navigation/screenProps';
import { useLeaveWhenLost } from '@/navigation/firstScreen';
import { themedStyles } from '@/theme/themedStyles';

// The home tab's mount: the screen opens the search tab's routes through the tabs above it.
type Props = ScreenProps<['postAuthentication', 'applicationTab', 'homeStack', 'team']>;

const log = (text: string) => crashlytics.log(`[screens/following-team] ${text}`);

/** One team in one of its groups: the home tab's first followed team, or the team a list or link opened. */
export function Team({ navigation, route }: Props) {
  log('render');
  // The memo keeps one object for a route without params. A new {} at each render would make the
  // identity below new each time too.
  const params: Partial<TeamRouteParams> = useMemo(() => route.params ?? {}, [route.params]);
  // A route without a team id is the home tab, and the flag decides below where choices are kept.
  const isHome = params.teamId == null;
  const initialTab = params.actualTabId ?? 'round';
  const client = useApolloClient();
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const adCheck = useAdCheck();
  const followed = useMe().state.followingTeams;

  // readQuery reads the cache once and does not subscribe. A competition saved by pickGroup
  // therefore does not recompute the identity by itself, and chooseGroup is what moves the screen
  // to the picked group.
  const identity = useMemo(() => {
    if (!isHome) return routeIdentity(params);
    const saved = client.readQuery({ query: SAVED_COMPETITION })?.savedCompetitions;
    return homeIdentity(followed, saved?.savedCompetition);
  }, [isHome, params, client, followed]);
  const { state: load, chooseGroup, reload, refetchSquad, refetchSeason } = useTeamLoader(identity);
  const { team, group } = load;
  // A linked team the backend does not know: the stack's first screen instead.
  useLeaveWhenLost(!isHome && load.status === 'missing', `no team ${params.fed ?? ''}_${String(params.teamId)}`);
  // Depends on the followed list as well, so a follow or unfollow gives a new active team without
  // a reload.
  const activeTeam = useMemo(() => (team ? activeTeamOf(team, followed) : null), [team, followed]);

  // A new team starts again on the route's tab.
  const key = identityKey(identity);
  // The tab is stored with the identity it was chosen for. After 'squad' is picked for one team,
  // another identity has a different key, so the next line falls back to the route's tab in the
  // same render, with no effect to reset it.
  const [tab, setTab] = useState({ id: initialTab, key });
  const currentTab = tab.key === key ? { id: tab.id } : { id: initialTab };
  // The initialiser runs on mount only, so following a first team or losing the last one later
  // does not open or close the tutorial by itself.
  const [tutorial, setTutorial] = useState(() => (followed?.length ?? 0) === 0 || params.followTeamButton === true);
  const [blurred, setBlurred] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<ActionTopSheetRef>(null);

  // Empty entries are dropped here, and the group indexes put in the address and the share link
  // count in this filtered list.
  const groups = useMemo(() => (team?.groups ?? []).filter((entry): entry is TeamGroup => entry != null), [team]);
  // Does nothing without groups, as the sheet would have no rows to offer.
  const toggleSheet = useCallback(() => {
    if (groups.length === 0) return;
    if (sheet.current?.isActive()) sheet.current.close();
    else sheet.current?.open();
  }, [groups]);

  // Closes the sheet, moves the loader to the picked group and stores the choice. For a team
  // opened by its address the round is cleared along with the new group index: a round 5 picked in
  // the old group would otherwise reach the new group's strip as its wished round. Picking the
  // group already shown leaves the address alone.
  const pickGroup = (picked: TeamGroup, remember: boolean) => {
    sheet.current?.close();
    // The address follows the group, so a reload or a shared address opens it again.
    if (!isHome && picked !== group) navigation.setParams({ activeGroupIndex: groups.indexOf(picked), activeRoundIndex: undefined });
    // The index the home tab would open on once this competition is saved. It is worked out only
    // for a remembered pick on the home tab and is undefined otherwise.
    const remembered = remember && isHome ? homeIdentity(followed, picked.competitionId)?.activeGroupIndex : undefined;
    // A true result from chooseGroup sends the screen back to the route's tab, and otherwise the
    // current tab stays.
    if (chooseGroup(picked, remembered)) setTab({ id: initialTab, key });
    if (remember && isHome) {
      client.writeQuery({
        query: SAVED_COMPETITION,
        data: {
          savedCompetitions: { __typename: 'SavedCompetition', savedCompetition: picked.competitionId, teamId: team?.teamId ?? null },
        },
      });
    }
    // Takes away the blur pane, which would otherwise lie over the new group and catch its
    // presses.
    setBlurred(false);
  };

  // Builds the link from what is on screen: the group shown and the open tab, not those the screen
  // was opened with. A group not yet loaded leaves the identity's own index in place.
  const shareTeam = useCallback(() => {
    if (!team || !identity) return;
    const text = getText('common.shareTeam', { teamName: team.name ?? '' });
    const url = universalLink('team', {
      teamId: identity.teamId,
      activeGroupIndex: group ? groups.indexOf(group) : identity.activeGroupIndex,
      actualTabId: currentTab.id,
      fed: identity.fed,
      // An empty segment would leave the link unopenable; the team documents fall back to football alike.
      sportId: team.sportId ?? identity.sportId ?? 'football',
    });
    // A rejected share ends here, without a message to the user.
    share.open({ title: text, subject: text, message: text, url }).catch(() => undefined);
  }, [team, identity, group, groups, currentTab.id, getText]);

  // A layout effect sets the header before the frame is painted, so a change of team does not show
  // the old title first. The header functions close over the values in the dependency list, and
  // one left out would leave the header drawing an earlier value or calling an earlier handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerLeft: () =>
        isHome ? (
          <MenuBurgerHeader />
        ) : (
          <Pressable
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel={getText('accessibility.back')}
            onPress={() => {
              // The pane is cleared before leaving, so it does not stay over the screen during the
              // way back.
              setBlurred(false);
              navigation.goBack();
            }}
          >
            <HeaderBackImage />
          </Pressable>
        ),
      headerTitleContainerStyle: styles.headerTitleContainer,
      headerRightContainerStyle: styles.headerRightContainer,
      // The logo holds the place until a team is loaded. The icon and the title both toggle the
      // group sheet, and the star beside them opens the tutorial through setTutorial.
      headerTitle: () =>
        activeTeam ? (
          <View style={styles.headerTitle}>
            <Pressable style={styles.headerZone} onPress={toggleSheet} accessibilityRole="button" accessibilityLabel={getText('common.competition')}>
              <ImageTheme source={competitionIcon} sourceLight={competitionIconLight} width={18} height={18} />
            </Pressable>
            <Pressable style={styles.headerCentre} onPress={toggleSheet} accessibilityRole="button" testID="team-header-title">
              <ActiveTeamInfo group={group} activeTeam={activeTeam} />
            </Pressable>
            <HeaderFollowItem activeTeam={activeTeam} tutorialStyles={tutorial} setModalVisible={setTutorial} />
          </View>
        ) : (
          <QuorridoLogoHeader />
        ),
      // Uses the same condition as the guard in shareTeam, so the button shows only when a press
      // has something to share.
      headerRight: () => (team && identity ? <HeaderShareButton onPress={shareTeam} /> : null),
    });
  }, [navigation, isHome, activeTeam, group, team, identity, tutorial, toggleSheet, shareTeam, getText]);

  // Stores the current key with the tab, without which the choice would be ignored at the next
  // render.
  const changeTab = (next: TeamTab) => {
    adCheck();
    setTab({ id: next.id, key });
    // The home tab's address carries no keys; a team opened by its address keeps its tab there.
    if (!isHome) navigation.setParams({ actualTabId: next.id });
  };

  // A reload opens the chosen round again; another group starts on its round in progress.
  const pickRound = (index: number) => {
    if (!isHome) navigation.setParams({ activeRoundIndex: index });
  };

  // One handler for the pull gesture, the retry button and the test driver, so all three show the
  // same indicator.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    log('pull to refresh');
    await reload();
    setRefreshing(false);
  }, [reload]);
  // Memoised so the test driver gets a new handle only when refresh itself changes.
  const driverHandle = useMemo(() => ({ refresh }), [refresh]);
  useTestDriverHandle('teamScreen', driverHandle);

  // previewTarget weighs the press against the active team and the present time, and its route
  // tells which screen opens and with which params.
  const openPress = useCallback(
    (press: PressRecord) => {
      const target = previewTarget(press, activeTeam, Date.now());
      if (target.route === 'match') navigation.navigate('match', target.params);
      else navigation.navigate('teamPreview', target.params);
    },
    [activeTeam, navigation],
  );
  const openField = useCallback(
    (fieldId: number | null | undefined, federationCode: string | null | undefined) => {
      // The map's address needs both: a round without its federation has no pitch to show.
      const sportId = activeTeam?.sportId;
      if (sportId && federationCode) navigation.navigate('fieldMap', { sportId, fieldId, federationCode });
    },
    [activeTeam, navigation],
  );

  // Wraps the messages that take the place of the tabs, so that the user can still pull to load
  // again.
  const refreshable = (content: ReactNode) => (
    <ScrollView
      testID="team-refreshable"
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={getColor('texto1')} />}
    >
      {content}
    </ScrollView>
  );

  // The order of these branches matters. A home tab without followed teams comes first, as it
  // should invite the user to follow one and not say that nothing is available. A missing identity
  // and the loader's end states come next. What remains without a shown team, group and active
  // team draws nothing, and past that check the last branch can use all three without null tests.
  let body: ReactNode;
  if (isHome && (followed ?? []).length === 0) {
    body = (
      <TeamCallToAction
        onFollowTeam={() =>
          navigation.navigate('searchStack', { screen: 'select-sport', initial: false, params: { followTeamButton: true } })
        }
      />
    );
  } else if (!identity || load.status === 'noGroups' || load.status === 'missing') {
    body = refreshable(<CustomText variant="paragraph1" text={getText('common.notAvailable')} style={styles.centredText} />);
  } else if (load.status === 'failed') {
    body = refreshable(
      <ServerErrorMessage error={load.error}>
        <RefreshRetry onRefresh={() => void refresh()} refreshing={refreshing} />
      </ServerErrorMessage>,
    );
  } else if (load.status !== 'shown' || !team || !group || !activeTeam) {
    body = null;
  } else {
    // The tabs depend on the loaded season and squad, so a season without scorers has no
    // top-scorers tab.
    const tabs = teamTabs(load.season, load.squad, getText);
    // The sheet's height grows with its rows: two groups at a row height of 50 would give 120. The
    // blur pane is drawn after the sheet and before the tabs, and a press on it closes the sheet.
    // The round and results tabs share one RoundTabs element, whose key holds the team and the
    // group. A change of either mounts a new strip, which drops the old choice and reads the
    // wished round again.
    body = (
      <View style={styles.grow}>
        <FollowTeamTutorial modalVisible={tutorial} setModalVisible={setTutorial} />
        <ActionTopSheetForwardRef ref={sheet} height={groups.length * ROW_HEIGHT + 20} setBlurred={setBlurred}>
          <CompetitionRows groups={groups} chosen={group} onPick={pickGroup} />
        </ActionTopSheetForwardRef>
        {blurred ? (
          <Pressable style={styles.blur} onPress={() => sheet.current?.close()} accessibilityRole="button" accessibilityLabel={getText('accessibility.close')}>
            <BlurView intensity={4} tint="default" style={StyleSheet.absoluteFill} />
          </Pressable>
        ) : null}
        <HorizontalScrollableTabs data={tabs} activeTab={currentTab} onChange={changeTab} viewTabStyles={styles.tab}>
          {({ currentTab: shownTab }) =>
            shownTab.id === 'round' || shownTab.id === 'results' ? (
              <RoundTabs
                key={`${team.teamId}-${group.groupId}`}
                teamId={identity.teamId}
                sportId={activeTeam.sportId}
                federationCode={group.fed}
                groupId={group.groupId}
                competitionType={group.competitionType}
                wishedIndex={params.activeRoundIndex}
                onPick={pickRound}
              >
                {({ activeIndex, initialActiveRoundIndex }) =>
                  shownTab.id === 'round' ? (
                    <FootballRoundContent
                      activeRoundIndex={activeIndex}
                      initialActiveRoundIndex={initialActiveRoundIndex}
                      group={group}
                      activeTeam={activeTeam}
                      onPreviewButtonPress={(press) =>
                        openPress({ ...press, competitionName: press.competitionName ?? undefined })
                      }
                      onFieldButtonPress={openField}
                      seasonKey={TEAM_SEASON_KEY}
                    />
                  ) : (
                    <FootballResultsContent
                      activeRoundIndex={activeIndex}
                      group={group}
                      activeTeam={activeTeam}
                      onPreviewButtonPress={openPress}
                    />
                  )
                }
              </RoundTabs>
            ) : shownTab.id === 'classification' ? (
              <View style={[styles.grow, themed.grow]}>
                <Table group={group} activeTeam={activeTeam} />
              </View>
            ) : shownTab.id === 'topScorers' ? (
              <View style={[styles.grow, themed.grow]}>
                <FootballTopScorersContent activeTeam={activeTeam} data={load.season} loading={false} error={null} refetch={refetchSeason} />
              </View>
            ) : shownTab.id === 'squad' && activeTeam.sportId === 'football' ? (
              <FootballSquadContent loading={false} error={null} data={load.squad} refetch={refetchSquad} />
            ) : null
          }
        </HorizontalScrollableTabs>
      </View>
    );
  }

  return (
    <View style={[styles.screen, themed.screen]} testID="screen-team">
      {body}
    </View>
  );
}

/**
 * The blur pane fills its parent and has a zIndex of 1, which lifts it over the tabs drawn after
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1, flex: 1 },
  centredText: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitleContainer: { flex: 1, marginStart: 0, maxWidth: '100%' },
  headerRightContainer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerZone: { width: 50, alignItems: 'center', justifyContent: 'center', height: 44 },
  headerCentre: { flex: 1, height: 44, justifyContent: 'center' },
  blur: { ...StyleSheet.absoluteFill, zIndex: 1 },
  tab: { marginVertical: 10, marginHorizontal: 15 },
});

/**
 * The colours are kept apart from the fixed styles because they come from the theme.
 */
const useStyles = themedStyles(({ colors }) => ({
  grow: { backgroundColor: colors.primary3 },
  screen: { backgroundColor: colors.primary1 },
}));
