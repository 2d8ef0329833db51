import { lazyNavigator } from '@/navigation/lazyScreen';

// A stack that the tabs' stacks nest (favourites, search) as well as the home tab: one registration, one chunk.

export const TeamStack = lazyNavigator(() => import('@/screens/team/TeamStack'), 'TeamStack');
