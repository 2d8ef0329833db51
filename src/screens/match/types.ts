import type { FootballMatchQuery } from '@/graphql/generated';
import type { RoundActiveTeam } from '@/screens/round/types';

export type FootballMatch = NonNullable<FootballMatchQuery['footballMatch']>;
export type MatchTeam = NonNullable<FootballMatch['localTeam']>;
export type LineupEntry = NonNullable<NonNullable<MatchTeam['lineup']>[number]>;

/** The team the screen is about, found by its id in the follow list; links carry none. */
export type MatchActiveTeam = RoundActiveTeam;

export type MatchParams = {
  id: string;
  federationCode: string;
  matchId: number;
  competitionName?: string | null;
  round?: number | string | null;
  /** The team whose report this is: its custom name and highlight come from the follow list. */
  teamId?: number | null;
  actualTab?: string;
};

export type MatchPushParams = MatchParams & { groupId: string; activeRoundIndex: string; initialActiveRoundIndex: string };

/** Ids only, so that the address opens the screen: it loads the match (cached by the report beneath) itself. */
export type FeaturedPlayersParams = {
  id: string;
  idActa: number;
  federationCode: string;
};

/** A match without a pitch has no `fieldId`: the screen then says the pitch is not known. */
export type FieldMapParams = { sportId: string; federationCode: string; fieldId?: number | string | null };
/** The round whose forecast is shown, by its keys: the screen reads the forecast from the round's season. */
export type WeatherParams = { sportId: string; federationCode: string; groupId: number; teamId: number; roundNumber: number };
