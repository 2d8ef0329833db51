import type { FavoriteStackParamList } from './FavoriteStack';

export const favoriteStackPaths = {
  favorite: 'favorites',
  editTeam: 'favorites/edit',
} satisfies Record<Exclude<keyof FavoriteStackParamList, 'teamStack'>, string>;
