/*
 * Declares the parameters that each screen of the agenda stack takes, borrowing some from the
 * match and round screens.
 */
import type { FeaturedPlayersParams, WeatherParams } from '@/screens/match/types';
import type { RoundActiveTeam, RoundPreviewParams } from '@/screens/round/types';

export type AgendaMatchParams = {
  id: string;
  federationCode: string;
  matchId: number;
  activeTeam?: RoundActiveTeam;
  competitionName?: string;
  round?: number;
};

/**
 * Only the sport is required; the field and the federation may be absent or null.
 */
export type FieldMapParams = { sportId: string; fieldId?: number | null; federationCode?: string | null };

export type AgendaStackParamList = {
  /**
   * Undefined means the screen is opened without parameters.
   */
  agenda: undefined;
  agendaMatch: AgendaMatchParams;
  agendaPreview: RoundPreviewParams;
  fieldMapAgenda: FieldMapParams;
  weatherAgenda: WeatherParams;
  featuredPlayers: FeaturedPlayersParams;
};
