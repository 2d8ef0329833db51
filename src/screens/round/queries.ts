import {
  ESPORTS_ROUNDS_METADATA,
  FOOTBALL_DATA,
  FOOTBALL_ROUNDS_METADATA,
  FOOTBALL_ROUND_STATS,
  ROUND_PREDICTION,
  RUGBY_ROUNDS_METADATA,
  VOLLEYBALL_ROUNDS_METADATA,
  clocked,
} from '@/graphql';

/**
 * The season under the round view's own key, or under the team screen's when the team screen hosts
 * the view: there the team's loader has just fetched this very season.
 */
export type RoundSeasonKey = 'football_data' | 'football_data_team';

export const roundSeason = (key: RoundSeasonKey) => clocked(FOOTBALL_DATA, key);

export const roundsMetadata = {
  football: clocked(FOOTBALL_ROUNDS_METADATA, 'football_rounds_metadata'),
  volleyball: clocked(VOLLEYBALL_ROUNDS_METADATA, 'football_rounds_metadata'),
  rugby: clocked(RUGBY_ROUNDS_METADATA, 'football_rounds_metadata'),
  eSports: clocked(ESPORTS_ROUNDS_METADATA, 'football_rounds_metadata'),
};

export const roundStats = clocked(FOOTBALL_ROUND_STATS, 'football_round_stats');
export const roundPrediction = clocked(ROUND_PREDICTION, 'round_prediction');
