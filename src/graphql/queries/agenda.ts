import { gql, type TypedDocumentNode } from '@apollo/client';
import { BADGE_PATHS, SHIRT_FIELDS, inlined } from '../fragments';
import type {
  UserAgendaQuery,
  UserAgendaQueryVariables,
  GetAgendaQuery,
  GetAgendaQueryVariables,
} from '../generated';

// The game types' short names are aliased to the long names of result rows, so the agenda
// shows and opens a game exactly like a result.
export const USER_AGENDA: TypedDocumentNode<UserAgendaQuery, UserAgendaQueryVariables> = inlined(gql`
  query userAgenda($filter: UserAgendaFilterInput) {
    userAgenda(filter: $filter) {
      agenda {
        date
        games {
          ... on UserAgendaFootballGame {
            competitionName
            federationCode: fed
            fieldName
            groupName
            id
            matchId: idActa
            competitionId: idCompetition
            fieldId: idField
            groupId: idGroup
            group {
              unique
              name
              competitionName
              groupId
              isIsolatedCompetition
              competitionSlug
            }
            localTeam {
              fed
              goals
              teamId: idTeam
              penaltyShootoutGoals
              name: teamName
              badge {
                ...BadgePaths
              }
              shirt {
                ...ShirtFields
              }
            }
            date: matchdate
            round
            status: statusMatch
            statusScore
            visitorTeam {
              fed
              goals
              teamId: idTeam
              penaltyShootoutGoals
              name: teamName
              badge {
                ...BadgePaths
              }
              shirt {
                ...ShirtFields
              }
            }
          }
          ... on UserAgendaVolleyballGame {
            competitionName
            federationCode: fed
            fieldName
            groupName
            id
            matchId: idActa
            competitionId: idCompetition
            fieldId: idField
            groupId: idGroup
            localTeam {
              fed
              goals: score
              teamId: idTeam
              name: teamName
              shirt {
                ...ShirtFields
              }
            }
            date: matchdate
            round
            status: statusMatch
            statusScore
            visitorTeam {
              fed
              goals: score
              teamId: idTeam
              name: teamName
              shirt {
                ...ShirtFields
              }
            }
          }
          ... on UserAgendaRugbyGame {
            competitionName
            federationCode: fed
            fieldName
            groupName
            id
            matchId: idActa
            competitionId: idCompetition
            fieldId: idField
            groupId: idGroup
            localTeam {
              fed
              goals: score
              teamId: idTeam
              name: teamName
              shirt {
                ...ShirtFields
              }
            }
            date: matchdate
            round
            status: statusMatch
            statusScore
            visitorTeam {
              fed
              goals: score
              teamId: idTeam
              name: teamName
              shirt {
                ...ShirtFields
              }
            }
          }
        }
      }
    }
  }
  ${BADGE_PATHS}
  ${SHIRT_FIELDS}
`);

// Offered by the backend; the agenda tab uses USER_AGENDA.
export const AGENDA: TypedDocumentNode<GetAgendaQuery, GetAgendaQueryVariables> = gql`
  query GetAgenda($filter: AgendaFilter, $pagination: PaginationInput) {
    agenda(filter: $filter, pagination: $pagination) {
      date
      games {
        ... on UserAgendaFootballGame {
          id
          fed
          idActa
          matchdate
        }
      }
    }
  }
`;
