/*
 * Lists the teams that match a name within a federation or competition. The route and the name
 * become the first page's query variables, and their serialized filter serves as the key that ties
 * later pages, running requests and failures to one search. Reaching the end of the list, or
 * pressing the link shown after a failed page, asks for the next page, which is added behind the
 * first. Which view appears is settled by resultArea from the query's state, the name and whether
 * the followed teams are loaded.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText, Link, ServerErrorMessage } from '@/components';
import { useMe } from '@/context/MeProvider';
import { SEARCH_TEAMS_FEED, queryClocked, useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import {
  PAGE_SIZE,
  ROW_HEIGHT,
  appendPage,
  expectsMore,
  firstPageVariables,
  nextPageVariables,
  resultArea,
  type FeedRow,
} from './searchByNameRules';
import type { SearchByNameParams } from './types';
import { teamsFeed } from './queries';
import { UnfollowedTeam, type UnfollowedTeamPress } from './UnfollowedTeam';

type Props = { onPress: (press: UnfollowedTeamPress) => void; name: string; route: SearchByNameParams };

type Pages = { key: string; rows: FeedRow[] };

/** The teams matching the name, page after page. */
export function HandleSearchByNameContent({ onPress, name, route }: Props) {
  const client = useApolloClient();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const { state } = useMe();
  // The loose comparison covers null and undefined alike, so a route without a competition is not
  // in this mode.
  const competitionMode = route.competitionId != null;
  const variables = useMemo(() => firstPageVariables(route, name), [route, name]);
  // Pagination is left out of the key: two pages of one search share it, while another name or
  // federation in the filter changes it.
  const key = JSON.stringify(variables.filter);
  const answer = useClockedQuery(teamsFeed, { variables, notifyOnNetworkStatusChange: true });
  const [more, setMore] = useState<Pages>({ key, rows: [] });
  const [pageFailed, setPageFailed] = useState(false);
  // Blocks a second request at once, whereas the paging state, which drives the footer, changes
  // only with the next render.
  const inFlight = useRef(false);
  const [paging, setPaging] = useState(false);
  const currentKey = useRef(key);
  // The callback below keeps the key of the render that created it. This ref follows the latest
  // render, so comparing the two after the await reveals a changed search.
  useEffect(() => {
    currentKey.current = key;
  });

  const feed = answer.data?.searchTeamsFeed;
  const firstPage = useMemo(() => (feed?.documents ?? []).filter((row): row is FeedRow => !!row), [feed]);
  // Later pages count only while their key matches, so a new name shows its own first page alone
  // and never a mix.
  const rows = useMemo(() => (more.key === key ? [...firstPage, ...more.rows] : firstPage), [firstPage, more, key]);
  const total = feed?.total ?? 0;

  const askNextPage = useCallback(async () => {
    // The failure link calls this function too, so both ways of asking pass the same check.
    if (inFlight.current || !expectsMore(rows.length, total)) return;
    inFlight.current = true;
    setPaging(true);
    setPageFailed(false);
    const askedFor = key;
    try {
      const pageVariables = nextPageVariables(route, name, rows.length);
      // Only a competition's whole list pages under the clock.
      const { data } =
        competitionMode && name === ''
          ? await queryClocked(client, teamsFeed, { variables: pageVariables })
          : await client.query({ query: SEARCH_TEAMS_FEED, variables: pageVariables, fetchPolicy: 'cache-first' });
      // A page for a name the user has since changed belongs to no list on screen.
      if (askedFor !== currentKey.current) return;
      // The updater form reads the newest stored pages instead of those seen when the request
      // began.
      setMore((pages) => {
        // appendPage gets the whole loaded list, first page included, and the slice then cuts that
        // first page off again, as the query already holds it. With 20 first rows, 20 later ones
        // and 20 added, the result of 60 is stored as 40.
        const loaded = pages.key === askedFor ? [...firstPage, ...pages.rows] : firstPage;
        return { key: askedFor, rows: appendPage(loaded, data?.searchTeamsFeed?.documents).slice(firstPage.length) };
      });
    } catch (error) {
      crashlytics.log(`[screens/search] next page of teams failed ${String(error)}`);
      // A failure of an abandoned search must not put the retry link under the new one.
      if (askedFor === currentKey.current) setPageFailed(true);
    } finally {
      inFlight.current = false;
      setPaging(false);
    }
  }, [rows.length, total, key, competitionMode, name, client, route, firstPage]);

  // Loading and failure count only without a feed, so a search that already has rows keeps its
  // list on screen.
  const area = resultArea({
    competitionMode,
    name,
    loading: answer.loading && !feed,
    failed: !!answer.error && !feed,
    total: feed?.total,
    followedReady: state.followingTeams != null,
  });

  // A missing record or team gives a pair of undefined values instead of breaking the list.
  const followedIds = (state.followingTeams ?? []).map((record) => ({ teamId: record?.team?.teamId, fed: record?.team?.fed }));

  if (area === 'nothing') return null;
  if (area === 'spinner') {
    return <ActivityIndicator accessibilityLabel={getText('common.loading')} style={styles.grow} color={getColor('featured1')} testID="search-by-name-loading" />;
  }
  if (area === 'error') {
    return (
      <ScrollView contentContainerStyle={styles.centred}>
        <ServerErrorMessage error={answer.error} />
      </ScrollView>
    );
  }
  if (area === 'empty') {
    return <CustomText variant="heading1" text={getText('common.followTeamSearchEmpty')} style={styles.empty} />;
  }
  return (
    <FlatList
      testID="search-by-name-list"
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <UnfollowedTeam
          index={index}
          unfollowedTeam={item}
          onPress={onPress}
          competitionId={route.competitionId ?? null}
          followingTeamsIds={followedIds}
          federationCode={route.federationCode}
        />
      )}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      windowSize={2}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        // End events with a negative distance are ignored.
        if (distanceFromEnd >= 0) void askNextPage();
      }}
      ListFooterComponent={
        <View style={styles.foot}>
          {pageFailed ? (
            <Link text={getText('common.serverErrorMessage')} onPress={() => void askNextPage()} />
          ) : expectsMore(rows.length, total, paging || answer.loading) ? (
            <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} testID="search-by-name-more" />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 20 },
  foot: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 15 },
});
