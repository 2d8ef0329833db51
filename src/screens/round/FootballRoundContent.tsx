/*
 * Shows one round of a followed team's season inside a host screen. Both the rounds metadata and
 * the season must be in before a round can be chosen; until then the view is a spinner, an error
 * panel or the no-data text. The host's index is turned into a round number, and chooseRound sorts
 * the outcome into no round, a rest, an empty round or a match. A match is laid out from its hero
 * down to its statistics, and its presses go to the host's callbacks where given, otherwise to the
 * routes the host stack offers.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { RefreshRetry } from '@/components/cards/RefreshRetry';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { PitchHeader } from '@/components/match/PitchHeader';
import { useForegroundRefetch } from '@/context/useForegroundRefetch';
import { useLocale } from '@/locales/LocaleProvider';
import { useHost } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';

import { FootballRoundCompetitionBanner } from './FootballRoundCompetitionBanner';
import { FootballRoundFederationBanner } from './FootballRoundFederationBanner';
import { RoundContentResting } from './RoundContentResting';
import { RoundHero } from './RoundHero';
import { RoundInfoCard } from './RoundInfoCard';
import { CardSwiper } from './predictions/CardSwiper';
import { FootballRoundStats } from './stats/FootballRoundStats';
import { chooseRound, classificationPoints, refereeName, targetRoundNumber, type RoundAddressing } from './roundRules';
import type { WeatherParams } from '@/screens/match/types';

import type { RoundSeasonKey } from './queries';
import type { RoundActiveTeam, RoundGroup, RoundMatchPress, RoundTeam } from './types';
import { useRoundQueries } from './useRoundQueries';
import { wholeNumber } from '@/components/team/ids';
import { useTheme } from '@/theme/ThemeProvider';

export type FootballRoundContentProps = {
  activeRoundIndex?: number | null;
  initialActiveRoundIndex?: number;
  group?: RoundGroup | null;
  activeTeam?: RoundActiveTeam | null;
  /**
   * When given, it takes over from the host stack's match route entirely, for the button and for
   * presses from the statistics.
   */
  onPreviewButtonPress?: (payload: RoundMatchPress) => void;
  /**
   * Passing false has the same effect as leaving it out: the press falls back to the stack's pitch
   * map, if there is one.
   */
  onFieldButtonPress?: ((fieldId: number | null | undefined, federationCode: string | null | undefined) => void) | false;
  /**
   * How `activeRoundIndex` names the round: a preview of its own gives the round number less one, the team
   * screen's selector a position in the group's rounds metadata.
   */
  addressing?: RoundAddressing;
  /** The host's key for the season when it has fetched that same season itself. */
  seasonKey?: RoundSeasonKey;
};

/** The followed team under its custom name where the rule allows; a side without a name by its role. */
function carouselName(team: RoundTeam, activeTeam: RoundActiveTeam, fallback: string): string {
  // An empty name counts as missing too, so the carousel does not show a blank side.
  if (!team.name) return fallback;
  return renderTeamName(team.name, activeTeam.customName, activeTeam.team?.teamId, team.teamId, activeTeam.showCustomName);
}

/** The forecast's keys when the round has them all: the weather screen opens by them alone. */
function weatherKeys(
  activeTeam: RoundActiveTeam,
  federationCode: string | null | undefined,
  groupId: number | null | undefined,
  roundNumber: number | null | undefined,
): WeatherParams | undefined {
  const teamId = activeTeam.team?.teamId;
  // A team id that is not a number is refused as well. The other keys are only tested against
  // null, so a 0 among them would pass.
  if (federationCode == null || groupId == null || typeof teamId !== 'number' || roundNumber == null) return undefined;
  return { sportId: activeTeam.sportId ?? 'football', federationCode, groupId, teamId, roundNumber };
}

/**
 * Keeps 0 apart from an unknown score: 0 stays 0, and anything that is not a number becomes null.
 */
const goalsOf = (goals: RoundTeam['goals']) => (typeof goals === 'number' ? goals : null);

