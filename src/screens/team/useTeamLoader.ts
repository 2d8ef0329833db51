/*
 * Loads what the team screen shows and keeps it in one reducer state: the team, then the squad and
 * the season of one group. Each load or group change takes a new number from the run counter, and
 * the async steps compare theirs with it before they dispatch, so an overtaken request changes
 * nothing. load starts from the identity, chooseGroup swaps the group or starts over, and the two
 * refetches replace one part in place. heldIndex remembers which group index a reload has to ask
 * for.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FOOTBALL_DATA, FOOTBALL_TEAM_SQUAD } from '@/graphql';
import type { GetFootballDataQuery, GetFootballTeamSquadQuery } from '@/graphql/generated';
import { crashlytics } from '@/platform/crashlytics';
import { loadSeason, loadSquad, loadTeam } from './queries';
import { groupAt, identityKey, type TeamAnswer, type TeamGroup, type TeamIdentity } from './teamIdentity';

export type SquadAnswer = GetFootballTeamSquadQuery;
export type SeasonAnswer = GetFootballDataQuery;

export type TeamLoad = {
  /** `missing`: the backend knows no such team. */
  status: 'idle' | 'loading' | 'shown' | 'failed' | 'noGroups' | 'missing';
  team: TeamAnswer | null;
  group: TeamGroup | null;
  squad: SquadAnswer | null;
  season: SeasonAnswer | null;
  error: unknown;
};

type Action =
  | { type: 'RESET'; loading: boolean }
  | { type: 'TEAM_SUCCESS'; team: TeamAnswer; group: TeamGroup | null }
  | { type: 'GROUP_BEGIN'; group: TeamGroup }
  | { type: 'GROUP_SUCCESS'; squad: SquadAnswer; season: SeasonAnswer }
  | { type: 'SQUAD_REFETCHED'; squad: SquadAnswer }
  | { type: 'SEASON_REFETCHED'; season: SeasonAnswer }
  | { type: 'LOAD_FAILED'; error: unknown }
  | { type: 'TEAM_MISSING' };

/**
 * The start of every run: RESET spreads this, so no team, squad or error of the earlier run stays
 * behind.
 */
const empty: TeamLoad = { status: 'idle', team: null, group: null, squad: null, season: null, error: null };

function reducer(state: TeamLoad, action: Action): TeamLoad {
  switch (action.type) {
    case 'RESET':
      return { ...empty, status: action.loading ? 'loading' : 'idle' };
    // With a group the status stays loading until GROUP_SUCCESS; without one the run ends here as
    // noGroups.
    case 'TEAM_SUCCESS':
      return { ...state, team: action.team, group: action.group, status: action.group ? 'loading' : 'noGroups' };
    // The team stays, but the old squad and season go at once, so they are not shown under the new
    // group.
    case 'GROUP_BEGIN':
      return { ...state, group: action.group, squad: null, season: null, status: 'loading' };
    case 'GROUP_SUCCESS':
      return { ...state, squad: action.squad, season: action.season, status: 'shown' };
    // The status is left alone, so a pull to refresh does not bring the loading state back.
    case 'SQUAD_REFETCHED':
      return { ...state, squad: action.squad };
    case 'SEASON_REFETCHED':
      return { ...state, season: action.season };
    // A team and group that had already arrived stay in the state beside the error.
    case 'LOAD_FAILED':
      return { ...state, status: 'failed', error: action.error };
    case 'TEAM_MISSING':
      return { ...state, status: 'missing' };
    default:
      return state;
  }
}

const fail = (message: string) => new Error(message);

/**
 * Loads the team, then the squad and the season of its group, one after the other. A new team or
 * group starts a new run; answers of an earlier run are dropped, so they never replace the current ones.
 */
