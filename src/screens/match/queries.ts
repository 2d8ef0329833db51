import { FOOTBALL_FIELD, FOOTBALL_MINUTES, RUGBY_FIELD, VOLLEYBALL_FIELD, clocked, type Clocked } from '@/graphql';
import type { FootballFieldQueryVariables } from '@/graphql/generated';

export const matchMinutes = clocked(FOOTBALL_MINUTES, 'football_minutes');

// The three sports' pitches share one key and one filter; each answers under its own root field.
export const pitchOf: Record<'football' | 'volleyball' | 'rugby', Clocked<Record<string, unknown>, FootballFieldQueryVariables>> = {
  football: clocked(FOOTBALL_FIELD, 'football_field'),
  volleyball: clocked(VOLLEYBALL_FIELD, 'football_field'),
  rugby: clocked(RUGBY_FIELD, 'football_field'),
};
