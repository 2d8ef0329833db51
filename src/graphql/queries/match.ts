/*
 * Requests what belongs to one match: the report, the minutes, team statistics with earlier
 * results, votes and predictions for football, and a shorter report for volleyball and rugby.
 * Documents that spread fragments go through inlined once they are complete, while the others are
 * plain gql. The type annotations are not checked against the query text by the compiler, so a
 * changed selection needs regenerated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, FOOTBALL_MATCH_TEAM, STATS_LINE, WEATHER_FIELDS, inlined } from '../fragments';
import type {
  FootballMatchQuery,
  FootballMatchQueryVariables,
  GetFootballMinutesQuery,
  GetFootballMinutesQueryVariables,
  GetFootballMatchStatsQuery,
  GetFootballMatchStatsQueryVariables,
  GetFootballMatchVotesQuery,
  GetFootballMatchVotesQueryVariables,
  GetRoundPredictionQuery,
  GetRoundPredictionQueryVariables,
  VolleyballMatchQuery,
  VolleyballMatchQueryVariables,
  RugbyMatchQuery,
  RugbyMatchQueryVariables,
} from '../generated';

/**
 * The variable is called matchFilter here, while the volleyball and rugby reports call theirs
 * filter; passing the wrong name leaves a required variable unset and the request fails. Both
 * sides spread the same fragment, so home and away cannot drift apart in shape.
 */
export const FOOTBALL_MATCH: TypedDocumentNode<FootballMatchQuery, FootballMatchQueryVariables> = inlined(gql`
  query FootballMatch($matchFilter: MatchFilterInput!) {
    footballMatch(filter: $matchFilter) {
      id
      federationCode
      federationName
      groupId
      roundNumber
      fieldId
      fieldName
      date
      status
      scoreStatus
      reportStatusQuorrido
      group {
        unique
        name
        competitionName
        groupId
        isIsolatedCompetition
        competitionSlug
      }
      weather {
        ...WeatherFields
      }
      localTeam {
        ...FootballMatchSide
      }
      visitorTeam {
        ...FootballMatchSide
      }
      referees {
        refereeId
        name
      }
    }
  }
  ${FOOTBALL_MATCH_TEAM}
  ${WEATHER_FIELDS}
`);

/**
 * Selects the same fields of footballMinutes as FOOTBALL_ROUND_STATS does. With an equal filter
 * and default cache settings both share one cache entry, which holds as long as the two selections
 * stay the same.
 */
export const FOOTBALL_MINUTES: TypedDocumentNode<GetFootballMinutesQuery, GetFootballMinutesQueryVariables> = gql`
  query GetFootballMinutes($filter: MinutesFilterInput!) {
    footballMinutes(filter: $filter) {
      id
      fed
      idActa
      minutes {
        minute
        event
        eventType
      }
    }
  }
`;

/**
 * Brings its own nested fragments along: interpolating TEAM_STATS also pastes in the BadgePaths
 * and StatsLine definitions, so the query below needs no further interpolation. It is not passed
 * through inlined itself, because that happens to the finished query. The home, away and total
 * lines share one selection and can be shown by the same code.
 */
const TEAM_STATS = gql`
  fragment TeamStats on FootballTeamStats {
    id
    fed
    idTeam
    idGroup
    badge {
      ...BadgePaths
    }
    stats {
      position
      home {
        ...StatsLine
      }
      away {
        ...StatsLine
      }
      total {
        ...StatsLine
      }
    }
  }
  ${BADGE_PATHS}
  ${STATS_LINE}
`;

/**
 * Gathers six root fields in one request, each with its own required filter, so one missing filter
 * fails the whole request and not just its section. Team stats and last results are each asked for
 * twice with different filters; GraphQL refuses two fields with the same response key but
 * different arguments, which is why they need the home and away aliases. The games selection
 * occurs three times and should be changed in all three. The fragment may stand before the query,
 * since the order of definitions has no meaning.
 */
