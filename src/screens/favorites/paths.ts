import type { FavoriteStackParamList } from '@/navigation/routeTree';

// teamStack is left out: its nested screens carry the team stack's own paths.
export const favoriteStackPaths: Record<Exclude<keyof FavoriteStackParamList, 'teamStack'>, string> = {
  favorite: 'favorites',
  editTeam: 'favorites/:id/edit',
};
