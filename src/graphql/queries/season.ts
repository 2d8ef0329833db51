/*
 * Loads what a season view needs in one request per sport: rounds and a table, plus scorers for
 * football. Football gets it all from a single root field with one filter object, so its parts lie
 * under data.footballData. Volleyball and rugby combine two root fields, aliased to rounds and
 * classification, which therefore lie directly on data. A caller has to allow for that extra level
 * and for the different variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, ROUND_FIELD, SHIRT_FIELDS, WEATHER_FIELDS, inlined } from '../fragments';
import type {
  GetFootballDataQuery,
  GetFootballDataQueryVariables,
  GetVolleyballDataQuery,
  GetVolleyballDataQueryVariables,
  GetRugbyDataQuery,
  GetRugbyDataQueryVariables,
} from '../generated';

/**
 * The classification and standings blocks select exactly the same fields, so one table component
 * can show either; keep them in step. Promotions appear twice: as a list for the table and as a
 * single promotion on a team. Scorers are nested, so the rows are in scorers.scorers. Each
 * fragment is interpolated once however often it is spread, and if its last spread goes, the
 * interpolation has to go too, since GraphQL rejects unused fragments.
 */
export const FOOTBALL_DATA: TypedDocumentNode<GetFootballDataQuery, GetFootballDataQueryVariables> = inlined(gql`
  query GetFootballData($filter: FootballDataInput!) {
    footballData(filter: $filter) {
      id
      rounds {
        id
        federationCode
        federationName
        groupId
        roundNumber
        fieldId
        fieldName
        date
        matchId
        referees {
          refereeId
          name
        }
        weather {
          ...WeatherFields
        }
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
      }
      classification {
        id
        groupId
        federationCode
        competitionName
        groupName
        idCompetition
        promotions {
          id
          description
          color
        }
        teams {
          position
          teamId
          name
          played
          won
          drawn
          lost
          goalsFor
          goalsAgainst
          points
          promotion {
            id
            description
            color
          }
        }
      }
      standings {
        id
        groupId
        federationCode
        competitionName
        groupName
        idCompetition
        promotions {
          id
          description
          color
        }
        teams {
          position
          teamId
          name
          played
          won
          drawn
          lost
          goalsFor
          goalsAgainst
          points
          promotion {
            id
            description
            color
          }
        }
      }
      scorers {
        id
        federationCode
        groupId
        scorers {
          photo
          playerId
          position
          name
          goals
          penaltyGoals
          played
          teamName
          teamNumber
          idTeam
        }
      }
    }
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
  ${WEATHER_FIELDS}
`);

/**
 * Builds both filters from three plain variables. With idGroup 12 and idTeam 7 the table is asked
 * for group 12 alone, while the rounds are also limited to team 7; changing the team to 8 alters
 * only the rounds filter. The ids are Int, so a string such as "12" from a route parameter has to
 * be converted first. Within a side, goals holds the sets, whereas the round's own score and sets
 * keep their names.
 */
export const VOLLEYBALL_DATA: TypedDocumentNode<GetVolleyballDataQuery, GetVolleyballDataQueryVariables> = inlined(gql`
  query GetVolleyballData($fed: String!, $idGroup: Int!, $idTeam: Int!) {
    classification: volleyballTable(filter: { federationCode: $fed, groupId: $idGroup }) {
      federationCode
      groupId
      id
      teams {
        teamId
        g2
        g3
        lost
        name
        p0
        p1
        played
        points
        pointsAgainst
        pointsFor
        position
        setAgainst
        setFor
        won
      }
    }
    rounds: volleyballRounds(
      filter: { federationCode: $fed, groupId: $idGroup, teamId: $idTeam }
    ) {
      date
      federationCode
      federationName
      field {
        ...RoundField
      }
      fieldId
      fieldName
      groupId
      id
      localTeam {
        name
        score
        goals: sets
        shirt {
          ...ShirtFields
        }
        teamId
      }
      matchDate {
        date
        time
        timezone
      }
      referees {
        name
        refereeId
      }
      roundNumber
      roundOff
      score
      scoreStatus
      sets
      status
      visitorTeam {
        name
        score
        goals: sets
        shirt {
          ...ShirtFields
        }
        teamId
      }
    }
  }
  ${SHIRT_FIELDS}
  ${ROUND_FIELD}
`);

/**
 * Takes the same variables as the volleyball document and returns the same two top-level keys, but
 * the contents differ. Goals holds the score of a side, no separate score or sets are selected,
 * and referees are left out. The table adds drawn, bonus, tries and sanction columns in place of
 * the set columns. Badges are not selected, so a side has only its shirt to show.
 */
export const RUGBY_DATA: TypedDocumentNode<GetRugbyDataQuery, GetRugbyDataQueryVariables> = inlined(gql`
  query GetRugbyData($fed: String!, $idGroup: Int!, $idTeam: Int!) {
    classification: rugbyTable(filter: { federationCode: $fed, groupId: $idGroup }) {
      federationCode
      groupId
      id
      teams {
        defensiveBonus
        drawn
        lost
        name
        offensiveBonus
        points
        played
        pointsAgainst
        pointsDifference
        pointsFor
        position
        sanctionPoints
        teamId
        triesAgainst
        triesFor
        won
      }
    }
    rounds: rugbyRounds(filter: { federationCode: $fed, groupId: $idGroup, teamId: $idTeam }) {
      date
      federationCode
      federationName
      field {
        ...RoundField
      }
      fieldId
      fieldName
      groupId
      id
      localTeam {
        name
        goals: score
        shirt {
          ...ShirtFields
        }
        teamId
      }
      matchDate {
        date
        time
        timezone
      }
      roundNumber
      roundOff
      scoreStatus
      status
      visitorTeam {
        name
        goals: score
        shirt {
          ...ShirtFields
        }
        teamId
      }
    }
  }
  ${SHIRT_FIELDS}
  ${ROUND_FIELD}
`);
