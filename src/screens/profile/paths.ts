import type { ProfileStackParamList } from '@/navigation/routeTree';

// "profile/:id" is also a deep link (information or premium), so the other screens live apart.
export const profileStackPaths = {
  profile: 'profile/:id?',
  updateProfile: 'account/edit',
  addPremiumUser: 'account/guests',
  renovation: 'account/renewal',
} satisfies Record<keyof ProfileStackParamList, string>;
