import { gql } from '@apollo/client';

export const FEATURE_FLAGS = gql`
  query GetFeatureFlags {
    featureFlags {
      id
      flags {
        code
        data {
          ... on FederationFlag {
            sportId
            fed
            fedName
          }
          ... on PromotionsFlag {
            active
          }
        }
      }
    }
  }
`;

export const DEVICE_PENDING_FLAGS = gql`
  query GetDevicePendingFlags($filter: DevicePendingFlagsFilterInput!) {
    devicePendingFlags(filter: $filter) {
      id
      flags {
        id
        code
        activeDate
      }
    }
  }
`;

export const GET_USER_FCM_TOKEN = gql`
  query getUserFCMToken($filter: UserFCMTokenFilter!) {
    getUserFCMToken(filter: $filter) {
      id
      userId
      deviceId
      firebaseCloudMessagingToken
      updatedAt
    }
  }
`;

export const CHECK_QUORRIDO_USER = gql`
  query GetCheckQuorridoUser($filter: IsQuorridoUserFilter!) {
    checkQuorridoUser(filter: $filter) {
      email
      isQuorridoUser
      isPremiumUser
    }
  }
`;

// Anonymous on purpose: the backend receives it without an operation name.
export const GET_SUBSCRIPTIONS = gql`
  {
    subscriptions {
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

export const GET_PROMOTIONS_GROUPED_BY_CLIENT = gql`
  query getPromotionsGroupedByClient {
    getPromotionsGroupedByClient {
      edges {
        cursor
        node {
          id
          promotionClient {
            id
            name
            logo {
              dark
              light
            }
          }
          promotions {
            id
            name
            price {
              title
              value
            }
            promotionCode {
              title
              value
            }
            button {
              title
              link
            }
            description
            images {
              id
              path
            }
          }
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
      totalCount
    }
  }
`;

// Offered by the backend; the app does not send them.

export const NOTIFICATIONS = gql`
  query GetNotifications($filter: NotificationsFilter, $pagination: PaginationInput!) {
    notifications(filter: $filter, pagination: $pagination) {
      total
      documents {
        id
        title
        body
        createdAt
      }
    }
  }
`;

export const GET_PROMOTIONS = gql`
  query getPromotions {
    getPromotions {
      id
      name
      description
    }
  }
`;