export function useTeamLoader(identity: TeamIdentity | null) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(reducer, empty);
  // The number of the latest run. If a load holds 1 and a group pick then takes 2, the answer to 1
  // finds 1 !== 2 and is dropped.
  const run = useRef(0);
  // The group index the shown team was loaded for; a later remembered pick may move it.
  const heldIndex = useRef<number | null>(null);
  const identityRef = useRef(identity);
  // Must stand before the effect that calls load: effects run in order, so load finds the new
  // identity in the ref.
  useEffect(() => {
    identityRef.current = identity;
  });
  // The load effect depends on this key, not on the object, so a new identity object with the same
  // key does not load again.
  const key = identityKey(identity);

  const loadGroup = useCallback(
    async (ticket: number, team: TeamAnswer, group: TeamGroup, fresh: boolean) => {
      const fed = group.fed ?? team.fed ?? '';
      const squad = await loadSquad(client, { fed: group.fed ?? '', idTeam: team.teamId ?? 0 }, { fresh });
      // Checked after each await, since the user may have moved on meanwhile; an overtaken run
      // also saves the season request.
      if (ticket !== run.current) return;
      const season = await loadSeason(client, { federationCode: fed, groupId: group.groupId ?? 0, teamId: team.teamId ?? 0 }, { fresh });
      if (ticket !== run.current) return;
      // Reached by the current run alone. The throw goes to the caller's catch, which turns it
      // into LOAD_FAILED.
      if (!season.data?.footballData) throw fail('no season data');
      crashlytics.log('[screens/following-team] squad and season loaded');
      dispatch({ type: 'GROUP_SUCCESS', squad: squad.data, season: season.data });
    },
    [client],
  );

  // An overtaken run's failure is dropped too: it is neither recorded nor shown over the newer
  // run.
  const failed = useCallback((ticket: number, error: unknown) => {
    if (ticket !== run.current) return;
    const message = `[screens/following-team] team load failed, ${String(error)}`;
    crashlytics.log(message);
    crashlytics.recordError(error instanceof Error ? error : new Error(message));
    dispatch({ type: 'LOAD_FAILED', error });
  }, []);

  const load = useCallback(
    async (fresh: boolean, groupIndex?: number) => {
      const ticket = ++run.current;
      // A copy, so the identity itself keeps its own index; a groupIndex passed in wins over it. A
      // null identity stays null and leaves the state idle.
      const wanted = identityRef.current && { ...identityRef.current, activeGroupIndex: groupIndex ?? identityRef.current.activeGroupIndex };
      dispatch({ type: 'RESET', loading: wanted !== null });
      // Set before the answer arrives, so a reload after a failed load asks for the same group
      // again.
      heldIndex.current = wanted?.activeGroupIndex ?? null;
      if (!wanted) return;
      try {
        crashlytics.log(`[screens/following-team] loading team ${wanted.fed}_${wanted.teamId}`);
        const { data } = await loadTeam(client, wanted, { fresh });
        if (ticket !== run.current) return;
        const team = data?.footballTeam;
        // A null team is the backend's answer that it does not exist, which is not an error. An
        // undefined one, or no data at all, throws below and ends as failed.
        if (data && team === null) {
          crashlytics.log(`[screens/following-team] no team ${wanted.fed}_${wanted.teamId}`);
          dispatch({ type: 'TEAM_MISSING' });
          return;
        }
        if (!team) throw fail(`no team ${wanted.fed}_${wanted.teamId}`);
        const group = groupAt(team, wanted.activeGroupIndex);
        // Dispatched before the group's requests, so the team is in the state while its squad and
        // season are still loading.
        dispatch({ type: 'TEAM_SUCCESS', team, group });
        if (group) await loadGroup(ticket, team, group, fresh);
      } catch (error) {
        failed(ticket, error);
      }
    },
    [client, loadGroup, failed],
  );

  useEffect(() => {
    void load(false);
  }, [key, load]);

  const team = state.team;
  const shownGroupId = state.group?.groupId;
  /**
   * Shows the picked group. A pick the home tab remembers (`rememberedIndex`, its position as the next start
   * will find it) starts the screen over on that group unless the first group was shown; the caller then
   * returns to the first tab. Returns whether it started over.
   */
  const chooseGroup = useCallback(
    (group: TeamGroup, rememberedIndex?: number): boolean => {
      if (!team) return false;
      // With index 2 held and 1 remembered, the screen starts over on 1. With 0 held, the same
      // pick falls through: the held index moves to 1 and the group loads in place.
      if (rememberedIndex !== undefined && heldIndex.current !== 0 && rememberedIndex !== heldIndex.current) {
        void load(false, rememberedIndex);
        return true;
      }
      if (rememberedIndex !== undefined) heldIndex.current = rememberedIndex;
      // Stands after the held index has moved, so picking the group already shown is still
      // remembered for a reload, but requests nothing.
      if (group.groupId === shownGroupId) return false;
      const ticket = ++run.current;
      dispatch({ type: 'GROUP_BEGIN', group });
      // Not awaited, so the caller gets its answer at once; loadGroup does not catch its own
      // errors, hence the catch here.
      loadGroup(ticket, team, group, false).catch((error: unknown) => failed(ticket, error));
      return false;
    },
    [team, shownGroupId, load, loadGroup, failed],
  );

  // Skips the identity's own index in favour of the held one; with none held, undefined lets load
  // fall back to the identity.
  const reload = useCallback(() => load(true, heldIndex.current ?? undefined), [load]);

  // The tabs' pull to refresh: the same request from the network, whose answer replaces the held one
  // unless the team or group changed meanwhile.
  const group = state.group;
  const refetchSquad = useCallback(async () => {
    if (!team || !group) return;
    // Reads the run number without raising it: a refresh does not cancel a load, but a load begun
    // meanwhile makes its answer stale. A failed query rejects to the caller and leaves the squad
    // as it was.
    const ticket = run.current;
    const { data } = await client.query({
      query: FOOTBALL_TEAM_SQUAD,
      variables: { filter: { fed: group.fed ?? '', idTeam: team.teamId ?? 0 } },
      fetchPolicy: 'network-only',
    });
    if (ticket === run.current) dispatch({ type: 'SQUAD_REFETCHED', squad: data });
  }, [client, team, group]);
  const refetchSeason = useCallback(async () => {
    if (!team || !group) return;
    const ticket = run.current;
    const { data } = await client.query({
      query: FOOTBALL_DATA,
      variables: { filter: { federationCode: group.fed ?? team.fed ?? '', groupId: group.groupId ?? 0, teamId: team.teamId ?? 0 } },
      fetchPolicy: 'network-only',
    });
    // An answer without footballData is ignored, so the season already shown stays.
    if (ticket === run.current && data.footballData) dispatch({ type: 'SEASON_REFETCHED', season: data });
  }, [client, team, group]);

  return { state, chooseGroup, reload, refetchSquad, refetchSeason };
}
