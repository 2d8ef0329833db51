/*
 * Holds the mutations the client can send, parsed once at load and typed with the generated result
 * and variable types, so callers get checked variables and data. Documents that spread shared
 * fragments pass through `inlined`, which sends the fragment's fields written out in place; those
 * that list their own fields stay plain `gql`. TypeScript does not compare an annotation with the
 * text inside the template, so a changed selection or variable needs matching generated types.
 * What a mutation selects also decides what Apollo can refresh in its cache from the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, FOLLOWED_TEAM, SHIRT_FIELDS, USER_PROFILE, WEATHER_FIELDS, inlined } from './fragments';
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

/**
 * The `${USER_PROFILE}` line supplies the definition that `...UserProfile` refers to; without it
 * the spread has nothing to resolve to. The Google and Apple sign-ins and UPDATE_PROFILE select
 * the same fragment, so a field added there reaches all four, while SIGN_UP keeps its own field
 * list and has to be changed by hand.
 */
export const SIGN_IN: TypedDocumentNode<SignInMutation, SignInMutationVariables> = inlined(gql`
  mutation SignIn($input: SignInInput!) {
    signIn(input: $input) {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`);

/**
 * The profile arrives under `signInWithGoogle`, not `signIn`, so code shared between the sign-ins
 * has to pick the right key from the result.
 */
export const SIGN_IN_WITH_GOOGLE: TypedDocumentNode<SignInWithGoogleMutation, SignInWithGoogleMutationVariables> = inlined(gql`
  mutation SignInWithGoogle($input: SignInWithGoogleInput!) {
    signInWithGoogle(input: $input) {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`);

/**
 * Has its own input type as well as its own result key; only the profile selection is shared with
 * the other sign-ins.
 */
export const SIGN_IN_WITH_APPLE: TypedDocumentNode<SignInWithAppleMutation, SignInWithAppleMutationVariables> = inlined(gql`
  mutation SignInWithApple($input: SignInWithAppleInput!) {
    signInWithApple(input: $input) {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`);

// Profile, device and account

export const UPDATE_PROFILE: TypedDocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables> = inlined(gql`
  mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`);

/**
 * The operation name and the field share the spelling `upsertUserFCMToken`, while the generated
 * types spell it `UpsertUserFcmToken`. Searching for one spelling with case matching on misses the
 * other.
 */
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

/**
 * Only `status` comes back, with no `id`, so the answer updates no user record in the cache.
 * Forgetting the signed-in user locally is left to the caller.
 */
export const LOGOUT: TypedDocumentNode<UserLogoutMutation, UserLogoutMutationVariables> = gql`
  mutation userLogout($input: UserLogoutInput!) {
    userLogout(input: $input) {
      status
    }
  }
`;

/**
 * As with LOGOUT, the answer is a bare `status` and changes nothing already cached about the user.
 */
export const UNSUBSCRIBE_USER: TypedDocumentNode<UnsubscribeUserMutation, UnsubscribeUserMutationVariables> = gql`
  mutation unsubscribeUser($input: UnsubscribeUserInput!) {
    unsubscribeUser(input: $input) {
      status
    }
  }
`;

/**
 * Both the general flag and the flag of each team come back beside an `id`. Under Apollo's default
 * cache keys that is enough to update the matching records in place; dropping either `id` would
 * leave screens that read those records showing the old switches.
 */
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

/**
 * Neither the result nor its guests carry an `id`, so Apollo has no key to match them to cached
 * records. A screen that reads guests through a query needs a refetch or a cache write of its own.
 */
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

export const FOLLOW_TEAM: TypedDocumentNode<FollowTeamMutation, FollowTeamMutationVariables> = inlined(gql`
  mutation FollowTeam($input: FollowTeamInput!) {
    followTeam(input: $input) {
      ...FollowedTeam
    }
  }
  ${FOLLOWED_TEAM}
`);

/**
 * An answer holding just an `id` does not take anything out of cached lists. A list that contains
 * the team keeps it until the caller evicts the record, rewrites the list or fetches it again.
 */
export const UNFOLLOW_TEAM: TypedDocumentNode<UnfollowTeamMutation, UnfollowTeamMutationVariables> = gql`
  mutation UnfollowTeam($input: UnfollowTeamInput!) {
    unfollowTeam(input: $input) {
      id
    }
  }
`;

/**
 * Takes the record's `id` beside the `input`, not within it. Fields left out of the selection,
 * such as `order` and `isSubscribed`, keep their cached values when the answer is merged: a record
 * cached with `order: 2` still has it afterwards, even if the server now holds another number.
 */
export const UPDATE_FOLLOWED_TEAM: TypedDocumentNode<UpdateFollowedTeamMutation, UpdateFollowedTeamMutationVariables> = inlined(gql`
  mutation UpdateFollowedTeam($id: ID!, $input: UpdateFollowedTeamInput!) {
    updateFollowedTeam(id: $id, input: $input) {
      id
      isMain
      mainGroup
      customName
      showCustomName
      shirt {
        ...ShirtFields
      }
      team {
        id
        teamId
      }
    }
  }
  ${SHIRT_FIELDS}
`);

/**
 * Takes a list whose entries may not be null, though an empty list is valid GraphQL.
 * `...ShirtFields` is spread twice, for the followed team and for the `team` inside it, yet its
 * definition is added once, because fragment names must be unique within a document. The selection
 * goes down to the field's weather and the groups, so one answer can replace what is cached for
 * each returned team; trimming it leaves the removed fields at their older values.
 */
export const UPDATE_FOLLOWED_TEAMS: TypedDocumentNode<UpdateFollowedTeamsMutation, UpdateFollowedTeamsMutationVariables> = inlined(gql`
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
        ...ShirtFields
      }
      sportId
      team {
        active
        badge {
          ...BadgePaths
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
            ...WeatherFields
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
          ...ShirtFields
        }
        teamId
      }
    }
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
  ${WEATHER_FIELDS}
`);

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

/**
 * One score record comes back, a 2-1 forecast as `homeGoals` 2 and `awayGoals` 1. Unlike
 * CREATE_USER_PREDICTION, which also selects the totals per code under `gamePrediction`, this
 * answer brings no totals to refresh.
 */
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

/**
 * The answer carries a whole `votes` list. Without a merge policy for that field, Apollo replaces
 * the cached list instead of adding to it: three cached votes answered with two leave two in the
 * list. Each vote has its own `id`, so repeated votes update their records instead of being stored
 * inline.
 */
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

/**
 * The one mutation here without an `input` object: its variables are `{ id }`, and wrapping them
 * as `{ input: { id } }` fails validation.
 */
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

/**
 * `$input` has no `!`, the only variable here that may be left out or null, so the type checker
 * does not complain when a caller forgets it.
 */
export const HANDLE_DEVICE_FLAG: TypedDocumentNode<HandleDeviceFlagMutation, HandleDeviceFlagMutationVariables> = gql`
  mutation HandleDeviceFlag($input: HandleDeviceFlagInput) {
    handleDeviceFlag(input: $input) {
      id
    }
  }
`;
