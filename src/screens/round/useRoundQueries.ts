/*
 * Loads a group's season and its list of rounds for whichever sport the team plays, and returns
 * them in one shape. The raw ids are first normalised and checked; until they are complete, the
 * queries are skipped. Each sport's query hook is called on each render, since hooks cannot be
 * conditional, and skip flags let at most one season query and one metadata query run. The
 * matching pair is then picked by sport and reduced to data, loading, error and retry functions.
 * An unrecognised sport is reported, gets no rounds list, and still uses the football season
 * document.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { RUGBY_DATA, VOLLEYBALL_DATA, useClockedQuery } from '@/graphql';
import { crashlytics } from '@/platform/crashlytics';

import { roundSeason, roundsMetadata, type RoundSeasonKey } from './queries';
import { seasonOf, sportOf } from './roundRules';
import type { RoundsMetadataEntry, SeasonData } from './types';
import { wholeNumber } from '@/components/team/ids';

/**
 * Ids may be missing or arrive as text; the hook then waits instead of failing.
 */
export type RoundQueryKeys = {
  sportId: string | null | undefined;
  federationCode: string | null | undefined;
  groupId: number | string | null | undefined;
  teamId: number | string | null | undefined;
  seasonKey?: RoundSeasonKey;
};

/**
 * The season of the team's group and the group's rounds metadata, through the documents of the
 * team's sport. The season holds every round, so changing round costs no request.
 */
export function useRoundQueries({ sportId, federationCode, groupId, teamId, seasonKey = 'football_data' }: RoundQueryKeys) {
  const sport = sportOf(sportId);
  const group = wholeNumber(groupId);
  const team = wholeNumber(teamId);
  const fed = federationCode ?? '';
  // An id that wholeNumber turns into null blocks the queries as surely as a missing federation
  // does.
  const ready = fed !== '' && group !== null && team !== null;

  // Stated as an exclusion, so eSports, a missing sport and an unknown one also read the football
  // season.
  const footballSeason = sport !== 'volleyball' && sport !== 'rugby';
  // The zeros only satisfy the variable types: when an id is null, ready is false and the query is
  // skipped.
  const filter = { federationCode: fed, groupId: group ?? 0, teamId: team ?? 0 };
  // The filter is a new object on each render, so the effect below depends on its text, which
  // compares by value and logs once per distinct filter.
  const filterText = ready && footballSeason ? JSON.stringify(filter) : null;
  useEffect(() => {
    if (filterText) crashlytics.log(`Get data query in football round content ${filterText}`);
  }, [filterText]);
  const football = useClockedQuery(roundSeason(seasonKey), { variables: { filter }, skip: !ready || !footballSeason });
  const otherVariables = { fed, idGroup: group ?? 0, idTeam: team ?? 0 };
  // Shows cached data at once and still asks the network, so loading can be true while data is
  // already present.
  const volleyball = useQuery(VOLLEYBALL_DATA, {
    variables: otherVariables,
    skip: !ready || sport !== 'volleyball',
    fetchPolicy: 'cache-and-network',
  });
  const rugby = useQuery(RUGBY_DATA, { variables: otherVariables, skip: !ready || sport !== 'rugby', fetchPolicy: 'cache-and-network' });

  // No team here: the rounds list belongs to the group, so teams of one group share the same
  // variables.
  const metadataFilter = { filter: { federationCode: fed, groupId: group ?? 0 } };
  const metadataReady = ready && sport !== 'unknown';
  // Passing the wanted test as a flag keeps the four hook calls below unconditional and in a fixed
  // order.
  const options = (wanted: boolean) => ({ variables: metadataFilter, skip: !metadataReady || !wanted });
  const footballMetadata = useClockedQuery(roundsMetadata.football, options(sport === 'football' || sport === 'missing'));
  const volleyballMetadata = useClockedQuery(roundsMetadata.volleyball, options(sport === 'volleyball'));
  const rugbyMetadata = useClockedQuery(roundsMetadata.rugby, options(sport === 'rugby'));
  const esportsMetadata = useClockedQuery(roundsMetadata.eSports, options(sport === 'eSports'));

  // Reporting from an effect keeps it out of rendering and limits it to changes of the sport id.
  useEffect(() => {
    if (sport !== 'unknown') return;
    const message = `unknown sport ID "${String(sportId)}" in round tabs`;
    crashlytics.log(message);
    crashlytics.recordError(new Error(message));
  }, [sport, sportId]);

  // This choice must agree with the skip flags above; picking a skipped query would leave the
  // season empty.
  const seasonQuery = sport === 'volleyball' ? volleyball : sport === 'rugby' ? rugby : football;
  const metadataQuery =
    sport === 'volleyball'
      ? volleyballMetadata
      : sport === 'rugby'
        ? rugbyMetadata
        : sport === 'eSports'
          ? esportsMetadata
          : footballMetadata;

  const metadataAnswer = metadataQuery.data as Record<string, readonly (RoundsMetadataEntry | null)[] | null | undefined> | undefined;
  // Each sport's document answers under its own root field; a new sport needs an entry here as
  // well as a query above.
  const metadataRoot = {
    football: 'footballRoundsMetadata',
    missing: 'footballRoundsMetadata',
    volleyball: 'volleyballRoundsMetadata',
    rugby: 'rugbyRoundsMetadata',
    eSports: 'eSportsRoundsMetadata',
    unknown: '',
  }[sport];
  const metadata = metadataAnswer?.[metadataRoot] ?? null;
  const season: SeasonData | null = seasonOf(seasonQuery.data as Parameters<typeof seasonOf>[0]);

  // Loading counts only while a query has no data, so a background refresh does not hide what is
  // on screen. seasonAnswered is separate from season because an answer can arrive and still hold
  // no season. The retry functions stay undefined until ready, which keeps the placeholder zeros
  // from being sent.
  return {
    ready,
    season,
    seasonAnswered: seasonQuery.data !== undefined,
    metadata: sport === 'unknown' ? null : metadata,
    loading: (seasonQuery.loading && !seasonQuery.data) || (metadataQuery.loading && !metadataQuery.data),
    error: seasonQuery.error ?? (sport === 'unknown' ? undefined : metadataQuery.error),
    // A retry asks again for what failed, or never came: the season and the rounds list each.
    refetch: ready
      ? () =>
          Promise.all([
            seasonQuery.refetch(),
            metadataReady && (metadataQuery.error || !metadataQuery.data) ? metadataQuery.refetch() : null,
          ])
      : undefined,
    refetchSeason: ready ? seasonQuery.refetch : undefined,
  };
}
