/*
 * Reads what belongs to the signed-in user, namely the profile and the followed teams, and
 * searches the feed for teams to follow. Those three queries take their shared selections from the
 * fragments module and go through `inlined`, while the follow feed and consent queries spell out
 * their own fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, FOLLOWED_TEAM, SHIRT_FIELDS, USER_PROFILE, inlined } from '../fragments';
import type {
  GetMeQuery,
  GetMeQueryVariables,
  GetFollowingTeamsQuery,
  GetFollowingTeamsQueryVariables,
  SearchTeamsFeedQuery,
  SearchTeamsFeedQueryVariables,
  GetFollowingTeamFeedQuery,
  GetFollowingTeamFeedQueryVariables,
  GetDataConsentQuery,
  GetDataConsentQueryVariables,
} from '../generated';

/**
 * The spread names the fragment and the interpolation supplies its definition; both are needed for
 * a valid document.
 */
export const ME: TypedDocumentNode<GetMeQuery, GetMeQueryVariables> = inlined(gql`
  query GetMe {
    me {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`);

/**
 * Takes no variables, so nothing in the request itself says whose teams are meant.
 */
export const FOLLOWING_TEAMS: TypedDocumentNode<GetFollowingTeamsQuery, GetFollowingTeamsQueryVariables> = inlined(gql`
  query GetFollowingTeams {
    followingTeams {
      ...FollowedTeam
    }
  }
  ${FOLLOWED_TEAM}
`);

/**
 * All three variables are nullable, so the search can be sent with none of them. Teams come in
 * `documents` beside a `total`, and shirt and badge each need their own fragment definition
 * appended below.
 */
export const SEARCH_TEAMS_FEED: TypedDocumentNode<SearchTeamsFeedQuery, SearchTeamsFeedQueryVariables> = inlined(gql`
  query SearchTeamsFeed(
    $filter: UnfollowedTeamsFeedFilterInput
    $pagination: PaginationInput
    $sort: [UnfollowedTeamsFeedSortInput]
  ) {
    searchTeamsFeed(filter: $filter, pagination: $pagination, sort: $sort) {
      total
      documents {
        id
        name
        categoryClub
        categoryName
        teamId
        fed
        groups {
          name
          competitionId
          fed
          isIsolatedCompetition
          competitionName
          competitionType
          groupId
          competitionSlug
        }
        shirt {
          ...ShirtFields
        }
        badge {
          ...BadgePaths
        }
      }
    }
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
`);

// Kept for the backend's follow feed and consent services; the app does not send them.

export const FOLLOWING_TEAM_FEED: TypedDocumentNode<GetFollowingTeamFeedQuery, GetFollowingTeamFeedQueryVariables> = gql`
  query GetFollowingTeamFeed(
    $filter: FollowingTeamFeedFilterInput
    $pagination: PaginationInput!
    $orderBy: [FollowingTeamFeedOrderByInput]!
  ) {
    followingTeamFeed(filter: $filter, pagination: $pagination, orderBy: $orderBy) {
      total
      documents {
        id
        sportId
        federationId
        isMain
        team {
          id
          teamId
          name
          fed
        }
      }
    }
  }
`;

/**
 * Selects the id alone, so no consent value can be read from its answer.
 */
export const DATA_CONSENT: TypedDocumentNode<GetDataConsentQuery, GetDataConsentQueryVariables> = gql`
  query GetDataConsent {
    dataConsent {
      id
    }
  }
`;
