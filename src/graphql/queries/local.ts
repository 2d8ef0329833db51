import { gql } from '@apollo/client';

// Local-only records: answered from the cache, never sent to the backend.

export const GET_NETWORK_STATUS = gql`
  query {
    networkStatus @client {
      isConnected
    }
  }
`;

export const LOCALE = gql`
  query Locale {
    locale @client {
      language
      country
    }
  }
`;

export const THEME = gql`
  query Theme {
    theme @client {
      variant
    }
  }
`;

export const UNVERIFIED_USER = gql`
  query UnverifiedUser {
    unverifiedUser @client {
      email
      password
      preferredName
      birthDate
    }
  }
`;

export const FORGOTTEN_PASSWORD_USER = gql`
  query ForgottenPasswordUser {
    forgottenPasswordUser @client {
      email
    }
  }
`;

export const FOLLOW_TEAM_FORM = gql`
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

export const GET_TRACKING = gql`
  query GetTracking {
    tracking @client {
      isInitialized
    }
  }
`;

export const SAVED_COMPETITION = gql`
  query SavedCompetition {
    savedCompetitions @client {
      savedCompetition
      teamId
    }
  }
`;
