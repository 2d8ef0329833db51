/*
 * Gives each screen of the agenda stack its address pattern; the Record type turns a screen
 * without a path into a compile error.
 */
import type { AgendaStackParamList } from '@/navigation/routeTree';

export const agendaStackPaths: Record<keyof AgendaStackParamList, string> = {
  agenda: 'agenda',
  agendaMatch: 'agenda/match/:federationCode/:id/:matchId',
  agendaPreview: 'agenda/preview/:sportId/:fed/:groupId/:teamId/:activeRoundIndex',
  fieldMapAgenda: 'agenda/field/:sportId/:federationCode/:fieldId',
  weatherAgenda: 'agenda/weather/:sportId/:federationCode/:groupId/:teamId/:roundNumber',
  featuredPlayers: 'agenda/featured-players',
};
