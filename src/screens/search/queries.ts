import {
  FOOTBALL_FEDERATIONS_QUERY,
  FOOTBALL_TOP_COMPETITIONS,
  RUGBY_FEDERATIONS_QUERY,
  SEARCH_FIELD_BY_CLUB_NAME,
  SEARCH_FIELD_BY_NAME,
  SEARCH_TEAMS_FEED,
  VOLLEYBALL_FEDERATIONS_QUERY,
  clocked,
  type Clocked,
} from '@/graphql';
import type { SearchFieldByNameQueryVariables } from '@/graphql/generated';

export const teamsFeed = clocked(SEARCH_TEAMS_FEED, 'search_teams_feed');
export const topCompetitions = clocked(FOOTBALL_TOP_COMPETITIONS, 'football_top_competitions');

// The picker's federations of every sport run on one clock: each document answers under the football name.
export const federationsOf = {
  football: clocked(FOOTBALL_FEDERATIONS_QUERY, 'football_federations_query'),
  volleyball: clocked(VOLLEYBALL_FEDERATIONS_QUERY, 'football_federations_query'),
  rugby: clocked(RUGBY_FEDERATIONS_QUERY, 'football_federations_query'),
};

// Pitches by name and by club name share one key and one filter; each answers under its own root field.
type FieldsSearch = Clocked<Record<string, unknown>, SearchFieldByNameQueryVariables>;
export const fieldsByName: FieldsSearch = clocked(SEARCH_FIELD_BY_NAME, 'search_field_by_name');
export const fieldsByClubName: FieldsSearch = clocked(SEARCH_FIELD_BY_CLUB_NAME, 'search_field_by_name');
