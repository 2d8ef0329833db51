/*
 * Shows the games of the followed teams one day at a time, with a strip of days above the chosen
 * day's games and banners between them. The query answer is cut down to days that have a date. A
 * choice of day goes through a timer that waits for the strip, scrolls it and then stores the day.
 * A null selected day asks for a new choice: an effect answers it with the day closest to today,
 * so a refresh only has to clear it. Early returns cover following nobody, loading, failure and an
 * answer without days, in that order.
 */
import { useQuery } from '@apollo/client';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import agendaTutorial from '@/assets/images/agenda-tutorial.jpg';
import agendaTutorialLight from '@/assets/images/light/agenda-tutorial.jpg';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { RefreshRetry } from '@/components/cards/RefreshRetry';
import { MatchesResultBoxContent, type MatchRow } from '@/components/match/MatchesResultBoxContent';
import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { useMe } from '@/context/MeProvider';
import { USER_AGENDA } from '@/graphql';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';

import { AgendaDayStrip, DAY_STEP } from './AgendaDayStrip';
import { agendaPress, bannerAfter, closestDay, gameTeam, gameTitle, type AgendaGame } from './agendaRules';
import { EmptyTabContent } from './EmptyTabContent';
import type { AgendaStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';

// The strip may not be laid out yet when a day is chosen: try again until it is.
const SELECT_RETRY_MS = 500;

/**
 * Any part of a day may be null: days without a date are dropped before use, and null games are
 * skipped when drawn.
 */
type AgendaDay = { date?: string | null; games?: readonly (AgendaGame | null)[] | null };

export function Agenda({ navigation }: { navigation: StackNavigationProp<AgendaStackParamList, 'agenda'> }) {
  crashlytics.log('[screens/agenda] render agenda');
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  const { followingTeams } = useMe().state;
  // A null list and an empty one count alike as following nobody, which skips the query and leads
  // to the invitation.
  const follows = followingTeams !== null && followingTeams.length > 0;
  const { data, loading, error, refetch } = useQuery(USER_AGENDA, { fetchPolicy: 'cache-and-network', skip: !follows });
  // Rebuilt on each render, so its identity says nothing about change; effects compare the joined
  // dates instead.
  const days = (data?.userAgenda?.agenda ?? []).flatMap((day): (AgendaDay & { date: string })[] =>
    day?.date ? [{ date: day.date, games: day.games as readonly (AgendaGame | null)[] | null }] : [],
  );

  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // Kept apart from the query's own loading flag, so the spinner of the refresh control shows only
  // for a refresh the user asked for.
  const [refreshing, setRefreshing] = useState(false);
  // Forwarded by the day strip to its inner ScrollView; null while the strip is not mounted, as in
  // the loading and error views.
  const strip = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const dayList = days.map((day) => day.date);
  const dayKey = dayList.join('|');

  // Reaches the timer only through the ref, so a copy from any render stops the current one; with
  // none running it does nothing.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // A new choice cancels the one still waiting. The list is passed in because this callback is
  // made once and would otherwise keep the days of the first render.
  const selectSoon = useCallback((day: string, list: readonly string[]) => {
    stopTimer();
    timer.current = setInterval(() => {
      // Leaves the interval running, so the next tick looks again.
      if (!strip.current) return;
      // The day at index 3 scrolls to 110 * 3 - 5 = 325. The strip's side padding is what brings
      // that tab near the middle.
      strip.current.scrollTo({ x: DAY_STEP * list.indexOf(day) - 5, animated: true });
      setSelectedDay(day);
      // Without this the strip would be pulled back to the same day on each tick.
      stopTimer();
    }, SELECT_RETRY_MS);
  }, []);
  // On unmount, ends a choice that is still waiting for the strip.
  useEffect(() => stopTimer, []);

  const hasFollowedList = followingTeams !== null;
  useEffect(() => {
    if (!hasFollowedList) return;
    // The rejection is dropped here because the hook's error value already brings the failure to
    // the screen.
    refetch().catch(() => undefined);
    // Choose again from the answer the refetch brings.
    const reset = setTimeout(() => setSelectedDay(null), SELECT_RETRY_MS);
    return () => clearTimeout(reset);
    // Once per mount, when the followed list is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFollowedList]);

  // Runs at the first answer and after each reset to null. While a day is selected it does
  // nothing, so a changed list does not move the user's choice.
  useEffect(() => {
    if (selectedDay !== null || dayList.length === 0) return;
    const closest = closestDay(days, new Date());
    // No day comes back when none of the dates can be read; the strip then stays without a
    // selection.
    if (closest) selectSoon(closest, dayList);
    // The day texts stand for the whole list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, dayKey, selectSoon]);

  const onRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => {
        // Cleared after success and failure alike, once the request has settled, so the old day
        // stays on show until then.
        setSelectedDay(null);
        setRefreshing(false);
      });
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('texto1')} colors={[getColor('texto1')]} />
  );
  const top = (
    <>
      <View style={[styles.rule, themed.rule]} />
      <LinearGradientQuorrido />
    </>
  );
  // The content sits in a ScrollView even when it is short, since the refresh control needs one to
  // be pulled.
  const centred = (content: ReactNode, testID: string) => (
    <View style={styles.fill} testID={testID}>
      {top}
      <ScrollView contentContainerStyle={styles.centred} refreshControl={refreshControl}>
        {content}
      </ScrollView>
    </View>
  );

  // Must come before the data check: a skipped query has no data, is not loading and has no error,
  // so it would fall through to the message about no matches.
  if (!follows) {
    return <EmptyTabContent imageSourceDark={agendaTutorial} imageSourceLight={agendaTutorialLight} />;
  }
  // Loading and failure take the whole screen only while there is nothing to show; with data
  // present, a refetch leaves the list in place.
  if (!data) {
    if (loading) {
      return (
        <View style={styles.fill} testID="agenda-loading">
          {top}
          <View style={styles.centred}>
            <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} size="large" />
          </View>
        </View>
      );
    }
    // A failed request is told as a failure: an empty agenda would say the teams have no matches.
    if (error) return centred(
      <ServerErrorMessage error={error}>
        <RefreshRetry onRefresh={onRefresh} refreshing={refreshing} />
      </ServerErrorMessage>,
      'agenda-error',
    );
  }
  if (days.length === 0) {
    return centred(<CustomText variant="heading4" text={getText('agenda.nomatches')} style={styles.noMatches} />, 'agenda-no-matches');
  }

  // Until a day is selected nothing matches, so the strip is drawn above an empty list.
  const games = days.find((day) => day.date === selectedDay)?.games ?? [];
  const open = (game: AgendaGame) => {
    const press = agendaPress(game, gameTeam(game, followingTeams));
    // Testing the route narrows the params to that screen's type, which is why there are two
    // navigate calls.
    if (press.route === 'agendaPreview') navigation.navigate('agendaPreview', press.params);
    else navigation.navigate('agendaMatch', press.params);
  };

  return (
    <View style={styles.fill} testID="agenda-screen">
      <AgendaDayStrip ref={strip} days={dayList} selectedDay={selectedDay} onPressDay={(day) => selectSoon(day, dayList)} />
      <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl} testID="agenda-games">
        <LinearGradientQuorrido />
        {games.map((game, index) => {
          // Entries left out here still count in the index and the length used to place banners.
          if (!game || game.__typename !== 'UserAgendaFootballGame') return null;
          // Positions count from 1, so index 2 is position 3 and gets AGENDA_1.
          const banner = bannerAfter(index + 1, games.length);
          return (
            <View key={game.id ?? index}>
              <MatchesResultBoxContent followedTeams={followingTeams}
                matches={[{ ...game } as MatchRow]}
                activeTeam={gameTeam(game, followingTeams)}
                fixedTitle={gameTitle(game)}
                subtitle={game.fieldName ? game.fieldName.toUpperCase() : false}
                jornada={game.round}
                onPress={() => open(game)}
              />
              {banner ? (
                <View style={styles.banner}>
                  <Banner id={BannerId[banner]} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In centred, flexGrow stretches the content to the full height so that it can be centred, yet
 * lets it grow taller and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { height: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  noMatches: { textAlign: 'center', margin: 15 },
  list: { paddingBottom: 60 },
  banner: { marginTop: 5, marginBottom: 15 },
});

const useStyles = themedStyles(({ colors }) => ({ rule: { backgroundColor: colors.primary4 } }));
