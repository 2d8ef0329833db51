import type { TypedDocumentNode } from '@apollo/client';
import {
  ESPORTS_ROUNDS_METADATA,
  FOOTBALL_ROUNDS_METADATA,
  RUGBY_ROUNDS_METADATA,
  VOLLEYBALL_ROUNDS_METADATA,
} from '@/graphql';

export type RoundEntry = { round: number | null; name?: string | null; date: string | null; status: string | null };

// The four answers differ only in their root field's name.
type RoundsAnswer = Record<string, readonly (RoundEntry | null)[] | null | undefined>;
type RoundsVariables = { filter: { federationCode: string; groupId: number } };

export type RoundsSource = { document: TypedDocumentNode<RoundsAnswer, RoundsVariables>; root: string };

const sources: Record<string, RoundsSource> = {
  football: { document: FOOTBALL_ROUNDS_METADATA as unknown as RoundsSource['document'], root: 'footballRoundsMetadata' },
  volleyball: { document: VOLLEYBALL_ROUNDS_METADATA as unknown as RoundsSource['document'], root: 'volleyballRoundsMetadata' },
  rugby: { document: RUGBY_ROUNDS_METADATA as unknown as RoundsSource['document'], root: 'rugbyRoundsMetadata' },
  eSports: { document: ESPORTS_ROUNDS_METADATA as unknown as RoundsSource['document'], root: 'eSportsRoundsMetadata' },
};

export function roundsSourceFor(sportId: string | null | undefined): RoundsSource | null {
  return sportId && Object.prototype.hasOwnProperty.call(sources, sportId) ? sources[sportId] : null;
}

/** The round in progress, −1 when the season has none (over, or not begun). */
export const initialRoundIndex = (rounds: readonly RoundEntry[]) => rounds.findIndex((entry) => entry.status === 'present');

/** Cup rounds (competition type 1) carry their own names, "Final" say; league rounds are numbered. */
export function roundLabel(entry: RoundEntry, competitionType: number | null | undefined, roundText: string): string {
  if (competitionType === 1 && entry.name) return entry.name;
  return `${roundText} ${entry.round ?? ''}`.trim();
}

/** Every round tab takes a slot this wide, so the tab at position i is centred at x = i × slot. */
export const ROUND_SLOT = 100;
