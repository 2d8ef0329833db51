import type { ProfileStackParamList } from './types';

export const profileStackPaths: Record<keyof ProfileStackParamList, string> = {
  profile: 'profile/:id?',
  updateProfile: 'profile/edit',
  addPremiumUser: 'profile/guests',
  renovation: 'profile/renewal',
};
