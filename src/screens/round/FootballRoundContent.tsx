import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import heroPicture from '@/assets/images/round-match-hero.png';
import heroPictureLight from '@/assets/images/light/round-match-hero.png';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { RefreshRetry } from '@/components/cards/RefreshRetry';
import { ActiveTeamInfo } from '@/components/team/ActiveTeamInfo';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { useThemeColor } from '@/components/themed/useThemeColor';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';

import { FootballRoundCompetitionBanner } from './FootballRoundCompetitionBanner';
import { FootballRoundFederationBanner } from './FootballRoundFederationBanner';
import { RoundContentResting } from './RoundContentResting';
import { RoundHero } from './RoundHero';
import { RoundInfoCard } from './RoundInfoCard';
import { CardSwiper } from './predictions/CardSwiper';
import { FootballRoundStats } from './stats/FootballRoundStats';
import { chooseRound, classificationPoints, refereeName, targetRoundNumber, type RoundAddressing } from './roundRules';
import type { RoundActiveTeam, RoundGroup, RoundMatchPress, RoundPreviewParams, RoundTeam, Weather } from './types';
import type { RoundSeasonKey } from './queries';
import { useRoundQueries } from './useRoundQueries';

export type FootballRoundContentProps = {
  activeRoundIndex?: number | null;
  initialActiveRoundIndex?: number;
  group?: RoundGroup | null;
  activeTeam?: RoundActiveTeam | null;
  onPreviewButtonPress?: (payload: RoundMatchPress) => void;
  onFieldButtonPress?: ((fieldId: number | null | undefined, federationCode: string | null | undefined) => void) | false;
  route?: { name: string; params?: Partial<RoundPreviewParams> | object };
  /** The host's key for the season when it has fetched that same season itself. */
  seasonKey?: RoundSeasonKey;
};

const PREVIEW_ROUTES = ['teamPreview', 'agendaPreview'];

/** The followed team under its custom name where the rule allows; a side without a name by its role. */
function carouselName(team: RoundTeam, activeTeam: RoundActiveTeam, fallback: string): string {
  if (!team.name) return fallback;
  return renderTeamName(team.name, activeTeam.customName, activeTeam.team?.teamId, team.teamId, activeTeam.showCustomName);
}

const goalsOf = (goals: RoundTeam['goals']) => (typeof goals === 'number' ? goals : null);

/** The first of `names` that the host's stack registers: a press never leads to a route it lacks. */
function registered(navigation: NavigationProp<ParamListBase>, names: string[]): string | undefined {
  const routeNames = navigation.getState()?.routeNames ?? [];
  return names.find((name) => routeNames.includes(name));
}

type Inputs = {
  index: number | null | undefined;
  group: RoundGroup | null | undefined;
  activeTeam: RoundActiveTeam | null | undefined;
  addressing: RoundAddressing;
  isPreviewRoute: boolean;
};

// Shown as a preview route the view reads its params, which name the round by number; embedded it
// reads its properties, where the team screen's selector names the round by its metadata position.
function inputsOf(props: FootballRoundContentProps): Inputs {
  const { route } = props;
  if (route && PREVIEW_ROUTES.includes(route.name)) {
    const params = (route.params ?? {}) as Partial<RoundPreviewParams>;
    return {
      index: params.activeRoundIndex,
      group: params.group,
      activeTeam: params.activeTeam,
      addressing: 'roundNumber',
      isPreviewRoute: true,
    };
  }
  return {
    index: props.activeRoundIndex,
    group: props.group,
    activeTeam: props.activeTeam,
    addressing: 'metadataPosition',
    isPreviewRoute: false,
  };
}

