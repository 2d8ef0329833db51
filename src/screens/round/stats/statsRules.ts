type TeamId = number | string | null | undefined;

export type PastGame = {
  id?: string | null;
  fed?: string | null;
  idActa?: number | null;
  matchdate?: string | null;
  round?: number | null;
  idGroup?: number | null;
  localTeam?: { idTeam?: number | null; teamName?: string | null; goals?: number | null } | null;
  visitorTeam?: { idTeam?: number | null; teamName?: string | null; goals?: number | null } | null;
} | null;

export type Outcome = 'win' | 'draw' | 'loss';

/** How a past game went for one team; a game it did not play counts against it. */
export function outcomeFor(game: NonNullable<PastGame>, teamId: TeamId): Outcome {
  const local = game.localTeam?.goals;
  const visitor = game.visitorTeam?.goals;
  if (local === visitor) return 'draw';
  if (local == null || visitor == null) return 'loss';
  if (game.localTeam?.idTeam === teamId && local > visitor) return 'win';
  if (game.visitorTeam?.idTeam === teamId && visitor > local) return 'win';
  return 'loss';
}

export const OUTCOME_COLOURS: Record<Outcome, 'secondary3' | 'secondary4' | 'secondary1'> = {
  win: 'secondary3',
  draw: 'secondary4',
  loss: 'secondary1',
};

/** The colour of a form dot: a game without a full result tells nothing. */
export function dotColour(game: PastGame, teamId: TeamId) {
  if (!game || game.localTeam?.goals == null || game.visitorTeam?.goals == null) return 'secondary4';
  return OUTCOME_COLOURS[outcomeFor(game, teamId)];
}

export const pastGamePayload = (game: NonNullable<PastGame>) => ({
  id: game.id,
  federationCode: game.fed,
  matchId: game.idActa,
  groupId: game.idGroup,
});

/** Meetings counted from the round's local side: its wins, the draws, the visitor's wins. */
export function headToHeadTally(games: readonly PastGame[], localTeamId: TeamId) {
  const tally = { local: 0, draws: 0, visitor: 0 };
  for (const game of games) {
    const local = game?.localTeam?.goals;
    const visitor = game?.visitorTeam?.goals;
    if (!game || local == null || visitor == null) continue;
    if (local === visitor) tally.draws++;
    else if ((local > visitor) === (game.localTeam?.idTeam === localTeamId)) tally.local++;
    else tally.visitor++;
  }
  return tally;
}

export type BarSegment = {
  width: `${number}%`;
  rounded: 'left' | 'right' | 'both';
};

/** One segment of the split bar comparing two figures; null figures split it evenly. */
export function getBarStyle(a: number | null | undefined, b: number | null | undefined, left: boolean): BarSegment | null {
  const even = a == null || b == null || (a === 0 && b === 0);
  if (even) return { width: '50%', rounded: left ? 'left' : 'right' };
  if (a === 0) return left ? null : { width: '100%', rounded: 'both' };
  if (b === 0) return left ? { width: '100%', rounded: 'both' } : null;
  const share = ((left ? a : b) / (a + b)) * 100;
  return { width: `${share}%`, rounded: left ? 'left' : 'right' };
}

export const RING_LENGTH = 2 * Math.PI * 80;

/**
 * Dash offsets of the draws and defeats arcs over the wins circle. Without a game played there
 * are no arcs to draw: both offsets leave the arcs empty rather than NaN.
 */
export function ringOffsets(win: number, lose: number, played: number) {
  if (!(played > 0)) return { draws: RING_LENGTH, defeats: RING_LENGTH, empty: true };
  return {
    draws: win / played === 1 ? RING_LENGTH : RING_LENGTH * (win / played),
    defeats: RING_LENGTH - RING_LENGTH * (lose / played),
    empty: false,
  };
}

/** A figure as received, or "-" when missing. */
export const figure = (value: number | null | undefined) => (value == null ? '-' : String(value));

export function goalShares(goalsFor: number | null | undefined, goalsAgainst: number | null | undefined) {
  if (goalsFor == null || goalsAgainst == null || goalsFor + goalsAgainst === 0) return { scored: 0, conceded: 0 };
  const sum = goalsFor + goalsAgainst;
  return { scored: (goalsFor / sum) * 100, conceded: (goalsAgainst / sum) * 100 };
}

export function differenceText(diff: number | null | undefined): string {
  if (diff == null) return ' -';
  return diff > 0 ? ` +${diff}` : ` ${diff}`;
}
