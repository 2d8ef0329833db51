import type { MatchRowTeam } from '@/components/match/MatchesResultBoxContent';
import type { ShirtRecord, TeamId } from '@/components/team/types';

/** The competition group a round view is about; hosts build it from different records. */
export type RoundGroup = {
  fed?: string | null;
  groupId?: number | string | null;
  name?: string | null;
  competitionName?: string | null;
  isIsolatedCompetition?: boolean | null;
  unique?: boolean | null;
  competitionSlug?: string | null;
};

/** A followed-team record, or a record holding only `team` (match rows, agenda games). */
export type RoundActiveTeam = {
  sportId?: string | null;
  federationId?: string | null;
  customName?: string | null;
  showCustomName?: boolean | null;
  shirt?: ShirtRecord | null;
  team?: {
    teamId?: TeamId | null;
    fed?: string | null;
    name?: string | null;
    categoryName?: string | null;
    categoryClub?: string | null;
  } | null;
};

export type RoundTeam = MatchRowTeam;

export type Weather = {
  minTemperature?: number | null;
  maxTemperature?: number | null;
} & Record<string, unknown>;

/** One round of the season as the view reads it, whatever the sport. */
export type RoundRecord = {
  id?: string | null;
  federationCode?: string | null;
  federationName?: string | null;
  groupId?: number | null;
  roundNumber?: number | null;
  fieldId?: number | null;
  fieldName?: string | null;
  date?: string | null;
  matchId?: number | null;
  referees?: readonly ({ name?: string | null } | null)[] | null;
  weather?: Weather | null;
  status?: number | null;
  scoreStatus?: number | null;
  roundOff?: boolean | null;
  localTeam?: RoundTeam | null;
  visitorTeam?: RoundTeam | null;
};

/** A round with both sides known: the match view. */
export type MatchRound = RoundRecord & { localTeam: RoundTeam; visitorTeam: RoundTeam };

export type RoundsMetadataEntry = { round?: number | null; date?: string | null; status?: string | null };

export type SeasonData = {
  rounds?: readonly (RoundRecord | null)[] | null;
  classification?: { teams?: readonly ({ teamId?: number | null; points?: number | null } | null)[] | null } | null;
};

/** What the hero's match button hands to its host. */
export type RoundMatchPress = {
  id?: string | null;
  federationCode?: string | null;
  matchId?: number | null;
  groupId?: number | null;
  competitionName?: string | null;
  round?: number | null;
};

/** Parameters of the preview routes (`teamPreview`, `agendaPreview`): ids only, the screen loads the rest. */
export type RoundPreviewParams = {
  sportId: string;
  fed: string;
  groupId: number;
  teamId: number;
  /** The round number less one. */
  activeRoundIndex: number;
};