export const FOOTBALL_ROUND_STATS: TypedDocumentNode<GetFootballMatchStatsQuery, GetFootballMatchStatsQueryVariables> = inlined(gql`
  ${TEAM_STATS}
  query GetFootballMatchStats(
    $minutesFilter: MinutesFilterInput!
    $homeTeamStatsFilter: TeamStatsFilterInput!
    $awayTeamStatsFilter: TeamStatsFilterInput!
    $headToHeadFilter: HeadToHeadFilterInput!
    $homeLastResultsFilter: LastResultsFilterInput!
    $awayLastResultsFilter: LastResultsFilterInput!
  ) {
    footballMinutes(filter: $minutesFilter) {
      id
      fed
      idActa
      minutes {
        minute
        event
        eventType
      }
    }
    homeTeamStats: footballTeamStats(filter: $homeTeamStatsFilter) {
      ...TeamStats
    }
    awayTeamStats: footballTeamStats(filter: $awayTeamStatsFilter) {
      ...TeamStats
    }
    footballHeadToHeadResults(filter: $headToHeadFilter) {
      id
      fed
      idTeam1
      idTeam2
      games {
        id
        fed
        idActa
        matchdate
        round
        idGroup
        localTeam {
          idTeam
          teamName
          goals
        }
        visitorTeam {
          idTeam
          teamName
          goals
        }
      }
    }
    homeLastResults: footballLastResults(filter: $homeLastResultsFilter) {
      id
      fed
      idTeam
      games {
        id
        fed
        idActa
        matchdate
        round
        idGroup
        localTeam {
          idTeam
          teamName
          goals
        }
        visitorTeam {
          idTeam
          teamName
          goals
        }
      }
    }
    awayLastResults: footballLastResults(filter: $awayLastResultsFilter) {
      id
      fed
      idTeam
      games {
        id
        fed
        idActa
        matchdate
        round
        idGroup
        localTeam {
          idTeam
          teamName
          goals
        }
        visitorTeam {
          idTeam
          teamName
          goals
        }
      }
    }
  }
`);

/**
 * One filter feeds both root fields, but their shapes differ. In footballGameUserVotes a vote lies
 * directly under votes, while footballGameVotes groups by code first, so the same vote fields lie
 * under votes, players, vote, with a total beside them.
 */
export const FOOTBALL_MATCH_VOTES: TypedDocumentNode<GetFootballMatchVotesQuery, GetFootballMatchVotesQueryVariables> = gql`
  query GetFootballMatchVotes($filter: GameVoteFilterInput!) {
    footballGameUserVotes(filter: $filter) {
      id
      fed
      idActa
      votes {
        id
        fed
        idActa
        code
        idTeam
        teamName
        idPlayer
        name
        number
      }
    }
    footballGameVotes(filter: $filter) {
      id
      fed
      idActa
      votes {
        code
        players {
          total
          vote {
            id
            fed
            idActa
            code
            idTeam
            teamName
            idPlayer
            name
            number
          }
        }
      }
    }
  }
`;

/**
 * All three root fields take the same filter, so the user's own pick, the tallies per code and the
 * predicted goals refer to the same selection, and a refetch renews them together.
 */
export const ROUND_PREDICTION: TypedDocumentNode<GetRoundPredictionQuery, GetRoundPredictionQueryVariables> = gql`
  query GetRoundPrediction($filter: UserPredictionFilter!) {
    userPrediction(filter: $filter) {
      id
      fed
      idActa
      code
    }
    gamePrediction(filter: $filter) {
      id
      fed
      idActa
      total
      predictions {
        code
        total
      }
    }
    userResultPrediction(filter: $filter) {
      id
      fed
      idActa
      homeGoals
      awayGoals
    }
  }
`;

// Match reports of the other sports, offered by the backend; the match screen is football only.

export const VOLLEYBALL_MATCH: TypedDocumentNode<VolleyballMatchQuery, VolleyballMatchQueryVariables> = gql`
  query VolleyballMatch($filter: MatchFilterInput!) {
    volleyballMatch(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      status
      scoreStatus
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
    }
  }
`;

/**
 * Here goals is the score itself: a side with score 24 arrives as goals 24 and has no score key.
 * The volleyball report instead fills goals from sets and keeps score next to it, so code that
 * reads score works for volleyball only.
 */
export const RUGBY_MATCH: TypedDocumentNode<RugbyMatchQuery, RugbyMatchQueryVariables> = gql`
  query RugbyMatch($filter: MatchFilterInput!) {
    rugbyMatch(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      status
      scoreStatus
      localTeam {
        teamId
        name
        goals: score
      }
      visitorTeam {
        teamId
        name
        goals: score
      }
    }
  }
`;
