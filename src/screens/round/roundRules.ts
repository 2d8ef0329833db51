import type { MatchRound, RoundRecord, RoundsMetadataEntry, SeasonData } from './types';

/**
 * How the host addresses the round: the team screen's selector hands its position in the rounds
 * metadata, the preview routes hand the round number minus one.
 */
export type RoundAddressing = 'metadataPosition' | 'roundNumber';

/** The number of the round to show, or null when the index points at none. */
export function targetRoundNumber(
  index: number | null | undefined,
  metadata: readonly (RoundsMetadataEntry | null)[],
  addressing: RoundAddressing,
): number | null {
  if (index == null || !Number.isInteger(index) || index < 0) return null;
  if (addressing === 'roundNumber') return index + 1;
  // Past the end of the metadata the selector's position still names a round: the next number.
  if (index >= metadata.length) return index + 1;
  return metadata[index]?.round ?? null;
}

export type RoundChoice =
  | { kind: 'none' }
  | { kind: 'rest'; round: RoundRecord }
  | { kind: 'empty' }
  | { kind: 'match'; round: MatchRound };

export function chooseRound(rounds: readonly (RoundRecord | null)[], target: number | null): RoundChoice {
  if (target === null) return { kind: 'none' };
  const round = rounds.find((record) => record?.roundNumber === target);
  if (!round) return { kind: 'none' };
  if (round.roundOff === true) return { kind: 'rest', round };
  const { localTeam, visitorTeam } = round;
  if (!localTeam || !visitorTeam) return { kind: 'empty' };
  return { kind: 'match', round: { ...round, localTeam, visitorTeam } };
}

type SeasonAnswer = { footballData?: SeasonData | null; classification?: unknown; rounds?: unknown } | null | undefined;

/** Volleyball and rugby answer with the table and rounds at the top; the view reads one shape. */
export function seasonOf(answer: SeasonAnswer): SeasonData | null {
  if (!answer) return null;
  if (answer.classification != null) return answer as SeasonData;
  return answer.footballData ?? null;
}

export function classificationPoints(season: SeasonData | null, teamId: number | string | null | undefined): number | null {
  const entry = season?.classification?.teams?.find((team) => team != null && team.teamId === teamId);
  return entry?.points ?? null;
}

export function refereeName(round: RoundRecord): string {
  return round.referees?.[0]?.name || '-';
}

export const SPORTS = ['football', 'volleyball', 'rugby', 'eSports'] as const;
export type Sport = (typeof SPORTS)[number];

/** A missing sport reads as football (records holding only `team`); an unknown one as nothing. */
export function sportOf(sportId: string | null | undefined): Sport | 'missing' | 'unknown' {
  if (sportId == null || sportId === '') return 'missing';
  return (SPORTS as readonly string[]).includes(sportId) ? (sportId as Sport) : 'unknown';
}

type Goals = number | string | null | undefined;

/** The hero's score: a side the backend has not scored yet reads "-", never 0. */
export function heroScore(local: Goals, visitor: Goals): string {
  const side = (goals: Goals) => (goals === null || goals === undefined || goals === '' ? '-' : String(goals));
  return `${side(local)}-${side(visitor)}`;
}

export const hasGoals = (goals: Goals) => goals !== null && goals !== undefined && goals !== '';
