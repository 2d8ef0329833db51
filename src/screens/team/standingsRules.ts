/** The fields of a standings row the lists read, for all three table shapes. */
export type StandingsTeam = {
  position?: number | null;
  teamId?: number | null;
  name?: string | null;
  points?: number | null;
  played?: number | null;
  won?: number | null;
  drawn?: number | null;
  lost?: number | null;
  goalsFor?: number | null;
  goalsAgainst?: number | null;
  g3?: number | null;
  g2?: number | null;
  p1?: number | null;
  p0?: number | null;
  pointsDifference?: number | null;
  offensiveBonus?: number | null;
  defensiveBonus?: number | null;
  promotion?: { color?: string | null } | null;
};

/**
 * Ranked teams (null included) in the answer's order, then the unranked ones (position 0) in the
 * reverse of theirs; each row learns its place.
 */
export function displayOrder<T extends StandingsTeam>(teams: readonly (T | null)[]): (T & { index: number })[] {
  const present = teams.filter((team): team is T => team != null);
  const ranked = present.filter((team) => team.position !== 0);
  const unranked = present.filter((team) => team.position === 0).reverse();
  return [...ranked, ...unranked].map((team, index) => ({ ...team, index }));
}

export const positionText = (position: number | null | undefined) => `${position == null ? '-' : position}.`;

/** A figure the backend left out shows as "-". */
export const figure = (value: number | null | undefined) => (value == null ? '-' : String(value));

export const rugbyBonus = (team: StandingsTeam) =>
  team.defensiveBonus == null || team.offensiveBonus == null ? '-' : String(team.defensiveBonus + team.offensiveBonus);

/** Unranked teams carry an asterisk after the name. */
export const nameSuffix = (position: number | null | undefined) => (position === 0 ? ' *' : '');

/** Rows striped by position, so teams sharing a place share the colour. */
export const stripedByPosition = (position: number | null | undefined) => position != null && position !== 0 && (position - 1) % 2 === 0;

export type SportTable = 'football' | 'volleyball' | 'rugby';
export const tableKindOf = (sportId: string | null | undefined): SportTable =>
  sportId === 'volleyball' || sportId === 'rugby' ? sportId : 'football';
