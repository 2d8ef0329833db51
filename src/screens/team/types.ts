import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FollowingTeam } from '@/components/authentication/types';

export type TeamRouteParams = {
  teamId?: number;
  fed?: string;
  activeGroupIndex?: number;
  team?: Partial<FollowingTeam>;
  sportId?: string;
  actualTabId?: string;
  followTeamButton?: boolean;
};

export type MatchRouteParams = {
  id: string;
  federationCode: string;
  matchId: number;
  competitionName?: string;
  round?: unknown;
  activeTeam?: unknown;
  actualTab?: string;
};

export type TeamStackParamList = {
  team: TeamRouteParams | undefined;
  weather: object | undefined;
  fieldMap: object | undefined;
  featuredPlayers: object | undefined;
  match: MatchRouteParams;
  matchPush: MatchRouteParams & { groupId: string; activeRoundIndex: string; initialActiveRoundIndex: string };
  teamPreview: object | undefined;
};

/** How another stack opens the team stack. */
export type TeamStackParams = NavigatorScreenParams<TeamStackParamList>;
