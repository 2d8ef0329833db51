/*
 * Fetches the rounds of a competition for four sports, either as a list of short entries or as a
 * single round. In contrast to the results documents nothing is aliased, so the caller has to pick
 * the response key that fits the sport. Nothing here spreads a fragment, so plain gql is enough.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  FootballRoundsMetadataQuery,
  FootballRoundsMetadataQueryVariables,
  VolleyballRoundsMetadataQuery,
  VolleyballRoundsMetadataQueryVariables,
  RugbyRoundsMetadataQuery,
  RugbyRoundsMetadataQueryVariables,
  EsportsRoundsMetadataQuery,
  EsportsRoundsMetadataQueryVariables,
  VolleyballRoundQuery,
  VolleyballRoundQueryVariables,
  RugbyRoundQuery,
  RugbyRoundQueryVariables,
  EsportsRoundQuery,
  EsportsRoundQueryVariables,
} from '../generated';

/**
 * Only football selects name, so a label for the other sports has to be built from round. Entries
 * have no id selected; by default Apollo therefore stores them inside the result for their filter
 * and not as shared objects.
 */
export const FOOTBALL_ROUNDS_METADATA: TypedDocumentNode<FootballRoundsMetadataQuery, FootballRoundsMetadataQueryVariables> = gql`
  query FootballRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    footballRoundsMetadata(filter: $filter) {
      round
      name
      date
      status
    }
  }
`;

/**
 * Selects the same fields as the rugby and eSports lists, so the three can share a reader once the
 * root key is resolved.
 */
export const VOLLEYBALL_ROUNDS_METADATA: TypedDocumentNode<VolleyballRoundsMetadataQuery, VolleyballRoundsMetadataQueryVariables> = gql`
  query VolleyballRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    volleyballRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

export const RUGBY_ROUNDS_METADATA: TypedDocumentNode<RugbyRoundsMetadataQuery, RugbyRoundsMetadataQueryVariables> = gql`
  query RugbyRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    rugbyRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

export const ESPORTS_ROUNDS_METADATA: TypedDocumentNode<EsportsRoundsMetadataQuery, EsportsRoundsMetadataQueryVariables> = gql`
  query EsportsRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    eSportsRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

// One-round documents the backend offers; no screen sends them.

export const VOLLEYBALL_ROUND: TypedDocumentNode<VolleyballRoundQuery, VolleyballRoundQueryVariables> = gql`
  query VolleyballRound($filter: RoundFilterInput!) {
    volleyballRound(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      status
    }
  }
`;

/**
 * The round number is called roundNumber here but round in the metadata lists.
 */
export const RUGBY_ROUND: TypedDocumentNode<RugbyRoundQuery, RugbyRoundQueryVariables> = gql`
  query RugbyRound($filter: RoundFilterInput!) {
    rugbyRound(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      status
    }
  }
`;

export const ESPORTS_ROUND: TypedDocumentNode<EsportsRoundQuery, EsportsRoundQueryVariables> = gql`
  query EsportsRound($filter: RoundFilterInput!) {
    eSportsRound(filter: $filter) {
      id
      federationCode
      groupId
      roundNumber
      date
      status
    }
  }
`;
