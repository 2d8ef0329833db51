import type { StackNavigationProp } from '@react-navigation/stack';
import type { FollowingTeam } from '@/components/authentication/types';
import type { TeamStackParams } from '@/screens/team/types';

export type FollowedRecord = NonNullable<FollowingTeam>;

export type EditTeamParams = {
  team: FollowedRecord['team'];
  shirt: FollowedRecord['shirt'];
  id: string;
  customName: string | null;
  showCustomName: boolean | null;
};

export type FavoriteStackParamList = {
  favorite: undefined;
  editTeam: EditTeamParams;
  teamStack: TeamStackParams;
};

export type FavoriteNavigation = StackNavigationProp<FavoriteStackParamList>;
