import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  FeaturedPlayersParams,
  FieldMapParams,
  MatchParams,
  MatchPushParams,
  WeatherParams,
} from '@/screens/match/types';
import type { RoundPreviewParams } from '@/screens/round/types';

/** Ids only: the screen loads the team by them, so the address alone opens it again. */
export type TeamRouteParams = {
  teamId: number;
  /** −1: the first group. */
  activeGroupIndex: number;
  actualTabId: string;
  fed: string;
  sportId: string;
  followTeamButton?: boolean;
};

export type MatchRouteParams = MatchParams;

export type TeamStackParamList = {
  team: TeamRouteParams | undefined;
  weather: WeatherParams;
  fieldMap: FieldMapParams;
  featuredPlayers: FeaturedPlayersParams;
  match: MatchParams;
  matchPush: MatchPushParams;
  teamPreview: RoundPreviewParams;
};

/** How another stack opens the team stack. */
export type TeamStackParams = NavigatorScreenParams<TeamStackParamList>;
