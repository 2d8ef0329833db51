import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  Unnamed_1_Query as GetNetworkStatusQuery,
  Unnamed_1_QueryVariables as GetNetworkStatusQueryVariables,
  LocaleQuery,
  LocaleQueryVariables,
  ThemeQuery,
  ThemeQueryVariables,
  UnverifiedUserQuery,
  UnverifiedUserQueryVariables,
  PendingProfileQuery,
  PendingProfileQueryVariables,
  ForgottenPasswordUserQuery,
  ForgottenPasswordUserQueryVariables,
  GetFollowTeamFormQuery,
  GetFollowTeamFormQueryVariables,
  GetTrackingQuery,
  GetTrackingQueryVariables,
  SavedCompetitionQuery,
  SavedCompetitionQueryVariables,
} from '../generated';

// Local-only records: answered from the cache, never sent to the backend.

export const GET_NETWORK_STATUS: TypedDocumentNode<GetNetworkStatusQuery, GetNetworkStatusQueryVariables> = gql`
  query {
    networkStatus @client {
      isConnected
    }
  }
`;

export const LOCALE: TypedDocumentNode<LocaleQuery, LocaleQueryVariables> = gql`
  query Locale {
    locale @client {
      language
      country
    }
  }
`;

export const THEME: TypedDocumentNode<ThemeQuery, ThemeQueryVariables> = gql`
  query Theme {
    theme @client {
      variant
    }
  }
`;

export const UNVERIFIED_USER: TypedDocumentNode<UnverifiedUserQuery, UnverifiedUserQueryVariables> = gql`
  query UnverifiedUser {
    unverifiedUser @client {
      email
      password
      preferredName
      birthDate
    }
  }
`;

/**
 * Has the fields of unverifiedUser except password, under a root field of its own, so the two are
 * written separately.
 */
export const PENDING_PROFILE: TypedDocumentNode<PendingProfileQuery, PendingProfileQueryVariables> = gql`
  query PendingProfile {
    pendingProfile @client {
      email
      preferredName
      birthDate
    }
  }
`;

export const FORGOTTEN_PASSWORD_USER: TypedDocumentNode<ForgottenPasswordUserQuery, ForgottenPasswordUserQueryVariables> = gql`
  query ForgottenPasswordUser {
    forgottenPasswordUser @client {
      email
    }
  }
`;

/**
 * The shirt is written out field by field instead of spread from a fragment, so a change to the
 * shared shirt selection has to be repeated here by hand. Both colours need all three components
 * when the form is written.
 */
export const FOLLOW_TEAM_FORM: TypedDocumentNode<GetFollowTeamFormQuery, GetFollowTeamFormQueryVariables> = gql`
  query GetFollowTeamForm {
    followTeamForm @client {
      isMain
      sportId
      competitionId
      federationId
      federationCode
      federationName
      teamId
      categoryClub
      categoryName
      groupName
      teamName
      shirt {
        variant
        baseColor {
          hue
          lightness
          saturation
        }
        detailColor {
          hue
          lightness
          saturation
        }
        isShirtSponsored
        sponsoredShirtImagePath
      }
      link
    }
  }
`;

export const GET_TRACKING: TypedDocumentNode<GetTrackingQuery, GetTrackingQueryVariables> = gql`
  query GetTracking {
    tracking @client {
      isInitialized
    }
  }
`;

/**
 * The root field is plural, unlike the operation name; cache writes have to use savedCompetitions.
 */
export const SAVED_COMPETITION: TypedDocumentNode<SavedCompetitionQuery, SavedCompetitionQueryVariables> = gql`
  query SavedCompetition {
    savedCompetitions @client {
      savedCompetition
      teamId
    }
  }
`;
