import { lazyScreen } from '@/navigation/lazyScreen';

// Screens that several stacks register (team, agenda, search): loaded together on first use, and the report's
// code stays out of the chunk that every page loads first.

const matchScreens = () => import('@/screens/match/matchScreens');
export const Match = lazyScreen(matchScreens, 'Match');
export const FeaturedPlayers = lazyScreen(matchScreens, 'FeaturedPlayers');
export const FieldMap = lazyScreen(matchScreens, 'FieldMap');
export const Weather = lazyScreen(matchScreens, 'Weather');
