/*
 * Holds the GraphQL documents for flags, device tokens, subscriptions, promotions and
 * notifications, each typed with the generated result and variables of its operation. gql parses
 * the text but does not check it against those types, so a changed selection and the generated
 * types have to move together. The subscriptions query has no operation name, which is why its
 * types carry a numbered name and are renamed on import. shapes.ts prints these documents into its
 * fingerprint, so editing a selection here also affects DATA_SHAPES.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetFeatureFlagsQuery,
  GetFeatureFlagsQueryVariables,
  GetDevicePendingFlagsQuery,
  GetDevicePendingFlagsQueryVariables,
  GetUserFcmTokenQuery,
  GetUserFcmTokenQueryVariables,
  GetCheckQuorridoUserQuery,
  GetCheckQuorridoUserQueryVariables,
  Unnamed_2_Query as GetSubscriptionsQuery,
  Unnamed_2_QueryVariables as GetSubscriptionsQueryVariables,
  GetPromotionsGroupedByClientQuery,
  GetPromotionsGroupedByClientQueryVariables,
  GetNotificationsQuery,
  GetNotificationsQueryVariables,
  GetPromotionsQuery,
  GetPromotionsQueryVariables,
} from '../generated';

/**
 * What `data` holds depends on its concrete type: a FederationFlag brings sportId, fed and
 * fedName, a PromotionsFlag brings active alone. A reader has to tell the two apart before it uses
 * a field.
 */
export const FEATURE_FLAGS: TypedDocumentNode<GetFeatureFlagsQuery, GetFeatureFlagsQueryVariables> = gql`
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

/**
 * The filter is required, so the query cannot be sent without one. Both the outer record and its
 * flags select an id, which Apollo's cache uses by default to recognise the same record in another
 * answer.
 */
export const DEVICE_PENDING_FLAGS: TypedDocumentNode<GetDevicePendingFlagsQuery, GetDevicePendingFlagsQueryVariables> = gql`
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

/**
 * The name sent is getUserFCMToken, while the generated types spell it GetUserFcmToken. Anything
 * that matches on operation names needs the spelling in the document.
 */
export const GET_USER_FCM_TOKEN: TypedDocumentNode<GetUserFcmTokenQuery, GetUserFcmTokenQueryVariables> = gql`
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

/**
 * No id is selected, so with Apollo's default keys the answer is stored under this field and its
 * filter, not as a record shared with other queries.
 */
export const CHECK_QUORRIDO_USER: TypedDocumentNode<GetCheckQuorridoUserQuery, GetCheckQuorridoUserQueryVariables> = gql`
  query GetCheckQuorridoUser($filter: IsQuorridoUserFilter!) {
    checkQuorridoUser(filter: $filter) {
      email
      isQuorridoUser
      isPremiumUser
    }
  }
`;

// Anonymous on purpose: the backend receives it without an operation name.
export const GET_SUBSCRIPTIONS: TypedDocumentNode<GetSubscriptionsQuery, GetSubscriptionsQueryVariables> = gql`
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

/**
 * Promotions arrive nested, client first and then its promotions, inside the edges and node of a
 * connection. The operation declares no variables, so following endCursor to a further page would
 * take a change to its signature.
 */
export const GET_PROMOTIONS_GROUPED_BY_CLIENT: TypedDocumentNode<GetPromotionsGroupedByClientQuery, GetPromotionsGroupedByClientQueryVariables> = gql`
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

export const NOTIFICATIONS: TypedDocumentNode<GetNotificationsQuery, GetNotificationsQueryVariables> = gql`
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

/**
 * A flat list with no client above it; price, code, button and images come with the grouped query
 * instead.
 */
export const GET_PROMOTIONS: TypedDocumentNode<GetPromotionsQuery, GetPromotionsQueryVariables> = gql`
  query getPromotions {
    getPromotions {
      id
      name
      description
    }
  }
`;
