import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FavoriteStackParamList } from '@/screens/favorites/types';
import type { ProfileStackParamList } from '@/screens/profile/types';
import type { SearchStackParamList } from '@/screens/search/types';
import type { TeamStackParamList } from '@/screens/team/types';

export type ApplicationTabParamList = {
  favoriteStack: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  agendaStack: undefined;
  homeStack: NavigatorScreenParams<TeamStackParamList> | undefined;
  searchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  profileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