export function FootballRoundContent(props: FootballRoundContentProps) {
  crashlytics.log('render in football round content');
  const { onPreviewButtonPress, onFieldButtonPress, route, initialActiveRoundIndex } = props;
  const { index, group, activeTeam, addressing, isPreviewRoute } = inputsOf(props);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getText } = useLocale();
  const color = useThemeColor();
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);

  const queries = useRoundQueries({
    sportId: activeTeam?.sportId,
    federationCode: group?.fed || activeTeam?.team?.fed,
    groupId: group?.groupId,
    teamId: activeTeam?.team?.teamId,
    seasonKey: isPreviewRoute ? undefined : props.seasonKey,
  });
  const { refetch } = queries;

  useLayoutEffect(() => {
    if (!isPreviewRoute) return;
    navigation.setOptions({
      headerTitle: () => (
        <View style={[styles.headerTitle, { width: width * 0.8 }]}>
          <ActiveTeamInfo group={group} activeTeam={activeTeam} />
        </View>
      ),
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useForegroundRefetch('football round content', refetch);

  const onRefresh = () => {
    if (!refetch) return;
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color('texto1')} colors={[color('texto1') ?? '']} />
  );

  const centred = (content: ReactNode, testID: string) => (
    <ScrollView contentContainerStyle={styles.centred} refreshControl={refreshControl} testID={testID}>
      {content}
    </ScrollView>
  );
  const noData = () => {
    crashlytics.log('round data empty round content in football round content');
    return centred(<CustomText variant="heading1" text={getText('common.roundWithoutData')} style={styles.centredText} />, 'round-no-data');
  };

  const { metadata, season } = queries;
  const rounds = season?.rounds;
  if (!(metadata && rounds)) {
    if (queries.loading) {
      crashlytics.log('round loading in football round content');
      return (
        <View style={styles.loading} testID="round-loading">
          <ActivityIndicator accessibilityLabel={getText('common.loading')} color={color('featured1')} size="large" />
        </View>
      );
    }
    if (queries.error) {
      crashlytics.log('round error in football round content');
      return centred(
        <ServerErrorMessage error={queries.error}>
          <RefreshRetry onRefresh={onRefresh} refreshing={refreshing} />
        </ServerErrorMessage>,
        'round-error',
      );
    }
    return noData();
  }

  crashlytics.log('Got round data in football round content');
  const choice = chooseRound(rounds, targetRoundNumber(index, metadata, addressing));
  if (choice.kind === 'none' || !group || !activeTeam) return noData();
  if (choice.kind === 'rest') return <RoundContentResting activeTeam={activeTeam} group={group} data={choice.round} />;
  if (choice.kind === 'empty') return null;

  const { round } = choice;
  const isFootball = activeTeam.sportId === 'football';
  const agendaHost = route?.name === 'agendaPreview';

  const matchRoute = onPreviewButtonPress ? undefined : registered(navigation, ['match', 'agendaMatch']);
  const payload: RoundMatchPress = {
    id: round.id,
    federationCode: round.federationCode,
    matchId: round.matchId,
    groupId: round.groupId,
    competitionName: group.competitionName,
    round: round.roundNumber,
  };
  const openMatch = (press: RoundMatchPress) =>
    onPreviewButtonPress
      ? onPreviewButtonPress(press)
      : matchRoute
        ? navigation.navigate(matchRoute, { ...press, activeTeam })
        : undefined;
  const canOpenMatch = Boolean(onPreviewButtonPress || matchRoute);
  const onMatchPress = canOpenMatch ? () => openMatch(payload) : undefined;
  // Both sides of the comparison are round numbers: selector positions and season positions differ.
  const isInitialRound =
    initialActiveRoundIndex !== undefined && targetRoundNumber(initialActiveRoundIndex, metadata, addressing) === round.roundNumber;

  const fieldRoute = registered(navigation, agendaHost ? ['fieldMapAgenda', 'fieldMap'] : ['fieldMap', 'fieldMapAgenda']);
  const onField = onFieldButtonPress
    ? () => onFieldButtonPress(round.fieldId, round.federationCode)
    : fieldRoute
      ? () => navigation.navigate(fieldRoute, { sportId: 'football', fieldId: round.fieldId, federationCode: round.federationCode })
      : undefined;
  const weatherRoute = registered(navigation, agendaHost ? ['weatherAgenda', 'weather'] : ['weather', 'weatherAgenda']);
  const onWeather = weatherRoute
    ? (weather: Weather) => navigation.navigate(weatherRoute, { weather, date: round.date })
    : undefined;

  return (
    <ScrollView contentContainerStyle={styles.match} refreshControl={refreshControl} testID="round-match">
      <View style={styles.heroBackground} pointerEvents="none">
        {/* The frame sets the size: the web would give the picture its asset's own height. */}
        <View style={styles.heroPicture} testID="hero-picture">
          <ImageTheme source={heroPicture} sourceLight={heroPictureLight} resizeMode="cover" style={styles.heroFill} />
        </View>
      </View>
      <RoundHero round={round} activeTeam={activeTeam} isFootball={isFootball} onMatchPress={onMatchPress} />
      <Banner id={BannerId.ROUND_1} style={styles.banner} />
      {isFootball ? (
        group.isIsolatedCompetition === true ? (
          <FootballRoundCompetitionBanner followingTeam={activeTeam} group={group} />
        ) : (
          <FootballRoundFederationBanner federationCode={round.federationCode} federationName={round.federationName} />
        )
      ) : null}
      <RoundInfoCard
        status={round.status}
        date={round.date}
        fieldName={round.fieldName}
        weather={round.weather}
        referee={refereeName(round)}
        onFieldButtonPress={onField}
        onWeatherButtonPress={onWeather}
      />
      <CardSwiper
        localTeamName={carouselName(round.localTeam, activeTeam, getText('common.local'))}
        visitorTeamName={carouselName(round.visitorTeam, activeTeam, getText('common.visitor'))}
        federationCode={round.federationCode}
        idActa={round.matchId}
        date={round.date}
        localGoals={goalsOf(round.localTeam.goals)}
        visitorGoals={goalsOf(round.visitorTeam.goals)}
      />
      <FootballRoundStats
        federationCode={round.federationCode}
        groupId={round.groupId}
        idActa={round.matchId}
        localTeam={round.localTeam}
        visitorTeam={round.visitorTeam}
        activeTeam={activeTeam}
        localTeamClassificationPoints={classificationPoints(season, round.localTeam.teamId)}
        visitorTeamClassificationPoints={classificationPoints(season, round.visitorTeam.teamId)}
        onPreviewButtonPress={canOpenMatch ? openMatch : undefined}
        isInitialRound={isInitialRound}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15 },
  centredText: { textAlign: 'center' },
  match: { paddingTop: 20, paddingBottom: 10, flexGrow: 1 },
  heroBackground: { position: 'absolute', top: -95, left: 0, right: 0 },
  heroPicture: { width: '100%', aspectRatio: 1.5 },
  heroFill: { width: '100%', height: '100%' },
  banner: { marginBottom: 30 },
  headerTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
});
