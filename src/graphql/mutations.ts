import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  SignUpMutation,
  SignUpMutationVariables,
  SignInMutation,
  SignInMutationVariables,
  SignInWithGoogleMutation,
  SignInWithGoogleMutationVariables,
  SignInWithAppleMutation,
  SignInWithAppleMutationVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
  UpsertUserFcmTokenMutation,
  UpsertUserFcmTokenMutationVariables,
  UserLogoutMutation,
  UserLogoutMutationVariables,
  UnsubscribeUserMutation,
  UnsubscribeUserMutationVariables,
  UpdateSubscriptionsMutation,
  UpdateSubscriptionsMutationVariables,
  InvitePremiumGuestMutation,
  InvitePremiumGuestMutationVariables,
  FollowTeamMutation,
  FollowTeamMutationVariables,
  UnfollowTeamMutation,
  UnfollowTeamMutationVariables,
  UpdateFollowedTeamMutation,
  UpdateFollowedTeamMutationVariables,
  UpdateFollowedTeamsMutation,
  UpdateFollowedTeamsMutationVariables,
  CreateUserPredictionMutation,
  CreateUserPredictionMutationVariables,
  UpsertUserResultPredictionMutation,
  UpsertUserResultPredictionMutationVariables,
  UpsertFootballGameVotesMutation,
  UpsertFootballGameVotesMutationVariables,
  CreateFeedbackMutation,
  CreateFeedbackMutationVariables,
  PromotionClickedMutation,
  PromotionClickedMutationVariables,
  CreateDataConsentMutation,
  CreateDataConsentMutationVariables,
  HandleDeviceFlagMutation,
  HandleDeviceFlagMutationVariables,
} from './generated';

// Sign-up and sign-in

export const SIGN_UP: TypedDocumentNode<SignUpMutation, SignUpMutationVariables> = gql`
  mutation SignUp($input: SignUpInput!) {
    signUp(input: $input) {
      id
      email
      preferredName
      birthDate
      locale {
        language
        country
      }
      theme
    }
  }
`;

