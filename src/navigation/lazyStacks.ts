import { lazyNavigator } from '@/navigation/lazyScreen';

// Stacks that several navigators nest. A static import from another family would merge the stack's code into the
// chunk every page loads first, so each nesting goes through this one lazy registration.
export const TeamStack = lazyNavigator(() => import('@/screens/team/TeamStack'), 'TeamStack');
