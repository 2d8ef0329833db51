import type { AgendaStackParamList } from './AgendaStack';

export const agendaStackPaths = {
  agenda: 'agenda',
  agendaMatch: 'agenda/match',
  agendaPreview: 'agenda/preview',
  fieldMapAgenda: 'agenda/field-map',
  weatherAgenda: 'agenda/weather',
  featuredPlayers: 'agenda/featured-players',
} satisfies Record<keyof AgendaStackParamList, string>;
