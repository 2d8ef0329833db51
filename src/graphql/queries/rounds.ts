import { gql } from '@apollo/client';

export const FOOTBALL_ROUNDS_METADATA = gql`
  query FootballRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    footballRoundsMetadata(filter: $filter) {
      round
      name
      date
      status
    }
  }
`;

export const VOLLEYBALL_ROUNDS_METADATA = gql`
  query VolleyballRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    volleyballRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

export const RUGBY_ROUNDS_METADATA = gql`
  query RugbyRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    rugbyRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

export const ESPORTS_ROUNDS_METADATA = gql`
  query EsportsRoundsMetadata($filter: RoundsMetadataFilterInput!) {
    eSportsRoundsMetadata(filter: $filter) {
      round
      date
      status
    }
  }
`;

// One-round documents the backend offers; no screen sends them.

export const VOLLEYBALL_ROUND = gql`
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

export const RUGBY_ROUND = gql`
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

export const ESPORTS_ROUND = gql`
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
