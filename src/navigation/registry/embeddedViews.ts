import { lazyScreen } from '@/navigation/lazyScreen';

// The round view, drawn inside other screens (the team screen, a scheduled match) and by its own preview screen:
// a chunk of its own instead of weighing on the signed-in frame.

const roundScreens = () => import('@/screens/round/roundScreens');
export const FootballRoundContent = lazyScreen(roundScreens, 'FootballRoundContent');
export const RoundPreview = lazyScreen(roundScreens, 'RoundPreview');
