import {
  ESPORTS_ROUNDS_METADATA,
  FOOTBALL_DATA,
  FOOTBALL_FEDERATIONS_QUERY,
  RUGBY_FEDERATIONS_QUERY,
  RUGBY_ROUNDS_METADATA,
  VOLLEYBALL_FEDERATIONS_QUERY,
  VOLLEYBALL_ROUNDS_METADATA,
  clocked,
  type Clocked,
} from '@/graphql';
import type { VolleyballRoundsMetadataQueryVariables } from '@/graphql/generated';

// The three rounds-metadata documents share one filter; each answers under its own root field.
type RoundsMetadata = Clocked<Record<string, unknown>, VolleyballRoundsMetadataQueryVariables>;
const metadata = (source: RoundsMetadata) => source;

// The round picker's lists, whichever document the sport takes, run on the season's key.
export const reportRounds = {
  football: { source: clocked(FOOTBALL_DATA, 'football_data'), name: 'GetFootballData' },
  volleyball: { source: metadata(clocked(VOLLEYBALL_ROUNDS_METADATA, 'football_data')), name: 'VolleyballRoundsMetadata' },
  rugby: { source: metadata(clocked(RUGBY_ROUNDS_METADATA, 'football_data')), name: 'RugbyRoundsMetadata' },
  eSports: { source: metadata(clocked(ESPORTS_ROUNDS_METADATA, 'football_data')), name: 'EsportsRoundsMetadata' },
};

export const reportFederations = {
  football: { source: clocked(FOOTBALL_FEDERATIONS_QUERY, 'football_federations_query'), name: 'Football' },
  volleyball: { source: clocked(VOLLEYBALL_FEDERATIONS_QUERY, 'volleyball_federations_query'), name: 'Volleyball' },
  rugby: { source: clocked(RUGBY_FEDERATIONS_QUERY, 'rugby_federations_query'), name: 'Rugby' },
};
