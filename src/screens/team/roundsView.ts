import type { RoundEntry, RoundsSource } from './roundChoice';

export type RoundsVariables = {
  sportId: string | null | undefined;
  federationCode: string | null | undefined;
  groupId: number | null | undefined;
};

/** What the selector kept from earlier answers: the last list with rounds, and the variables last drawn. */
export type Held = { rounds: RoundEntry[] | null; variables: RoundsVariables };

export type RoundsView = {
  /** The list to draw; null draws nothing, neither the strip nor the content. */
  rounds: RoundEntry[] | null;
  /** What this draw keeps for the next ones (null: keep what is held). */
  hold: Held | null;
  breadcrumbs: string[];
  /** A non-fatal error to record, once for as long as it stays the same. */
  failure: string | null;
};

type Answer = {
  source: RoundsSource | null;
  loading: boolean;
  data: Record<string, unknown> | undefined;
  error: unknown;
  fresh: RoundEntry[];
  held: Held;
  variables: RoundsVariables;
  networkStatus: number;
};

export const sameVariables = (a: RoundsVariables, b: RoundsVariables) =>
  a.sportId === b.sportId && a.federationCode === b.federationCode && a.groupId === b.groupId;

const nothing = (breadcrumbs: string[], failure: string | null = null): RoundsView => ({ rounds: null, hold: null, breadcrumbs, failure });

/** Decides, for one answer of the rounds query, what the selector draws and what it keeps. */
export function roundsView({ source, loading, data, error, fresh, held, variables, networkStatus }: Answer): RoundsView {
  const { sportId, federationCode, groupId } = variables;
  if (!source) {
    const message = `unknown sport ID "${sportId}" in round tabs`;
    return nothing([message], message);
  }
  if (loading && !data) return nothing(['loading in round tabs']);
  if (error && !data) {
    const message = `error in round tabs, ${String(error)}`;
    return nothing([message], message);
  }
  if (!data || Object.keys(data).length === 0) return nothing(['TODO handle data do not exists in round tabs']);
  const breadcrumbs = ['data exists in round tabs'];
  if (fresh.length > 0) {
    breadcrumbs.push(`sport data exists for ${sportId} in round tabs`);
    return { rounds: fresh, hold: { rounds: fresh, variables }, breadcrumbs, failure: null };
  }
  breadcrumbs.push(
    `sport data doesn't exists. sportId: "${sportId}", federationCode: "${federationCode}", groupId: "${groupId}", networkStatus: ${networkStatus} in round tabs`,
  );
  const before = held.variables;
  if (before.sportId == null && before.federationCode == null && before.groupId == null) {
    return nothing([...breadcrumbs, 'previous variables are null in round tabs', "can't show sport data or previous sport data in round tabs"]);
  }
  if (!held.rounds) {
    const message = "previous sport data ref doesn't exists in round tabs";
    return nothing([...breadcrumbs, message], message);
  }
  const hold = { rounds: held.rounds, variables };
  // A refetch that comes back empty for the same group keeps the rounds on screen.
  if (sameVariables(before, variables)) {
    return { rounds: held.rounds, hold, breadcrumbs: [...breadcrumbs, 'we can re-use the previous sport data'], failure: null };
  }
  return { rounds: [], hold, breadcrumbs, failure: null };
}
