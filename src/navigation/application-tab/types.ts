/*
 * Pairs each tab with the params a navigation to it may carry: a target inside its nested stack,
 * or undefined to name no inner screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FavoriteStackParamList, ProfileStackParamList, SearchStackParamList, TeamStackParamList } from '@/navigation/routeTree';

export type ApplicationTabParamList = {
  favoriteStack: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  agendaStack: undefined;
  homeStack: NavigatorScreenParams<TeamStackParamList> | undefined;
  searchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  profileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
