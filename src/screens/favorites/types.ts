import type { StackNavigationProp } from '@react-navigation/stack';
import type { FollowingTeam } from '@/services/authentication/types';
import type { TeamStackParams } from '@/screens/team/types';

export type FollowedRecord = NonNullable<FollowingTeam>;

/** What the editor starts from: the followed record it loaded by the id of its address. */
export type EditTeamParams = Pick<FollowedRecord, 'team' | 'shirt' | 'id' | 'customName' | 'showCustomName'>;

export type FavoriteStackParamList = {
  favorite: undefined;
  editTeam: { id: string };
  teamStack: TeamStackParams;
};

export type FavoriteNavigation = StackNavigationProp<FavoriteStackParamList>;
