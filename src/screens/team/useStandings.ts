import { useMemo } from 'react';
import { useSportTables } from './queries';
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
  const { football, volleyball, rugby } = useSportTables(
    kind,
    { federationCode: fed, groupId: idGroup, teamId: idTeam },
    { everyVisit: view === 'details' },
  );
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
