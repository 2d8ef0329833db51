import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FollowingTeam } from '@/services/authentication/types';
import type {
  FeaturedPlayersParams,
  FieldMapParams,
  MatchParams,
  MatchPushParams,
  WeatherParams,
} from '@/screens/match/types';

export type TeamRouteParams = {
  teamId?: number;
  fed?: string;
  activeGroupIndex?: number;
  team?: Partial<FollowingTeam>;
  sportId?: string;
  actualTabId?: string;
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
  teamPreview: object | undefined;
};

/** How another stack opens the team stack. */
export type TeamStackParams = NavigatorScreenParams<TeamStackParamList>;
