/**
 * Numeric status codes that matchButtonState compares a match's status with.
 */
export const MatchStatus = {
  SCHEDULED: 0,
  PLAYED: 1,
  POSTPONED: 2,
  DISCONTINUED: 3,
  CANCELED: 4,
} as const;