export function FootballRoundContent(props: FootballRoundContentProps) {
  crashlytics.log('render in football round content');
  const { onPreviewButtonPress, onFieldButtonPress, initialActiveRoundIndex, group, activeTeam } = props;
  const { activeRoundIndex: index, addressing = 'metadataPosition' } = props;
  const host = useHost();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  // Called before any early return, as hooks must be, so group and team may still be missing and
  // their keys undefined. The federation uses `||`: an empty code on the group gives way to the
  // team's.
  const queries = useRoundQueries({
    sportId: activeTeam?.sportId,
    federationCode: group?.fed || activeTeam?.team?.fed,
    groupId: group?.groupId,
    teamId: activeTeam?.team?.teamId,
    seasonKey: props.seasonKey,
  });
  const { refetch } = queries;

  // Only a return while the view is mounted asks again: the flag stays true, and a mount loads anyway.
  useForegroundRefetch('football round content', queries.refetchSeason, { atMount: false });

  // Serves both the pull gesture and the retry control in the error panel, so the two share one
  // `refreshing` state.
  const onRefresh = () => {
    // This check has to come before the state is set: with no promise to settle, the refresh
    // indicator would stay on.
    if (!refetch) return;
    setRefreshing(true);
    // The rejection is swallowed so that it does not surface as unhandled, and `finally` removes
    // the indicator after success and failure alike.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('texto1')} colors={[getColor('texto1')]} />
  );

  // Even a short message sits in a ScrollView, because the pull gesture needs one; flexGrow in the
  // style lets the content fill the height and be centred.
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
  // Data at hand wins: while metadata and rounds are both present, neither a load under way nor an
  // error replaces the round. An empty list of rounds also passes, since an empty array is truthy,
  // and is judged by chooseRound.
  if (!(metadata && rounds)) {
    // Asked before the error, so a load in progress shows the spinner even if an earlier error is
    // still set.
    if (queries.loading) {
      crashlytics.log('round loading in football round content');
      return (
        <View style={styles.loading} testID="round-loading">
          <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} size="large" />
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
  // With metadata for rounds 1, 2 and 4, index 2 as a position means round 4; read as a round
  // number less one, the same index would mean round 3.
  const choice = chooseRound(rounds, targetRoundNumber(index, metadata, addressing));
  // Below this line group and activeTeam are known to be present, and the rest of the render
  // relies on it.
  if (choice.kind === 'none' || !group || !activeTeam) return noData();
  if (choice.kind === 'rest') return <RoundContentResting activeTeam={activeTeam} group={group} data={choice.round} />;
  // Unlike 'none', which explains itself with a text, an empty round leaves the space blank.
  if (choice.kind === 'empty') return null;

  const { round } = choice;
  const isFootball = activeTeam.sportId === 'football';

  // Describes the round on screen and goes out with the hero's match button; the statistics hand
  // their own payload to openMatch.
  const payload: RoundMatchPress = {
    id: round.id,
    federationCode: round.federationCode,
    matchId: round.matchId,
    groupId: round.groupId,
    competitionName: group.competitionName,
    round: round.roundNumber,
  };
  const numericTeamId = wholeNumber(activeTeam.team?.teamId);
  // A press without the match's ids has no screen to open: the match screen loads by them.
  const openHostMatch = ({ id, federationCode, matchId, competitionName, round: roundNumber }: RoundMatchPress) => {
    // The match id is compared with null, so 0 is accepted, while an empty id or federation code
    // stops the press.
    if (id && federationCode && matchId != null) host.navigate('match', { id, federationCode, matchId, competitionName, round: roundNumber, teamId: numericTeamId });
  };
  const openMatch = (press: RoundMatchPress) =>
    onPreviewButtonPress
      ? onPreviewButtonPress(press)
      : openHostMatch(press);
  const canOpenMatch = Boolean(onPreviewButtonPress) || host.offers('match');
  // Left undefined when there is nowhere to go, which is what keeps RoundHero from drawing the
  // button.
  const onMatchPress = canOpenMatch ? () => openMatch(payload) : undefined;
  // Both sides of the comparison are round numbers: selector positions and season positions differ.
  const isInitialRound =
    initialActiveRoundIndex !== undefined && targetRoundNumber(initialActiveRoundIndex, metadata, addressing) === round.roundNumber;

  // Kept in a const so that the check below still narrows the type inside the arrow function,
  // where the narrowing of a mutable property would be lost.
  const fieldFederation = round.federationCode;
  // The host's callback comes first and is called even when the round has no pitch id. The route
  // is stricter and needs both the id and a federation code; otherwise the row is not pressable.
  const onField = onFieldButtonPress
    ? () => onFieldButtonPress(round.fieldId, round.federationCode)
    : host.offers('fieldMap') && round.fieldId != null && fieldFederation
      ? () => host.navigate('fieldMap', { sportId: 'football', fieldId: round.fieldId, federationCode: fieldFederation })
      : undefined;
  // The round's own federation code is preferred, and the group's is used when the round has none.
  const weather = weatherKeys(activeTeam, round.federationCode ?? group.fed, round.groupId, round.roundNumber);
  // Ignores the forecast RoundInfoCard passes to it, because the weather screen is opened by keys.
  const onWeather = host.offers('weather') && weather ? () => host.navigate('weather', weather) : undefined;

  return (
    <ScrollView contentContainerStyle={styles.match} refreshControl={refreshControl} testID="round-match">
      {/* The drawing starts 95 above the page, whose content begins 20 lower. */}
      <PitchHeader lift={115}>
        <RoundHero round={round} activeTeam={activeTeam} isFootball={isFootball} onMatchPress={onMatchPress} />
      </PitchHeader>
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

/**
 * The top padding of `match` belongs with the PitchHeader lift: 95 plus these 20 make the 115 used
 * there, so one cannot change without the other.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15 },
  centredText: { textAlign: 'center' },
  match: { paddingTop: 20, paddingBottom: 10, flexGrow: 1 },
  banner: { marginBottom: 30 },
});