export const SIGN_IN: TypedDocumentNode<SignInMutation, SignInMutationVariables> = gql`
  mutation SignIn($input: SignInInput!) {
    signIn(input: $input) {
      id
      email
      preferredName
      locale {
        language
        country
      }
      avatar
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

export const SIGN_IN_WITH_GOOGLE: TypedDocumentNode<SignInWithGoogleMutation, SignInWithGoogleMutationVariables> = gql`
  mutation SignInWithGoogle($input: SignInWithGoogleInput!) {
    signInWithGoogle(input: $input) {
      id
      email
      preferredName
      locale {
        language
        country
      }
      avatar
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

export const SIGN_IN_WITH_APPLE: TypedDocumentNode<SignInWithAppleMutation, SignInWithAppleMutationVariables> = gql`
  mutation SignInWithApple($input: SignInWithAppleInput!) {
    signInWithApple(input: $input) {
      id
      email
      preferredName
      locale {
        language
        country
      }
      avatar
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

// Profile, device and account

export const UPDATE_PROFILE: TypedDocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables> = gql`
  mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      id
      email
      preferredName
      gender
      birthDate
      postalCode
      avatar
      locale {
        language
        country
      }
      theme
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

export const UPSERT_USER_FCMTOKEN: TypedDocumentNode<UpsertUserFcmTokenMutation, UpsertUserFcmTokenMutationVariables> = gql`
  mutation upsertUserFCMToken($input: UserFCMTokenInput!) {
    upsertUserFCMToken(input: $input) {
      id
      userId
      deviceId
      firebaseCloudMessagingToken
    }
  }
`;

export const LOGOUT: TypedDocumentNode<UserLogoutMutation, UserLogoutMutationVariables> = gql`
  mutation userLogout($input: UserLogoutInput!) {
    userLogout(input: $input) {
      status
    }
  }
`;

export const UNSUBSCRIBE_USER: TypedDocumentNode<UnsubscribeUserMutation, UnsubscribeUserMutationVariables> = gql`
  mutation unsubscribeUser($input: UnsubscribeUserInput!) {
    unsubscribeUser(input: $input) {
      status
    }
  }
`;

export const UPDATE_SUBSCRIPTIONS: TypedDocumentNode<UpdateSubscriptionsMutation, UpdateSubscriptionsMutationVariables> = gql`
  mutation UpdateSubscriptions($input: SubscriptionsInput!) {
    updateSubscriptions(input: $input) {
      id
      isQuorridoSubscribed
      teamSubscriptions {
        id
        isSubscribed
        title
      }
    }
  }
`;

export const INVITE_PREMIUM_GUEST: TypedDocumentNode<InvitePremiumGuestMutation, InvitePremiumGuestMutationVariables> = gql`
  mutation InvitePremiumGuest($input: InvitePremiumGuestInput!) {
    invitePremiumGuest(input: $input) {
      guests {
        email
      }
    }
  }
`;

// Follows

export const FOLLOW_TEAM: TypedDocumentNode<FollowTeamMutation, FollowTeamMutationVariables> = gql`
  mutation FollowTeam($input: FollowTeamInput!) {
    followTeam(input: $input) {
      id
      sportId
      federationId
      isMain
      link
      customName
      showCustomName
      mainGroup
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
        fed
        teamId
        name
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
        categoryClub
        categoryName
      }
      isSubscribed
    }
  }
`;

export const UNFOLLOW_TEAM: TypedDocumentNode<UnfollowTeamMutation, UnfollowTeamMutationVariables> = gql`
  mutation UnfollowTeam($input: UnfollowTeamInput!) {
    unfollowTeam(input: $input) {
      id
    }
  }
`;

export const UPDATE_FOLLOWED_TEAM: TypedDocumentNode<UpdateFollowedTeamMutation, UpdateFollowedTeamMutationVariables> = gql`
  mutation UpdateFollowedTeam($id: ID!, $input: UpdateFollowedTeamInput!) {
    updateFollowedTeam(id: $id, input: $input) {
      id
      isMain
      mainGroup
      customName
      showCustomName
      shirt {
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
        variant
        isShirtSponsored
        sponsoredShirtImagePath
        sponsorUrl
      }
      team {
        id
        teamId
      }
    }
  }
`;

export const UPDATE_FOLLOWED_TEAMS: TypedDocumentNode<UpdateFollowedTeamsMutation, UpdateFollowedTeamsMutationVariables> = gql`
  mutation UpdateFollowedTeams($input: [UpdateMultiFollowedTeamInput!]!) {
    updateFollowedTeams(input: $input) {
      customName
      showCustomName
      federationId
      id
      isMain
      isSubscribed
      link
      mainGroup
      order
      shirt {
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
        variant
        isShirtSponsored
        sponsoredShirtImagePath
        sponsorUrl
      }
      sportId
      team {
        active
        badge {
          path {
            large
            medium
            small
          }
        }
        categoryClub
        categoryName
        clubId
        fed
        field {
          address
          city
          coordinates {
            latitude
            longitude
          }
          federationCode
          fieldId
          id
          name
          postalCode
          weather {
            chanceOfRain
            feelsLikeTemperature
            humidity
            maxTemperature
            minTemperature
            precipitation
            temperature
            weatherCode
            windSpeed
          }
        }
        groups {
          active
          competitionId
          competitionName
          competitionSlug
          competitionType
          deleted
          fed
          groupId
          isIsolatedCompetition
          name
          retired
          topCompetition
          unique
        }
        id
        name
        shirt {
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
          variant
          isShirtSponsored
          sponsoredShirtImagePath
          sponsorUrl
        }
        teamId
      }
    }
  }
`;

// Predictions and votes

export const CREATE_USER_PREDICTION: TypedDocumentNode<CreateUserPredictionMutation, CreateUserPredictionMutationVariables> = gql`
  mutation CreateUserPrediction($input: UserPredictionInput!) {
    createUserPrediction(input: $input) {
      id
      userPrediction {
        id
        fed
        idActa
        code
      }
      gamePrediction {
        id
        total
        fed
        idActa
        predictions {
          total
          code
        }
      }
    }
  }
`;

export const UPSERT_USER_RESULT_PREDICTION: TypedDocumentNode<UpsertUserResultPredictionMutation, UpsertUserResultPredictionMutationVariables> = gql`
  mutation UpsertUserResultPrediction($input: UserResultPredictionInput!) {
    upsertUserResultPrediction(input: $input) {
      id
      fed
      idActa
      homeGoals
      awayGoals
    }
  }
`;

export const UPSERT_FOOTBALL_GAME_VOTES: TypedDocumentNode<UpsertFootballGameVotesMutation, UpsertFootballGameVotesMutationVariables> = gql`
  mutation UpsertFootballGameVotes($input: GameVotesInput!) {
    upsertFootballGameVotes(input: $input) {
      id
      fed
      idActa
      votes {
        id
        fed
        idActa
        idTeam
        teamName
        idPlayer
        name
        number
        code
      }
    }
  }
`;

// Feedback and promotions

export const CREATE_FEEDBACK: TypedDocumentNode<CreateFeedbackMutation, CreateFeedbackMutationVariables> = gql`
  mutation CreateFeedback($input: CreateFeedbackInput!) {
    createFeedback(input: $input) {
      id
      body
    }
  }
`;

export const PROMOTION_CLICKED: TypedDocumentNode<PromotionClickedMutation, PromotionClickedMutationVariables> = gql`
  mutation promotionClicked($id: ID!) {
    promotionClicked(id: $id) {
      id
    }
  }
`;

// Kept for the backend's consent and device-flag services; the app does not send them.

export const DATA_CONSENT: TypedDocumentNode<CreateDataConsentMutation, CreateDataConsentMutationVariables> = gql`
  mutation CreateDataConsent($input: CreateDataConsentInput!) {
    createDataConsent(input: $input) {
      id
    }
  }
`;

export const HANDLE_DEVICE_FLAG: TypedDocumentNode<HandleDeviceFlagMutation, HandleDeviceFlagMutationVariables> = gql`
  mutation HandleDeviceFlag($input: HandleDeviceFlagInput) {
    handleDeviceFlag(input: $input) {
      id
    }
  }
`;
