/*
 * Holds the lists behind the report form's pickers and loads those that depend on an earlier
 * choice. Followed teams come from the Apollo cache, and competitions are derived from them
 * without a request. Rounds and federations are queried, each with its own ticket counter, so a
 * new load of one does not cancel the other. Failures go to Crashlytics and are not thrown to the
 * caller.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useRef, useState } from 'react';

import { FOLLOWING_TEAMS, queryClocked } from '@/graphql';
import type { TextKey } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';

import { reportFederations as FEDERATIONS, reportRounds as ROUNDS } from './queries';
import { competitionItems, roundItems, sportItems, teamItems, type FollowedTeam, type PickerItem, type RoundItem } from './pickerItems';

type Client = ApolloClient<NormalizedCacheObject>;

/**
 * Joins the message and the error's own text with nothing between, so callers end their message
 * with a separator. A thrown value that is not an Error is left out of the record.
 */
function failed(message: string, error?: unknown) {
  crashlytics.log(`[screens/help] ${message}`);
  crashlytics.recordError(error instanceof Error ? new Error(`${message}${error.message}`) : new Error(message));
}

/**
 * The report form's picker lists. Each cascading load carries a ticket: an answer that comes back after a
 * newer request (or after its list was emptied) is dropped, so a list always belongs to the latest choice.
 */
export function useReportPickers(client: Client, getText: (key: TextKey) => string) {
  // The initialiser runs once, on the first render, so teams that reach the cache later do not
  // appear while the hook stays mounted.
  const [followed] = useState<FollowedTeam[]>(
    () => client.readQuery({ query: FOLLOWING_TEAMS })?.followingTeams?.filter((team) => team !== null) ?? [],
  );
  const [teams] = useState(() => teamItems(followed));
  const [sports] = useState(() => sportItems(getText));
  const [competitions, setCompetitions] = useState<PickerItem<number>[]>([]);
  const [rounds, setRounds] = useState<RoundItem[]>([]);
  const [federations, setFederations] = useState<PickerItem<string>[]>([]);
  // Refs rather than state: a running load must read the current number after its await, and a
  // change needs no render.
  const roundsTicket = useRef(0);
  const federationsTicket = useRef(0);

  const findTeam = (teamId: number | null) => followed.find((entry) => entry?.team?.teamId === teamId);

  const emptyRounds = () => {
    // Raising the ticket is what cancels a running load; clearing the list alone would let its
    // answer fill it again.
    roundsTicket.current += 1;
    setRounds([]);
  };
  const emptyFederations = () => {
    federationsTicket.current += 1;
    setFederations([]);
  };

  /** The federation of the chosen group (or of the team), which the rounds query and the record use. */
  const federationOf = (teamId: number | null, groupId: number | null) => {
    const team = findTeam(teamId)?.team;
    const group = team?.groups?.find((entry) => entry?.groupId === groupId);
    // The group's own federation wins; the team's is used when the group is not found or has none.
    return group?.fed ?? team?.fed ?? null;
  };

  const queryRounds = (sport: keyof typeof ROUNDS, filter: { federationCode: string; groupId: number; teamId: number }) => {
    // Football is the one sport whose query keeps the team in its filter.
    if (sport === 'football') return queryClocked(client, ROUNDS.football.source, { variables: { filter } });
    // The metadata filter takes no team: those answers hold every round of the group.
    const metadataFilter = { ...filter, teamId: null };
    return queryClocked(client, ROUNDS[sport].source, { variables: { filter: metadataFilter } });
  };

  async function loadRounds(sport: string, teamId: number | null, groupId: number | null, federationCode: string | null) {
    if (!(sport in ROUNDS)) {
      failed(`unknown sport ID "${sport}" in rounds metadata`);
      return;
    }
    const known = sport as keyof typeof ROUNDS;
    // If two loads take tickets 1 and 2, the counter stands at 2, so only the second may set the
    // list, whichever answers first.
    const ticket = ++roundsTicket.current;
    try {
      // The filter's type allows no nulls, so a missing id goes out as 0.
      const { data } = await queryRounds(known, { federationCode: federationCode ?? '', groupId: groupId ?? 0, teamId: teamId ?? 0 });
      if (ticket === roundsTicket.current) setRounds(roundItems(sport, (data ?? {}) as Record<string, unknown>, getText));
    } catch (error) {
      failed(`${ROUNDS[known].name} has been failed in report error form: `, error);
    }
  }

  async function loadFederations(sport: string) {
    // eSports has no entry among the federation queries, so this must come before the lookup,
    // which would report it as unknown.
    if (sport === 'eSports') {
      emptyFederations();
      return;
    }
    const source = FEDERATIONS[sport as keyof typeof FEDERATIONS];
    if (!source) {
      failed(`unknown sport ID "${sport}" in federations report error query`);
      return;
    }
    const ticket = ++federationsTicket.current;
    try {
      const { data } = await queryClocked(client, source.source);
      const list = (data as { footballFederations?: ({ code: string | null; name: string | null } | null)[] | null })
        .footballFederations;
      if (ticket === federationsTicket.current) {
        // An entry without a code is dropped because the code is the picker's value; one without a
        // name shows its code.
        setFederations((list ?? []).flatMap((entry) => (entry?.code ? [{ value: entry.code, label: entry.name ?? entry.code }] : [])));
      }
    } catch (error) {
      failed(`${source.name} federations query has been failed in report error form, `, error);
    }
  }

  return {
    teams,
    sports,
    competitions,
    rounds,
    federations,
    findTeam,
    federationOf,
    emptyRounds,
    emptyFederations,
    emptyCompetitions: () => setCompetitions([]),
    // An id that matches no followed team gives an empty list.
    fillCompetitions: (teamId: number | null) => setCompetitions(competitionItems(findTeam(teamId))),
    loadRounds,
    loadFederations,
  };
}
