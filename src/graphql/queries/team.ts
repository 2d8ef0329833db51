/*
 * Asks for a team's details in three sports and for a football squad. The three team queries
 * spread the same TeamDetails fragment and go through `inlined`, so they differ in the backend
 * field they call and share one result shape. The squad query stands apart, with its own member
 * fragment and filter type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { TEAM_DETAILS, inlined } from '../fragments';
import type {
  GetFootballTeamQuery,
  GetFootballTeamQueryVariables,
  GetVolleyballTeamQuery,
  GetVolleyballTeamQueryVariables,
  GetRugbyTeamQuery,
  GetRugbyTeamQueryVariables,
  TeamSquadsMemberFieldsFragment,
  GetFootballTeamSquadQuery,
  GetFootballTeamSquadQueryVariables,
} from '../generated';

// Every sport answers under footballTeam so one team screen serves them all.

export const FOOTBALL_TEAM: TypedDocumentNode<GetFootballTeamQuery, GetFootballTeamQueryVariables> = inlined(gql`
  query GetFootballTeam($filter: TeamFilterInput!) {
    footballTeam(filter: $filter) {
      ...TeamDetails
    }
  }
  ${TEAM_DETAILS}
`);

/**
 * The alias renames the answer only: the backend runs volleyballTeam and the data is read as
 * `data.footballTeam`. Apollo's cache stores by the real field name, so equal filters in two
 * sports do not overwrite each other.
 */
export const VOLLEYBALL_TEAM: TypedDocumentNode<GetVolleyballTeamQuery, GetVolleyballTeamQueryVariables> = inlined(gql`
  query GetVolleyballTeam($filter: TeamFilterInput!) {
    footballTeam: volleyballTeam(filter: $filter) {
      ...TeamDetails
    }
  }
  ${TEAM_DETAILS}
`);

/**
 * Dropping the alias would return the team under rugbyTeam, and a reader of `footballTeam` would
 * find undefined.
 */
export const RUGBY_TEAM: TypedDocumentNode<GetRugbyTeamQuery, GetRugbyTeamQueryVariables> = inlined(gql`
  query GetRugbyTeam($filter: TeamFilterInput!) {
    footballTeam: rugbyTeam(filter: $filter) {
      ...TeamDetails
    }
  }
  ${TEAM_DETAILS}
`);

/**
 * A fragment takes no variables of its own, hence `unknown`.
 */
export const TEAM_SQUADS_MEMBER_FIELDS: TypedDocumentNode<TeamSquadsMemberFieldsFragment, unknown> = gql`
  fragment TeamSquadsMemberFields on TeamSquadMember {
    idMember
    name
    photo
  }
`;

/**
 * The interpolation adds the fragment's definition to the document; without it the five spreads
 * would name an unknown fragment and the query would be invalid.
 */
export const FOOTBALL_TEAM_SQUAD: TypedDocumentNode<GetFootballTeamSquadQuery, GetFootballTeamSquadQueryVariables> = gql`
  ${TEAM_SQUADS_MEMBER_FIELDS}
  query GetFootballTeamSquad($filter: TeamSquadFilterInput!) {
    footballTeamSquad(filter: $filter) {
      id
      assistants {
        ...TeamSquadsMemberFields
      }
      delegates {
        ...TeamSquadsMemberFields
      }
      goalkeepers {
        ...TeamSquadsMemberFields
      }
      players {
        ...TeamSquadsMemberFields
      }
      staff {
        ...TeamSquadsMemberFields
      }
    }
  }
`;
