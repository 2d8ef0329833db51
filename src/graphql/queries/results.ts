import { gql } from '@apollo/client';

export const FOOTBALL_RESULTS = gql`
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
          path {
            small
            medium
            large
          }
        }
        shirt {
          variant
          detailColor {
            hue
            lightness
            saturation
          }
          baseColor {
            hue
            lightness
            saturation
          }
          isShirtSponsored
          sponsoredShirtImagePath
          sponsorUrl
        }
        penaltyShootoutGoals
      }
      visitorTeam {
        teamId
        name
        goals
        badge {
          path {
            small
            medium
            large
          }
        }
        shirt {
          variant
          detailColor {
            hue
            lightness
            saturation
          }
          baseColor {
            hue
            lightness
            saturation
          }
          isShirtSponsored
          sponsoredShirtImagePath
          sponsorUrl
        }
        penaltyShootoutGoals
      }
      status
      scoreStatus
      roundOff
      subGroup
    }
  }
`;

export const VOLLEYBALL_RESULTS = gql`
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

export const RUGBY_RESULTS = gql`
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

export const ESPORTS_RESULTS = gql`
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

export const VOLLEYBALL_TABLE = gql`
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

export const RUGBY_TABLE = gql`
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

export const ESPORTS_SCORER = gql`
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
