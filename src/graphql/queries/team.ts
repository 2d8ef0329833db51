import { gql, type TypedDocumentNode } from '@apollo/client';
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

export const FOOTBALL_TEAM: TypedDocumentNode<GetFootballTeamQuery, GetFootballTeamQueryVariables> = gql`
  query GetFootballTeam($filter: TeamFilterInput!) {
    footballTeam(filter: $filter) {
      active
      id
      badge {
        path {
          small
          medium
          large
        }
      }
      categoryClub
      categoryName
      clubId
      fed
      name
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
      sportId
      teamId
    }
  }
`;

export const VOLLEYBALL_TEAM: TypedDocumentNode<GetVolleyballTeamQuery, GetVolleyballTeamQueryVariables> = gql`
  query GetVolleyballTeam($filter: TeamFilterInput!) {
    footballTeam: volleyballTeam(filter: $filter) {
      active
      id
      badge {
        path {
          small
          medium
          large
        }
      }
      categoryClub
      categoryName
      clubId
      fed
      name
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
      sportId
      teamId
    }
  }
`;

export const RUGBY_TEAM: TypedDocumentNode<GetRugbyTeamQuery, GetRugbyTeamQueryVariables> = gql`
  query GetRugbyTeam($filter: TeamFilterInput!) {
    footballTeam: rugbyTeam(filter: $filter) {
      active
      id
      badge {
        path {
          small
          medium
          large
        }
      }
      categoryClub
      categoryName
      clubId
      fed
      name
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
      sportId
      teamId
    }
  }
`;

export const TEAM_SQUADS_MEMBER_FIELDS: TypedDocumentNode<TeamSquadsMemberFieldsFragment, unknown> = gql`
  fragment TeamSquadsMemberFields on TeamSquadMember {
    idMember
    name
    photo
  }
`;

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
