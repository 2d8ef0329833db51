import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UserAgendaQuery,
  UserAgendaQueryVariables,
  GetAgendaQuery,
  GetAgendaQueryVariables,
} from '../generated';

// The game types' short names are aliased to the long names of result rows, so the agenda
// shows and opens a game exactly like a result.
export const USER_AGENDA: TypedDocumentNode<UserAgendaQuery, UserAgendaQueryVariables> = gql`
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
                path {
                  small
                  medium
                  large
                }
              }
              shirt {
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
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
                path {
                  small
                  medium
                  large
                }
              }
              shirt {
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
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
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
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
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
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
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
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
                variant
                detailColor {
                  hue
                  lightness
                  saturation
                }
                baseColor {
                  hue
                  lightness
                  saturation
                }
                isShirtSponsored
                sponsoredShirtImagePath
                sponsorUrl
              }
            }
          }
        }
      }
    }
  }
`;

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
