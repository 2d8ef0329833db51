import type { ApolloClient } from '@apollo/client';
import {
  FOOTBALL_DATA,
  FOOTBALL_RESULTS,
  FOOTBALL_TEAM_SQUAD,
  RUGBY_DATA,
  RUGBY_RESULTS,
  VOLLEYBALL_DATA,
  VOLLEYBALL_RESULTS,
  clocked,
  queryClocked,
  useClockedQuery,
  type Clocked,
} from '@/graphql';
import type { FootballResultsQueryVariables } from '@/graphql/generated';
import type { MatchRow } from '@/components';
import { roundsSourceFor } from './roundChoice';
import { teamDocumentFor, type TeamIdentity } from './teamIdentity';

// The team screen's season is one request: the loader, the standings and the round view it hosts
// all ask for it under the team's own key, so the first draw sends it once.
export const TEAM_SEASON_KEY = 'football_data_team';

const season = clocked(FOOTBALL_DATA, TEAM_SEASON_KEY);
const squad = clocked(FOOTBALL_TEAM_SQUAD, 'football_team_squad');
const volleyballTable = clocked(VOLLEYBALL_DATA, 'volleyball_data');
const rugbyTable = clocked(RUGBY_DATA, 'rugby_data');

type ResultsDocument = Clocked<{ footballResults: readonly (MatchRow | null)[] | null }, FootballResultsQueryVariables>['document'];

// eSports rows come from the football results; the three answers share one shape.
const results = {
  football: clocked(FOOTBALL_RESULTS as unknown as ResultsDocument, 'football_results'),
  volleyball: clocked(VOLLEYBALL_RESULTS as unknown as ResultsDocument, 'football_results'),
  rugby: clocked(RUGBY_RESULTS as unknown as ResultsDocument, 'football_results'),
};

type Client = ApolloClient<object>;
type SeasonFilter = { federationCode: string; groupId: number; teamId: number };
type Once = { fresh?: boolean };

export const loadTeam = (client: Client, wanted: TeamIdentity, { fresh }: Once = {}) =>
  queryClocked(client, clocked(teamDocumentFor(wanted.sportId), 'football_team'), {
    variables: { filter: { fed: wanted.fed, idTeam: wanted.teamId } },
    fresh,
  });

/** The team record a screen opened from its address loads; nothing is asked (nor the clock) until the keys are whole. */
export function useTeam(sportId: string | undefined, filter: { fed: string; idTeam: number }, { skip }: { skip: boolean }) {
  return useClockedQuery(clocked(teamDocumentFor(sportId), 'football_team'), { variables: { filter }, skip });
}

export const loadSquad = (client: Client, filter: { fed: string; idTeam: number }, { fresh }: Once = {}) =>
  queryClocked(client, squad, { variables: { filter }, fresh });

export const loadSeason = (client: Client, filter: SeasonFilter, { fresh }: Once = {}) =>
  queryClocked(client, season, { variables: { filter }, fresh });

/** The group's rounds, through the rounds document of the team's sport; skipped for an unknown sport. */
export function useGroupRounds(sportId: string | null | undefined, filter: { federationCode: string; groupId: number }) {
  const source = roundsSourceFor(sportId);
  const query = useClockedQuery(clocked(source?.document ?? FALLBACK_ROUNDS, 'football_rounds_metadata'), {
    variables: { filter },
    skip: !source,
  });
  return { source, ...query };
}

// useQuery needs a document even when the sport is unknown and the query is skipped.
const FALLBACK_ROUNDS = roundsSourceFor('football')!.document;

/** One round's results; nothing is asked (nor the clock) until the round is known. */
export function useRoundResults(sportId: string | null, filter: { federationCode: string; groupId: number; roundNumber: number | null }) {
  const source = sportId === 'volleyball' || sportId === 'rugby' ? results[sportId] : results.football;
  return useClockedQuery(source, {
    variables: { filter: { ...filter, roundNumber: filter.roundNumber ?? 0 } },
    skip: filter.roundNumber == null,
  });
}

/** The group's table for each sport; only the sport's own document is asked, under its own key. */
export function useSportTables(
  kind: 'football' | 'volleyball' | 'rugby',
  filter: SeasonFilter,
  { everyVisit }: { everyVisit: boolean },
) {
  const other = { fed: filter.federationCode, idGroup: filter.groupId, idTeam: filter.teamId };
  const football = useClockedQuery(season, { variables: { filter }, skip: kind !== 'football' });
  const volleyball = useClockedQuery(volleyballTable, { variables: other, skip: kind !== 'volleyball', everyVisit });
  const rugby = useClockedQuery(rugbyTable, { variables: other, skip: kind !== 'rugby', everyVisit });
  return { football, volleyball, rugby };
}
