import { lazyScreen } from '@/navigation/lazyScreen';

// One registration for both stacks: every import() of the same file is one chunk, and the report's code stays
// out of the chunk that every page loads first.
const load = () => import('./matchScreens');
export const Match = lazyScreen(load, 'Match');
export const FeaturedPlayers = lazyScreen(load, 'FeaturedPlayers');
export const FieldMap = lazyScreen(load, 'FieldMap');
export const Weather = lazyScreen(load, 'Weather');
