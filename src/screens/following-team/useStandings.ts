import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { FOOTBALL_DATA, RUGBY_DATA, VOLLEYBALL_DATA, fetchPolicyTTL, getFetchPolicy } from '@/graphql';
import { tableKindOf, type StandingsTeam } from './standingsRules';
import type { ActiveTeamRecord, TeamGroup } from './teamIdentity';

export type StandingsTable = {
  teams: readonly (StandingsTeam | null)[];
  promotions: readonly ({ id: string; description?: string | null; color?: string | null } | null)[];
};

/**
 * The group's table in one shape for the three sports. The details view asks volleyball and rugby
 * through the cache and the network at once; everything else follows the fetch-policy clock.
 */
export function useStandings(activeTeam: ActiveTeamRecord, group: TeamGroup, view: 'list' | 'details') {
  const kind = tableKindOf(activeTeam.sportId);
  const fed = group.fed ?? activeTeam.team.fed ?? '';
  const idGroup = group.groupId ?? 0;
  const idTeam = activeTeam.team.teamId ?? 0;
  const policyFor = (key: 'volleyball_data' | 'rugby_data') =>
    view === 'details' ? ('cache-and-network' as const) : getFetchPolicy(key, fetchPolicyTTL[key]);
  const football = useQuery(FOOTBALL_DATA, {
    variables: { filter: { federationCode: fed, groupId: idGroup, teamId: idTeam } },
    fetchPolicy: getFetchPolicy('football_data', fetchPolicyTTL.football_data),
    skip: kind !== 'football',
  });
  const volleyball = useQuery(VOLLEYBALL_DATA, {
    variables: { fed, idGroup, idTeam },
    fetchPolicy: policyFor('volleyball_data'),
    skip: kind !== 'volleyball',
  });
  const rugby = useQuery(RUGBY_DATA, {
    variables: { fed, idGroup, idTeam },
    fetchPolicy: policyFor('rugby_data'),
    skip: kind !== 'rugby',
  });
  const request = kind === 'volleyball' ? volleyball : kind === 'rugby' ? rugby : football;
  const classification =
    kind === 'volleyball'
      ? volleyball.data?.classification
      : kind === 'rugby'
        ? rugby.data?.classification
        : football.data?.footballData?.classification;
  // A table without a single row (a cup group, say) has nothing to show: it reads as no table.
  const table = useMemo<StandingsTable | null>(
    () =>
      classification?.teams?.some((team) => team != null)
        ? {
            teams: classification.teams,
            promotions: 'promotions' in classification ? (classification.promotions ?? []) : [],
          }
        : null,
    [classification],
  );
  return { kind, table, loading: request.loading, error: request.error, refetch: () => request.refetch() };
}
