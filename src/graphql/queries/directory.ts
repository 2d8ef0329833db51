/*
 * Fetches federations, top competitions and playing fields, the last either by filter or through a
 * paginated search. Where two sports share a response key, the alias sits in the document, so the
 * reader needs no branch per sport. The generated types take their names from the operations:
 * FootballFederationsQuery already ends in Query, hence FootballFederationsQueryQuery, and
 * renaming an operation renames its types as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { FIELD_ADDRESS, inlined } from '../fragments';
import type {
  FootballFederationsQueryQuery,
  FootballFederationsQueryQueryVariables,
  VolleyballFederationsQueryQuery,
  VolleyballFederationsQueryQueryVariables,
  RugbyFederationsQueryQuery,
  RugbyFederationsQueryQueryVariables,
  EsportsFederationsQueryQuery,
  EsportsFederationsQueryQueryVariables,
  FootballTopCompetitionsQuery,
  FootballTopCompetitionsQueryVariables,
  FootballFieldQuery,
  FootballFieldQueryVariables,
  VolleyballFieldQuery,
  VolleyballFieldQueryVariables,
  RugbyFieldQuery,
  RugbyFieldQueryVariables,
  SearchFieldByNameQuery,
  SearchFieldByNameQueryVariables,
  SearchFieldByClubNameQuery,
  SearchFieldByClubNameQueryVariables,
} from '../generated';

// Volleyball and rugby federations answer under footballFederations so one list serves every sport.

export const FOOTBALL_FEDERATIONS_QUERY: TypedDocumentNode<FootballFederationsQueryQuery, FootballFederationsQueryQueryVariables> = gql`
  query FootballFederationsQuery {
    footballFederations {
      id
      code
      name
    }
  }
`;

/**
 * The alias changes only the key in the response. Apollo's cache still stores the list under the
 * server's name, volleyballFederations, so it does not overwrite the football list.
 */
export const VOLLEYBALL_FEDERATIONS_QUERY: TypedDocumentNode<VolleyballFederationsQueryQuery, VolleyballFederationsQueryQueryVariables> = gql`
  query VolleyballFederationsQuery {
    footballFederations: volleyballFederations {
      id
      code
      name
    }
  }
`;

/**
 * Without the alias, a reader of data.footballFederations would get undefined for rugby. The
 * selected fields have to match the football query for the same reason.
 */
export const RUGBY_FEDERATIONS_QUERY: TypedDocumentNode<RugbyFederationsQueryQuery, RugbyFederationsQueryQueryVariables> = gql`
  query RugbyFederationsQuery {
    footballFederations: rugbyFederations {
      id
      code
      name
    }
  }
`;

// Offered by the backend; eSports competitions are picked through the football federations.
export const ESPORTS_FEDERATIONS_QUERY: TypedDocumentNode<EsportsFederationsQueryQuery, EsportsFederationsQueryQueryVariables> = gql`
  query EsportsFederationsQuery {
    eSportsFederations {
      id
      code
      name
    }
  }
`;

/**
 * Takes no variables, so all callers share one cached list.
 */
export const FOOTBALL_TOP_COMPETITIONS: TypedDocumentNode<FootballTopCompetitionsQuery, FootballTopCompetitionsQueryVariables> = gql`
  query FootballTopCompetitions {
    footballTopCompetitions {
      id
      competitionId
      name
      federationId
      federationCode
      slug
      isNational
    }
  }
`;

/**
 * The spread needs its definition in the same document, which the interpolation at the end
 * supplies; GraphQL rejects a spread without one, and a definition that is not spread.
 */
export const FOOTBALL_FIELD: TypedDocumentNode<FootballFieldQuery, FootballFieldQueryVariables> = inlined(gql`
  query FootballField($filter: FieldFilterInput!) {
    footballField(filter: $filter) {
      federationCode
      ...FieldAddress
    }
  }
  ${FIELD_ADDRESS}
`);

/**
 * Unlike the federation lists, this has no alias: the result is read from data.volleyballField.
 */
export const VOLLEYBALL_FIELD: TypedDocumentNode<VolleyballFieldQuery, VolleyballFieldQueryVariables> = inlined(gql`
  query VolleyballField($filter: FieldFilterInput!) {
    volleyballField(filter: $filter) {
      federationCode
      ...FieldAddress
    }
  }
  ${FIELD_ADDRESS}
`);

/**
 * The address selection comes from the fragment, so a change there reaches the three field lookups
 * but not the two searches below.
 */
export const RUGBY_FIELD: TypedDocumentNode<RugbyFieldQuery, RugbyFieldQueryVariables> = inlined(gql`
  query RugbyField($filter: FieldFilterInput!) {
    rugbyField(filter: $filter) {
      federationCode
      ...FieldAddress
    }
  }
  ${FIELD_ADDRESS}
`);

/**
 * Both variables are non-null, so a call without pagination is refused. Rows carry sportId
 * because, unlike the lookups above, the root field is not tied to one sport.
 */
export const SEARCH_FIELD_BY_NAME: TypedDocumentNode<SearchFieldByNameQuery, SearchFieldByNameQueryVariables> = gql`
  query SearchFieldByName($filter: SearchFieldFilter!, $pagination: PaginationInput!) {
    searchFieldByName(filter: $filter, pagination: $pagination) {
      total
      documents {
        id
        sportId
        federationCode
        fieldId
        name
        address
        city
        postalCode
        coordinates {
          latitude
          longitude
        }
        clubs {
          clubName
        }
      }
    }
  }
`;

/**
 * Selects the same row fields as SEARCH_FIELD_BY_NAME, so both kinds of hit fit one list; only the
 * root key differs. Add or remove a field in both.
 */
export const SEARCH_FIELD_BY_CLUB_NAME: TypedDocumentNode<SearchFieldByClubNameQuery, SearchFieldByClubNameQueryVariables> = gql`
  query SearchFieldByClubName($filter: SearchFieldFilter!, $pagination: PaginationInput!) {
    searchFieldByClubName(filter: $filter, pagination: $pagination) {
      total
      documents {
        id
        sportId
        federationCode
        fieldId
        name
        address
        city
        postalCode
        coordinates {
          latitude
          longitude
        }
        clubs {
          clubName
        }
      }
    }
  }
`;
