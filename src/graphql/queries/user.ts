import { gql, type TypedDocumentNode } from '@apollo/client';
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

export const ME: TypedDocumentNode<GetMeQuery, GetMeQueryVariables> = gql`
  query GetMe {
    me {
      id
      email
      preferredName
      avatar
      locale {
        language
        country
      }
      theme
      gender
      birthDate
      postalCode
      location
      role
      isQuorridoSubscribed
      premium {
        active
        id
        isOwner
        subscription {
          amount
          nextAmount
          currentPeriodEnd
          currentPeriodStart
          guests {
            email
          }
          interval
          planGuests
          ownerEmail
        }
      }
    }
  }
`;

export const FOLLOWING_TEAMS: TypedDocumentNode<GetFollowingTeamsQuery, GetFollowingTeamsQueryVariables> = gql`
  query GetFollowingTeams {
    followingTeams {
      id
      customName
      showCustomName
      sportId
      federationId
      isMain
      link
      mainGroup
      isSubscribed
      shirt {
        variant
        baseColor {
          hue
          saturation
          lightness
        }
        detailColor {
          hue
          saturation
          lightness
        }
        isShirtSponsored
        sponsoredShirtImagePath
        sponsorUrl
      }
      team {
        id
        teamId
        name
        fed
        categoryClub
        categoryName
        clubId
        badge {
          path {
            small
            medium
            large
          }
        }
        shirt {
          variant
          baseColor {
            hue
            saturation
            lightness
          }
          detailColor {
            hue
            saturation
            lightness
          }
          isShirtSponsored
          sponsoredShirtImagePath
          sponsorUrl
        }
        groups {
          groupId
          name
          fed
          retired
          active
          deleted
          competitionId
          competitionSlug
          competitionType
          unique
          isIsolatedCompetition
          competitionName
        }
        field {
          id
          name
          address
          city
          postalCode
          coordinates {
            latitude
            longitude
          }
        }
      }
    }
  }
`;

export const SEARCH_TEAMS_FEED: TypedDocumentNode<SearchTeamsFeedQuery, SearchTeamsFeedQueryVariables> = gql`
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
        badge {
          path {
            small
            medium
            large
          }
        }
      }
    }
  }
`;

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

export const DATA_CONSENT: TypedDocumentNode<GetDataConsentQuery, GetDataConsentQueryVariables> = gql`
  query GetDataConsent {
    dataConsent {
      id
    }
  }
`;
