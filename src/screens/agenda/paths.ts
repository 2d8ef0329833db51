import type { AgendaStackParamList } from './types';

// The group and team records of a preview do not fit a path; a reloaded preview keeps its round only.
export const agendaStackPaths: Record<keyof AgendaStackParamList, string> = {
  agenda: 'agenda',
  agendaMatch: 'agenda/match/:federationCode/:id/:matchId',
  agendaPreview: 'agenda/preview/:activeRoundIndex',
  fieldMapAgenda: 'agenda/field/:federationCode/:fieldId',
  weatherAgenda: 'agenda/weather',
  featuredPlayers: 'agenda/featured-players',
};
