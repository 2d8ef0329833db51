/*
 * Fetches results for four sports, along with tables for volleyball and rugby and the eSports
 * scorers. Football, volleyball and rugby results share the response key footballResults and put
 * the number to display for a side in goals, so one reader can handle all three. The eSports
 * results keep their own key and would need separate handling.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, SHIRT_FIELDS, inlined } from '../fragments';
import type {
  FootballResultsQuery,
  FootballResultsQueryVariables,
  VolleyballResultsQuery,
  VolleyballResultsQueryVariables,
  RugbyResultsQuery,
  RugbyResultsQueryVariables,
  EsportsResultsQuery,
  EsportsResultsQueryVariables,
  VolleyballTableQuery,
  VolleyballTableQueryVariables,
  RugbyTableQuery,
  RugbyTableQueryVariables,
  EsportsScorerQuery,
  EsportsScorerQueryVariables,
} from '../generated';

/**
 * Of the results documents, this one alone selects matchId, subGroup, badges, shirts and
 * penaltyShootoutGoals. Code shared between the sports has to cope with these being absent.
 */
export const FOOTBALL_RESULTS: TypedDocumentNode<FootballResultsQuery, FootballResultsQueryVariables> = inlined(gql`
  query FootballResults($filter: ResultsFilterInput!) {
    footballResults(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      fieldName
      date
      matchId
      localTeam {
        teamId
        name
        goals
        badge {
          ...BadgePaths
        }
        shirt {
          ...ShirtFields
        }
        penaltyShootoutGoals
      }
      visitorTeam {
        teamId
        name
        goals
        badge {
          ...BadgePaths
        }
        shirt {
          ...ShirtFields
        }
        penaltyShootoutGoals
      }
      status
      scoreStatus
      roundOff
      subGroup
    }
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
`);

/**
 * Maps sets to goals and keeps score as a second number: a side with sets 3 and score 75 arrives
 * as goals 3 and score 75. Swapping the two would put 75 where a football result shows its goals.
 */
export const VOLLEYBALL_RESULTS: TypedDocumentNode<VolleyballResultsQuery, VolleyballResultsQueryVariables> = gql`
  query VolleyballResults($filter: ResultsFilterInput!) {
    footballResults: volleyballResults(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      fieldName
      date
      localTeam {
        teamId
        name
        goals: sets
        score
      }
      visitorTeam {
        teamId
        name
        goals: sets
        score
      }
      status
      scoreStatus
      roundOff
    }
  }
`;

/**
 * Here score itself becomes goals, so a side with score 24 arrives as goals 24 without a score
 * key. The bonus fields and tries have no counterpart in the other sports' results.
 */
export const RUGBY_RESULTS: TypedDocumentNode<RugbyResultsQuery, RugbyResultsQueryVariables> = gql`
  query RugbyResults($filter: ResultsFilterInput!) {
    footballResults: rugbyResults(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      fieldName
      date
      localTeam {
        teamId
        name
        goals: score
        offensiveBonus
        defensiveBonus
        tries
      }
      visitorTeam {
        teamId
        name
        goals: score
        offensiveBonus
        defensiveBonus
        tries
      }
      status
      scoreStatus
      roundOff
    }
  }
`;

// Single-sport results, tables and scorers the backend offers; no screen sends them
// (the standings shown come with the season documents).

export const ESPORTS_RESULTS: TypedDocumentNode<EsportsResultsQuery, EsportsResultsQueryVariables> = gql`
  query EsportsResults($filter: ResultsFilterInput!) {
    eSportsResults(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      localTeam {
        teamId
        name
        goals
      }
      visitorTeam {
        teamId
        name
        goals
      }
      status
      scoreStatus
    }
  }
`;

/**
 * VOLLEYBALL_DATA asks for the same server field with more columns, but under the alias
 * classification; here the table is read from data.volleyballTable.
 */
export const VOLLEYBALL_TABLE: TypedDocumentNode<VolleyballTableQuery, VolleyballTableQueryVariables> = gql`
  query VolleyballTable($filter: TableFilterInput!) {
    volleyballTable(filter: $filter) {
      id
      federationCode
      groupId
      teams {
        teamId
        name
        position
        played
        won
        lost
        points
      }
    }
  }
`;

/**
 * Has a drawn column, which the volleyball table lacks, so a shared table view has to treat it as
 * optional.
 */
export const RUGBY_TABLE: TypedDocumentNode<RugbyTableQuery, RugbyTableQueryVariables> = gql`
  query RugbyTable($filter: TableFilterInput!) {
    rugbyTable(filter: $filter) {
      id
      federationCode
      groupId
      teams {
        teamId
        name
        position
        played
        won
        drawn
        lost
        points
      }
    }
  }
`;

/**
 * The list sits one level down, in eSportsScorer.scorers. By default Apollo keeps a separate cache
 * entry for each pagination value, so pages are not merged.
 */
export const ESPORTS_SCORER: TypedDocumentNode<EsportsScorerQuery, EsportsScorerQueryVariables> = gql`
  query EsportsScorer($filter: ScorerFilterInput!, $pagination: PaginationInput!) {
    eSportsScorer(filter: $filter, pagination: $pagination) {
      id
      federationCode
      groupId
      scorers {
        playerId
        name
        goals
        teamName
        idTeam
      }
    }
  }
`;
